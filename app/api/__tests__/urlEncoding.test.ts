import { ApiPaths } from '../ApiPaths';
import { ApiRegistry } from '../ApiRegistry';
import { getHouseStatus } from '../calls/residences/getHouseStatus';
import { spyOnRequests } from '../__fixtures__/requestSpy';
import { withStandInServer } from '../../../test/standIn';

const server = withStandInServer();
const { methodGET: G, methodPOST: P, methodDELETE: D } = ApiRegistry;
const V2 = '/api/host/app/v2/';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The path and query the client was asked to send, and what the server saw. */
async function sent(run: () => Promise<unknown>) {
  const spy = spyOnRequests();
  // A rejected call is swallowed, so the spy is still stopped and the URL it wrote can still be
  // checked.
  await run().catch(() => undefined);
  spy.stop();
  return { url: spy.sent[0].url, requests: server().requests() };
}

describe('ids and filters stay inside their own segment or parameter', () => {
  it.each([
    [
      'a placeholder',
      () => P.reserveInformationAccept('7/../../profile'),
      `${V2}reserves/7%2F..%2F..%2Fprofile/accept`,
    ],
    [
      'an appended id',
      () => D.removeSettlement({ id: '42?x=1#y' }),
      `${V2}wallet/settlement-requests/42%3Fx%3D1%23y`,
    ],
    [
      'a residence path',
      () => D.deleteHouseImage({ houseId: '12/videos', imgId: '5' }),
      `${V2}houses/12%2Fvideos/images/5`,
    ],
    [
      'a step name',
      () => G.getHouseBaseData({ step: 'rules/../x' as 'rules' }),
      `${V2}houses/rules%2F..%2Fx/base-data`,
    ],
    ['a builder', () => getHouseStatus({ house_id: '1&a/b' }), `${V2}houses/1%26a%2Fb/status`],
  ])('%s', async (_n, run, url) => {
    const { url: written, requests } = await sent(run);
    expect(written).toBe(url);
    expect(requests).toHaveLength(1);
    // An unescaped `42?x=1#y` would give the query `x=1` here; escaped, its `?` stays in the path.
    expect(requests[0].query).toEqual({});
  });

  // Left raw, `55&house_id=99` would split into `reserve_id` 55 and a second parameter, `house_id`
  // 99.
  it.each([
    [
      'a reserve list filter',
      () =>
        G.getAllOngoingReservesFiles({
          page: 1,
          filters: { reserve_id: '55&house_id=99', house_id: '' },
        }),
      { page: '1', reserve_id: '55&house_id=99' },
    ],
    [
      'a reserves filter',
      () => G.reserves({ page: 1, reserveStatus: 'waiting&payment_status=paid#x' }),
      { page: '1', reserve_status: 'waiting&payment_status=paid#x' },
    ],
  ])('%s', async (_n, run, query) => {
    const { requests } = await sent(run);
    expect(requests[0].query).toEqual(query);
  });

  it('numeric ids come out byte for byte', async () => {
    const { url } = await sent(() => P.makeCoverHouseImage({ houseId: 1203, imgId: 77 }));
    expect(url).toBe(`${V2}houses/1203/images/77/make-cover`);
  });
});

describe('the review path builders', () => {
  // `31/reply` must become `31%2Freply`, or a single review's path would turn into the reply path
  // of review 31.
  it.each([
    [ApiPaths.GET_COMMENTS_SCREEN_DATA(2), `${V2}reviews?page=2`],
    [ApiPaths.GET_COMMENT_SINGLE_SCREEN_DATA(31), `${V2}reviews/31`],
    [ApiPaths.SEND_COMMENT_REPLY(31), `${V2}reviews/31/reply`],
    [ApiPaths.GET_COMMENT_SINGLE_SCREEN_DATA('31/reply'), `${V2}reviews/31%2Freply`],
    [ApiPaths.GET_COMMENTS_SCREEN_DATA('2&x=1'), `${V2}reviews?page=2%26x%3D1`],
    [ApiPaths.GET_HOUSE_STATUS(12), `${V2}houses/12/status`],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
