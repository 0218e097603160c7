/*
 * Checks that an id of "." or ".." is refused before a request is made. URL handling resolves such
 * segments, so an id of ".." in houses/../images would address /images instead of a residence's
 * pictures. The table wraps each call in a function of the id, and one parameterised test runs
 * every row with both values, then looks at the outcome, the server's record and the console. The
 * path builders are tested directly at the end, where the refusal shows as a plain throw.
 */
import { ApiPaths } from '../ApiPaths';
import { ApiRegistry } from '../ApiRegistry';
import { activateHouse } from '../calls/residences/activateHouse';
import { deactivateHouse } from '../calls/residences/deactivateHouse';
import { getHouseStatus } from '../calls/residences/getHouseStatus';
import { pickedFile } from '../__fixtures__/pickedFiles';
import { Constant } from '../../core/constants';
import { save } from '../../core/storage';
import { withStandInServer } from '../../../test/standIn';

// Jest hoists this above the imports, so the calls load with the replaced form data module already
// in place.
jest.mock('../formData');

const server = withStandInServer();
const { methodGET: G, methodPOST: P, methodDELETE: D } = ApiRegistry;
const DAYS = ['14030105'];
/**
 * A valid picture, so that the id is the only odd input in the upload rows.
 */
const photo = pickedFile(512);

// The token has a recognisable text because the log check below searches for it.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, 'host-token-dots'));
afterEach(() => jest.restoreAllMocks());

// Every call that puts an id into its path, with the id given as `x`.
const calls: Array<[string, (x: string) => Promise<unknown>]> = [
  ['removeSettlement', (x) => D.removeSettlement({ id: x })],
  ['deleteHouse', (x) => D.deleteHouse(x)],
  ['deleteHouseImage (residence)', (x) => D.deleteHouseImage({ houseId: x, imgId: 5 })],
  ['deleteHouseImage (picture)', (x) => D.deleteHouseImage({ houseId: 12, imgId: x })],
  ['deleteHouseVideo', (x) => D.deleteHouseVideo({ houseId: 12, videoId: x })],
  ['delete daily min stay', (x) => D.calendarScreenDailyMinStayNights(x, DAYS)],
  ['delete daily discount', (x) => D.calendarScreenDailyDiscount(x, DAYS)],
  ['delete daily price', (x) => D.calendarScreenDailyPrice(x, DAYS)],
  ['calendarScreen', (x) => G.calendarScreen(x)],
  ['daily min stay', (x) => P.calendarScreenDailyMinStayNights(x, DAYS, 3)],
  ['manual reserved days', (x) => P.calendarScreenManualReservedDays(x, 'make_occupied', DAYS)],
  ['daily discount', (x) => P.calendarScreenDailyDiscount(x, DAYS, '15')],
  ['daily price', (x) => P.calendarScreenDailyPrice(x, '2500000', DAYS)],
  ['getReserveInformation', (x) => G.getReserveInformation(x)],
  ['reserveInformationAccept', (x) => P.reserveInformationAccept(x)],
  ['reserveInformationReject', (x) => P.reserveInformationReject(x, ['3'])],
  ['hostUpdateHome', (x) => P.hostUpdateHome({ houseId: x, stepName: 'rooms' })],
  [
    'updateRoom',
    (x) => P.updateRoom({ houseId: 12, type: 'bedroom', roomId: x, roomData: {} as never }),
  ],
  ['deleteRoom', (x) => P.deleteRoom({ houseId: 12, roomId: x })],
  ['createRoom', (x) => P.createRoom({ houseId: x })],
  ['uploadHouseImages', (x) => P.uploadHouseImages({ houseId: x, houseImage: photo })],
  [
    'uploadReplaceHouseImages',
    (x) => P.uploadReplaceHouseImages({ houseId: 12, houseImage: photo, imgId: x }),
  ],
  ['makeCoverHouseImage', (x) => P.makeCoverHouseImage({ houseId: 12, imgId: x })],
  [
    'updateHouseImageTitle',
    (x) => P.updateHouseImageTitle({ houseId: 12, imgId: x, imageTitle: 'حیاط' }),
  ],
  ['uploadHouseVideo', (x) => P.uploadHouseVideo({ houseId: x, houseVideo: photo })],
  ['updateHouseImageOrders', (x) => P.updateHouseImageOrders({ houseId: x, imageOrders: ['5'] })],
  [
    'updateHouseVideoTitle',
    (x) => P.updateHouseVideoTitle({ houseId: 12, videoId: x, videoTitle: 'کلی' }),
  ],
  [
    'createNearPlaces',
    (x) =>
      P.createNearPlaces({
        houseId: x,
        roomData: { place: 6, walking_time: 15, driving_time: 0 },
      }),
  ],
  ['deleteNearPlaces', (x) => P.deleteNearPlaces({ houseId: 12, nearPlaces: x })],
  [
    'createDiscount',
    (x) => P.createDiscount({ houseId: x, roomData: { min_nights: 3, discount_percent: 10 } }),
  ],
  ['deleteNearDiscount', (x) => P.deleteNearDiscount({ houseId: 12, discountId: x })],
  ['updateOwnersShip', (x) => P.updateOwnersShip({ houseId: x, roomData: 'personal' })],
  [
    'uploadHouseDocumentImages',
    (x) => P.uploadHouseDocumentImages({ houseId: x, houseImage: photo }),
  ],
  ['deleteDocumentImage', (x) => P.deleteDocumentImage({ houseId: 12, docImageId: x })],
  ['publishHouse', (x) => P.publishHouse({ houseId: x })],
  ['deletePool', (x) => P.deletePool({ houseId: 12, poolId: x })],
  [
    'uploadReplaceHouseDocImages',
    (x) => P.uploadReplaceHouseDocImages({ houseId: 12, houseImage: photo, imgId: x }),
  ],
  ['getAllProvinces', (x) => G.getAllProvinces({ provinceId: x })],
  ['getAllCounty', (x) => G.getAllCounty({ countyId: x })],
  ['getHouseUserData', (x) => G.getHouseUserData({ houseId: x, stepName: 'rules' })],
  ['getHouseReviewData', (x) => G.getHouseReviewData({ houseId: x })],
  ['getAllPool', (x) => G.getAllPool({ houseId: x })],
  ['getHouseStatus', (x) => getHouseStatus({ house_id: x })],
  ['deactivateHouse', (x) => deactivateHouse(x)],
  ['activateHouse', (x) => activateHouse(x)],
];

describe('an id that is a dot segment', () => {
  // Each row becomes two tests, one per dot segment. The name and the id come first in the tuple
  // because the title's two placeholders take the arguments in order.
  it.each(calls.flatMap(([name, run]) => ['.', '..'].map((x) => [name, x, run] as const)))(
    '%s with "%s" fails without sending anything',
    async (_name, x, run) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Both ways of settling are turned into a record, so a rejection does not end the test
      // early. This needs the call to return a promise: an error thrown synchronously would skip
      // both handlers and fail the test.
      const outcome = await run(x).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // Each call fails in its own form: nothing, a rejection, or an error record.
      const value =
        'value' in outcome ? (outcome.value as { status?: unknown } | undefined) : undefined;
      // A rejection and a call that resolves to nothing both leave value undefined. Anything else
      // must be a record with status 'error'; a resolved false, which the shared client gives for
      // a 500, would fail here.
      expect(value === undefined || value.status === 'error').toBe(true);
      // The decisive check: a call could report a failure and still have sent the request to the
      // wrong path.
      expect(server().requests()).toEqual([]);
      // A logged failure carries the refusal's message and nothing else.
      for (const [record] of consoleError.mock.calls) {
        // Serialising the record brings nested fields into the search, such as the headers of a
        // request configuration attached to an error.
        expect(JSON.stringify(record)).not.toContain('host-token-dots');
      }
    },
  );

  it.each([
    ['GET_HOUSE_STATUS', ApiPaths.GET_HOUSE_STATUS],
    ['GET_COMMENT_SINGLE_SCREEN_DATA', ApiPaths.GET_COMMENT_SINGLE_SCREEN_DATA],
    ['SEND_COMMENT_REPLY', ApiPaths.SEND_COMMENT_REPLY],
  ])('the path builder %s refuses it', (_name, build) => {
    // The builder throws synchronously, so it is wrapped in a function for toThrow to catch the
    // error.
    expect(() => build('..')).toThrow('Refused the path segment ".."');
    // Only a segment that is exactly a dot segment is refused. "..a" is an ordinary name and
    // passes through unchanged.
    expect(build('..a')).toContain('/..a');
  });
});
