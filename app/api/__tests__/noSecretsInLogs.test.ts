/*
 * Makes a range of calls fail and searches everything they print or reject with for the session
 * token, the registration token and the word authorization. The faults are set first, then the
 * calls run one after another, with console output captured and rejections collected. Both sources
 * are joined into one text for the final search.
 */
import { inspect } from 'util';

import { ApiRegistry } from '../ApiRegistry';
import { captureConsole } from '../__fixtures__/consoleCapture';
import { pickedFile } from '../__fixtures__/pickedFiles';
import { Constant } from '../../core/constants';
import * as navigation from '../../core/navigation/navigate';
import { save } from '../../core/storage';
import * as toasts from '../../core/toast/showToast';
import { withStandInServer } from '../../../test/standIn';

jest.mock('../formData');

const server = withStandInServer();
const { methodGET: G, methodPOST: P, methodDELETE: D } = ApiRegistry;
const V2 = '/api/host/app/v2/';
/**
 * Both tokens are distinctive texts, so a match in the output can only come from them.
 */
const TOKEN = 'tok-SECRET-5d8e0b3a';
const REGISTER_TOKEN = 'reg-SECRET-a17c44';

it('no console output of failed calls carries the session token', async () => {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, TOKEN);
  jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const output = captureConsole();
  const passedOn: unknown[] = [];
  // Collects a rejection instead of letting it end the test, so the error object can be searched
  // too.
  const keep = (error: unknown) => void passedOn.push(error);

  // Every request fails outright (an empty 502), the path that writes a record.
  for (const path of [
    `${V2}calendar/12`,
    `${V2}calendar/12/daily-prices`,
    `${V2}profile`,
    `${V2}reserves`,
    `${V2}home-page`,
    `${V2}houses`,
    `${V2}houses/12/images`,
    `${V2}houses/12/documents`,
    `${V2}houses/12/videos`,
    `${V2}houses/12/make-publish-request`,
    `${V2}register`,
    `${V2}wallet/settlement-requests`,
  ]) {
    server().setFault({ path }, { status: 502, empty: true });
  }
  const photo = pickedFile(512);

  await G.calendarScreen(12);
  await P.calendarScreenDailyPrice(12, '1000', ['14030105']);
  await D.calendarScreenDailyPrice(12, ['14030105']);
  await P.updateProfileHost({
    first_name: 'a',
    last_name: 'b',
    sheba_number: '',
    national_code: '',
    address: '',
    bio: '',
  });
  await G.reserves({ page: 1, reserveStatus: 'waiting' });
  await G.mainScreenHome();
  await P.makeSettlement({ singleId: '3' });
  await P.uploadHouseImages({ houseId: 12, houseImage: photo });
  // This call and the next two reject, and a caller may log what it receives, so their errors
  // count as output as well.
  await P.uploadHouseDocumentImages({ houseId: 12, houseImage: photo }).catch(keep);
  await P.uploadHouseVideo({ houseId: 12, houseVideo: photo }).catch(keep);
  await P.publishHouse({ houseId: 12 }).catch(keep);
  await P.authScreenRegisterUser(REGISTER_TOKEN, { firstName: 'a', lastName: 'b' });
  // Guards against an empty pass: twelve calls are made, so at least twelve lines must exist to be
  // searched, and exactly three errors must have been passed on.
  expect(output.lines.length).toBeGreaterThanOrEqual(12);
  expect(passedOn).toHaveLength(3);
  // inspect goes ten levels deep because its default depth would cut off nested request settings,
  // where headers would sit.
  const everything = [output.text(), ...passedOn.map((e) => inspect(e, { depth: 10 }))].join('\n');
  expect(everything).not.toContain(TOKEN);
  expect(everything).not.toContain(REGISTER_TOKEN);
  expect(everything).not.toMatch(/authorization/i);
});
