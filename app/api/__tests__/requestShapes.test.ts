import { ApiRegistry } from '../ApiRegistry';
import { activateHouse } from '../calls/residences/activateHouse';
import { deactivateHouse } from '../calls/residences/deactivateHouse';
import { getHouseStatus } from '../calls/residences/getHouseStatus';
import { pickedFile } from '../__fixtures__/pickedFiles';
import { spyOnRequests } from '../__fixtures__/requestSpy';
import { Constant } from '../../core/constants';
import { remove, save } from '../../core/storage';
import { keyWords } from '../../core/theme';
import { withStandInServer } from '../../../test/standIn';

// The replacement must still produce a real multipart body, since the upload rows check the part's
// name, type and size as the server received them.
jest.mock('../formData');

const server = withStandInServer();
const { methodGET: G, methodPOST: P, methodDELETE: D } = ApiRegistry;

const V2 = '/api/host/app/v2/';
const DAYS = ['14030105', '14030106'];
const TOKEN = 'host-token-4e1b';

/**
 * A part as the server reports it, with its size in bytes. The filename may be a pattern for names
 * that cannot be known beforehand.
 */
type Part = { name: string; filename?: string | RegExp; mimetype?: string; size?: number };
/**
 * One expected request. A row with parts is checked as multipart and has its time-out compared; a
 * row with a body is checked as JSON; a row with neither must send no body at all. Leaving out
 * query means that no parameter may be sent, not that the query goes unchecked.
 */
type Shape = {
  call: string;
  run: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  /** the path and query exactly as written, where the order of parameters matters */
  url?: string;
  body?: unknown;
  parts?: Part[];
  timeout?: number;
};

/**
 * The number is the size that must arrive at the server: 2048 here, 1500 and 4096 for the other
 * two files. Different sizes show that the file given is the file sent.
 */
const photo = pickedFile(2048);
/**
 * The only file given a type and name here, to show that a file's own values are used when it has
 * them.
 */
const png = pickedFile(1500, { type: 'image/png', fileName: 'me.png' });
const clip = pickedFile(4096);

/**
 * The form as a caller holds it: choices are records with an id and a name, and the two sizes are
 * texts.
 */
const propertiesForm = {
  title: 'ویلای جنگلی',
  description: 'ویلای دو خوابه نزدیک دریا',
  province_id: { id: 8, name: 'مازندران' },
  county_id: { id: 31, name: 'رامسر' },
  region_id: { id: 140, name: 'جواهرده' },
  space_id: { id: 1, name: 'دربست' },
  type_id: { id: 2, name: 'ویلا' },
  area_id: { id: 3, name: 'جنگلی' },
  structure_id: { id: 4, name: 'دوبلکس' },
  floor_number: 0,
  land_size: '120',
  building_size: '85',
  capacity_standard: 4,
  capacity_extra: 2,
  stairs_count: 10,
  parking_capacity: 1,
  lat_and_long: '36.9,50.6',
  exact_address: 'رامسر، جواهرده، کوچه اول',
  friendly_address: 'جواهرده',
};
/**
 * What must be sent for the form above. The seven choices shrink to their ids, so { id: 8, name: …
 * } becomes 8, and the sizes become numbers, '120' to 120. The rest stays as it is, including the
 * floor number 0, which must not be dropped as empty.
 */
const propertiesBody = {
  ...propertiesForm,
  province_id: 8,
  county_id: 31,
  region_id: 140,
  space_id: 1,
  type_id: 2,
  area_id: 3,
  structure_id: 4,
  land_size: 120,
  building_size: 85,
};
/**
 * Serves as both input and expected body, because this step's fields pass through unchanged, even
 * the empty custom_rule.
 */
const rulesBody = {
  min_stay_nights: 2,
  entrance_start_time: '14:00',
  entrance_end_time: '20:00',
  exit_time: '12:00',
  cancellation_policy_id: 1,
  rules: ['3'],
  custom_rule: '',
};
const roomData = {
  traditional_quilt_count: 2,
  single_bed_count: 1,
  double_bed_count: 0,
  kid_bed_count: 1,
  is_master: false,
  name: 'پذیرایی',
  other_item: 'مبل تختخواب شو',
};
/**
 * Depths and measures are texts here and must arrive as texts; unlike the sizes in the properties
 * form, they are not converted.
 */
const pool = {
  is_hot_water: true,
  roof_type: 'covered',
  purification_type: 'chlorine',
  min_dept: '0.5',
  max_dept: '1.8',
  description: 'استخر سرپوشیده',
  width: '4',
  length: '8.5',
};
/**
 * The emergency number is empty on purpose: the expected body in the updateProfileHost row leaves
 * that key out, while a later test fills it in.
 */
const profileForm = {
  first_name: 'سارا',
  last_name: 'احمدی',
  sheba_number: '120000000000000000000001',
  national_code: '0012345678',
  address: 'تهران',
  bio: 'میزبان',
  urgent_phone_number: '',
};

// Written from the endpoint tables, one row per registry entry and unit.
const shapes: Shape[] = [
  // methodDELETE
  {
    call: 'methodDELETE.calendarScreenDailyMinStayNights',
    // The days travel in the body of a DELETE. Axios takes that body from the request settings and
    // not as a second argument, so this row fails if the days get lost on the way.
    run: () => D.calendarScreenDailyMinStayNights(12, DAYS),
    method: 'DELETE',
    path: `${V2}calendar/12/daily-min-stay-nights`,
    body: { days: DAYS },
  },
  {
    call: 'methodDELETE.calendarScreenDailyDiscount',
    run: () => D.calendarScreenDailyDiscount(12, DAYS),
    method: 'DELETE',
    path: `${V2}calendar/12/daily-discounts`,
    body: { days: DAYS },
  },
  {
    call: 'methodDELETE.calendarScreenDailyPrice',
    run: () => D.calendarScreenDailyPrice(12, DAYS),
    method: 'DELETE',
    path: `${V2}calendar/12/daily-prices`,
    body: { days: DAYS },
  },
  {
    call: 'methodDELETE.deleteNationalImage',
    run: () => D.deleteNationalImage(),
    method: 'DELETE',
    path: `${V2}profile/national-card`,
  },
  {
    call: 'methodDELETE.deleteAvatarImage',
    run: () => D.deleteAvatarImage(),
    method: 'DELETE',
    path: `${V2}profile/avatar`,
  },
  {
    call: 'methodDELETE.removeSettlement',
    // A bodiless DELETE: the id appears in the path only.
    run: () => D.removeSettlement({ id: '42' }),
    method: 'DELETE',
    path: `${V2}wallet/settlement-requests/42`,
  },
  {
    call: 'methodDELETE.deleteHouse',
    run: () => D.deleteHouse(12),
    method: 'DELETE',
    path: `${V2}houses/12`,
  },
  {
    call: 'methodDELETE.deleteHouseImage',
    run: () => D.deleteHouseImage({ houseId: 12, imgId: 5 }),
    method: 'DELETE',
    path: `${V2}houses/12/images/5`,
  },
  {
    call: 'methodDELETE.deleteHouseVideo',
    run: () => D.deleteHouseVideo({ houseId: 12, videoId: 3 }),
    method: 'DELETE',
    path: `${V2}houses/12/videos/3`,
  },
  // methodPOST
  {
    call: 'methodPOST.calendarScreenDailyMinStayNights',
    // The number 3 stays a number, whereas the discount row below sends '15' as the text it was
    // given. Neither value is converted.
    run: () => P.calendarScreenDailyMinStayNights(12, DAYS, 3),
    method: 'POST',
    path: `${V2}calendar/12/daily-min-stay-nights`,
    body: { days: DAYS, min_stay_nights: 3 },
  },
  {
    call: 'methodPOST.calendarScreenManualReservedDays',
    run: () => P.calendarScreenManualReservedDays(12, 'make_occupied', DAYS),
    method: 'POST',
    path: `${V2}calendar/12/manual-reserved-days`,
    body: { action: 'make_occupied', days: DAYS },
  },
  {
    call: 'methodPOST.calendarScreenDailyDiscount',
    run: () => P.calendarScreenDailyDiscount(12, DAYS, '15'),
    method: 'POST',
    path: `${V2}calendar/12/daily-discounts`,
    body: { days: DAYS, discount_percent: '15' },
  },
  {
    call: 'methodPOST.reserveInformationAccept',
    // The registry group does not decide the HTTP method. This entry sits under methodPOST but
    // sends a PATCH, and others in the group send PUT or DELETE.
    run: () => P.reserveInformationAccept(7),
    method: 'PATCH',
    path: `${V2}reserves/7/accept`,
  },
  {
    call: 'methodPOST.calendarScreenDailyPrice',
    // The price comes before the days in the arguments, the reverse of the discount call. Swapping
    // them would show up in the body.
    run: () => P.calendarScreenDailyPrice(12, '2500000', DAYS),
    method: 'POST',
    path: `${V2}calendar/12/daily-prices`,
    body: { price: '2500000', days: DAYS },
  },
  {
    call: 'methodPOST.reserveInformationReject',
    run: () => P.reserveInformationReject(7, ['3']),
    method: 'PATCH',
    path: `${V2}reserves/7/reject`,
    body: { reasons_ids: ['3'] },
  },
  {
    call: 'methodPOST.authScreenRegisterUser',
    // The first argument is a token and must not turn up in the body. The headers group below
    // checks that it goes out as the Authorization header.
    run: () => P.authScreenRegisterUser('reg-token', { firstName: 'سارا', lastName: 'احمدی' }),
    method: 'POST',
    path: `${V2}register`,
    body: { first_name: 'سارا', last_name: 'احمدی' },
  },
  {
    call: 'methodPOST.authScreenConfirmCode',
    run: () => P.authScreenConfirmCode('09121234567', '12345'),
    method: 'POST',
    path: `${V2}login/check-confirm-code`,
    body: { confirm_code: '12345', mobile: '09121234567' },
  },
  {
    call: 'methodPOST.uploadNationalCard',
    // No name was given for this photo, and the part must arrive as avatar.jpg with the JPEG type.
    run: () => P.uploadNationalCard(photo),
    method: 'POST',
    path: `${V2}profile/national-card`,
    parts: [{ name: 'image', filename: 'avatar.jpg', mimetype: 'image/jpeg', size: 2048 }],
    timeout: 10_000,
  },
  {
    call: 'methodPOST.uploadAvatarImage',
    // The same kind of upload with a file that has its own name and type: both must reach the
    // server in place of avatar.jpg and image/jpeg.
    run: () => P.uploadAvatarImage(png),
    method: 'POST',
    path: `${V2}profile/avatar`,
    parts: [{ name: 'image', filename: 'me.png', mimetype: 'image/png', size: 1500 }],
    timeout: 10_000,
  },
  {
    call: 'methodPOST.updateProfileHost',
    run: () => P.updateProfileHost(profileForm),
    method: 'POST',
    path: `${V2}profile`,
    body: {
      first_name: 'سارا',
      last_name: 'احمدی',
      sheba_number: '120000000000000000000001',
      national_code: '0012345678',
      address: 'تهران',
      bio: 'میزبان',
    },
  },
  {
    call: 'methodPOST.makeSettlement',
    // A single id is still sent as a list of one.
    run: () => P.makeSettlement({ singleId: '17' }),
    method: 'POST',
    path: `${V2}wallet/settlement-requests`,
    body: { wallet_inputs_ids: ['17'] },
  },
  {
    call: 'methodPOST.hostCreateHome',
    run: () => P.hostCreateHome({ propertiesData: propertiesForm }),
    method: 'POST',
    path: `${V2}houses`,
    body: propertiesBody,
  },
  {
    call: 'methodPOST.hostUpdateHome',
    // The step name becomes the last segment of the path, and the step decides which fields go
    // into the body.
    run: () => P.hostUpdateHome({ houseId: 12, stepName: 'rules', stepData: rulesBody }),
    method: 'PUT',
    path: `${V2}houses/12/rules`,
    body: rulesBody,
  },
  {
    call: 'methodPOST.updateRoom',
    // The room type is a separate argument but is sent in the same flat body as the room's fields.
    run: () => P.updateRoom({ houseId: 12, type: 'shared_space', roomId: 4, roomData }),
    method: 'PUT',
    path: `${V2}houses/12/rooms/4`,
    body: { type: 'shared_space', ...roomData },
  },
  {
    call: 'methodPOST.deleteRoom',
    run: () => P.deleteRoom({ houseId: 12, roomId: 4 }),
    method: 'DELETE',
    path: `${V2}houses/12/rooms/4`,
  },
  {
    call: 'methodPOST.uploadHouseImages',
    // The name is matched by a pattern, image_ with thirteen digits and .jpg, so the row does not
    // depend on the exact digits. New pictures get 25 seconds, more than the 10 seconds for
    // replacing one.
    run: () => P.uploadHouseImages({ houseId: 12, houseImage: photo }),
    method: 'POST',
    path: `${V2}houses/12/images`,
    parts: [{ name: 'image', filename: /^image_\d{13}\.jpg$/, mimetype: 'image/jpeg', size: 2048 }],
    timeout: 25_000,
  },
  {
    call: 'methodPOST.uploadReplaceHouseImages',
    // Replacing a picture is a POST to the existing picture's path, and unlike a new picture it
    // goes out under the fixed name avatar.jpg.
    run: () => P.uploadReplaceHouseImages({ houseId: 12, houseImage: photo, imgId: 5 }),
    method: 'POST',
    path: `${V2}houses/12/images/5`,
    parts: [{ name: 'image', filename: 'avatar.jpg', mimetype: 'image/jpeg', size: 2048 }],
    timeout: 10_000,
  },
  {
    call: 'methodPOST.makeCoverHouseImage',
    // The path says it all, so this PATCH must carry no body.
    run: () => P.makeCoverHouseImage({ houseId: 12, imgId: 5 }),
    method: 'PATCH',
    path: `${V2}houses/12/images/5/make-cover`,
  },
  {
    call: 'methodPOST.updateHouseImageTitle',
    run: () => P.updateHouseImageTitle({ houseId: 12, imgId: 5, imageTitle: 'نمای حیاط' }),
    method: 'PATCH',
    path: `${V2}houses/12/images/5/title`,
    body: { title: 'نمای حیاط' },
  },
  {
    call: 'methodPOST.uploadHouseVideo',
    // The clip is made just as the photo is, yet its part must be called video and arrive as
    // video.mp4. It also has the longest time-out of the table, 130 seconds.
    run: () => P.uploadHouseVideo({ houseId: 12, houseVideo: clip }),
    method: 'POST',
    path: `${V2}houses/12/videos`,
    parts: [{ name: 'video', filename: 'video.mp4', mimetype: 'video/mp4', size: 4096 }],
    timeout: 130_000,
  },
  {
    call: 'methodPOST.createRoom',
    // The caller gives only the residence, so the call itself supplies a complete empty bedroom.
    // The zero counts, false and the empty text must all be sent.
    run: () => P.createRoom({ houseId: 12 }),
    method: 'POST',
    path: `${V2}houses/12/rooms`,
    body: {
      type: 'bedroom',
      traditional_quilt_count: 0,
      single_bed_count: 0,
      double_bed_count: 0,
      kid_bed_count: 0,
      is_master: false,
      other_item: '',
    },
  },
  {
    call: 'methodPOST.updateHouseImageOrders',
    // The order of the list is the data here. The ids are deliberately unsorted, so a call that
    // sorted them would fail.
    run: () => P.updateHouseImageOrders({ houseId: 12, imageOrders: ['5', '3', '9'] }),
    method: 'PATCH',
    path: `${V2}houses/12/images/orders`,
    body: { image_ids: ['5', '3', '9'] },
  },
  {
    call: 'methodPOST.updateHouseVideoTitle',
    run: () => P.updateHouseVideoTitle({ houseId: 12, videoId: 3, videoTitle: 'نمای کلی' }),
    method: 'PATCH',
    path: `${V2}houses/12/videos/3/title`,
    body: { title: 'نمای کلی' },
  },
  {
    call: 'methodPOST.createNearPlaces',
    // A travel time of 0 is left out of the body: of walking 15 and driving 0 only walking_time is
    // sent.
    run: () =>
      P.createNearPlaces({
        houseId: 12,
        roomData: { place: 6, walking_time: 15, driving_time: 0 },
      }),
    method: 'POST',
    path: `${V2}houses/12/near-places`,
    body: { place: 6, walking_time: 15 },
  },
  {
    call: 'methodPOST.deleteNearPlaces',
    run: () => P.deleteNearPlaces({ houseId: 12, nearPlaces: 6 }),
    method: 'DELETE',
    path: `${V2}houses/12/near-places/6`,
  },
  {
    call: 'methodPOST.createDiscount',
    run: () => P.createDiscount({ houseId: 12, roomData: { min_nights: 3, discount_percent: 10 } }),
    method: 'POST',
    path: `${V2}houses/12/staying-discount`,
    body: { min_nights: 3, discount_percent: 10 },
  },
  {
    call: 'methodPOST.deleteNearDiscount',
    run: () => P.deleteNearDiscount({ houseId: 12, discountId: 2 }),
    method: 'DELETE',
    path: `${V2}houses/12/staying-discount/2`,
  },
  {
    call: 'methodPOST.updateOwnersShip',
    // The plain text given as roomData is wrapped under the key ownership_type.
    run: () => P.updateOwnersShip({ houseId: 12, roomData: 'personal' }),
    method: 'PUT',
    path: `${V2}houses/12/ownership-type`,
    body: { ownership_type: 'personal' },
  },
  {
    call: 'methodPOST.uploadHouseDocumentImages',
    // The call may reject because of the reply it gets. This row is only about the request sent,
    // so the rejection is swallowed.
    run: () =>
      P.uploadHouseDocumentImages({ houseId: 12, houseImage: photo }).catch(() => undefined),
    method: 'POST',
    path: `${V2}houses/12/documents`,
    parts: [{ name: 'image', filename: /^image_\d{13}\.jpg$/, mimetype: 'image/jpeg', size: 2048 }],
    timeout: 20_000,
  },
  {
    call: 'methodPOST.deleteDocumentImage',
    run: () => P.deleteDocumentImage({ houseId: 12, docImageId: 8 }),
    method: 'DELETE',
    path: `${V2}houses/12/documents/8`,
  },
  {
    call: 'methodPOST.saveNationalCode',
    // The residence id is accepted but must appear in neither the path nor the body.
    run: () => P.saveNationalCode({ nationalCode: '0012345678', houseId: 12 }),
    method: 'PATCH',
    path: `${V2}profile/save-national-code`,
    body: { national_code: '0012345678' },
  },
  {
    call: 'methodPOST.publishHouse',
    run: () => P.publishHouse({ houseId: 12 }),
    method: 'PATCH',
    path: `${V2}houses/12/make-publish-request`,
  },
  {
    call: 'methodPOST.createPool',
    // The id and the note are not pool fields and must be filtered out. The cast is there to get
    // the extra keys past the compiler.
    run: () =>
      P.createPool({ houseId: 12, poolData: { ...pool, id: 99, note: 'x' } as typeof pool }),
    method: 'POST',
    path: `${V2}houses/12/pools`,
    body: pool,
  },
  {
    call: 'methodPOST.deletePool',
    run: () => P.deletePool({ houseId: 12, poolId: 1 }),
    method: 'DELETE',
    path: `${V2}houses/12/pools/1`,
  },
  {
    call: 'methodPOST.uploadReplaceHouseDocImages',
    // The same upload as for replacing a picture, but under documents; the path is the only
    // difference the server sees.
    run: () => P.uploadReplaceHouseDocImages({ houseId: 12, houseImage: photo, imgId: 8 }),
    method: 'POST',
    path: `${V2}houses/12/documents/8`,
    parts: [{ name: 'image', filename: 'avatar.jpg', mimetype: 'image/jpeg', size: 2048 }],
    timeout: 10_000,
  },
  // methodGET
  {
    call: 'methodGET.getReserveInformation',
    run: () => G.getReserveInformation(7),
    method: 'GET',
    path: `${V2}reserves/7`,
  },
  {
    call: 'methodGET.authScreenSendCode',
    // Sits under methodGET but sends a POST, because the number and the hash travel in the body.
    run: () => G.authScreenSendCode('09121234567', 'Ab12Cd34Ef5'),
    method: 'POST',
    path: `${V2}login/send-confirm-code`,
    body: { mobile: '09121234567', otp_hash: 'Ab12Cd34Ef5' },
  },
  {
    call: 'methodGET.mainScreenHome',
    run: () => G.mainScreenHome(),
    method: 'GET',
    path: `${V2}home-page`,
  },
  {
    call: 'methodGET.calendarScreen',
    run: () => G.calendarScreen(12),
    method: 'GET',
    path: `${V2}calendar/12`,
  },
  {
    call: 'methodGET.reserves',
    // The query comparison ignores the order of parameters, so url fixes it as well: page first,
    // then the status. Numbers arrive as text, hence '2'.
    run: () => G.reserves({ page: 2, reserveStatus: 'waiting' }),
    method: 'GET',
    path: `${V2}reserves`,
    query: { page: '2', reserve_status: 'waiting' },
    url: `${V2}reserves?page=2&reserve_status=waiting`,
  },
  {
    call: 'methodGET.checkReserve',
    run: () => G.checkReserve(),
    method: 'GET',
    path: `${V2}has-any-waiting-reserve`,
  },
  {
    call: 'methodGET.getProfileInformation',
    run: () => G.getProfileInformation(),
    method: 'GET',
    path: `${V2}profile`,
  },
  {
    call: 'methodGET.getAllReservesFiles',
    // All four filters are filled in and must follow the page in this order. The numeric house id
    // 12 is compared as '12' after its trip through the URL.
    run: () =>
      G.getAllReservesFiles({
        page: 1,
        filters: { reserve_id: '55', house_id: 12, payment_status: 'paid', reserve_status: 'done' },
      }),
    method: 'GET',
    path: `${V2}reserves`,
    query: {
      page: '1',
      reserve_id: '55',
      house_id: '12',
      payment_status: 'paid',
      reserve_status: 'done',
    },
    url: `${V2}reserves?page=1&reserve_id=55&house_id=12&payment_status=paid&reserve_status=done`,
  },
  {
    call: 'methodGET.getWalletInformation',
    run: () => G.getWalletInformation(),
    method: 'GET',
    path: `${V2}wallet`,
  },
  {
    call: 'methodGET.getListSettlement',
    run: () => G.getListSettlement({ page: 3 }),
    method: 'GET',
    path: `${V2}wallet/settlement-requests`,
    query: { page: '3' },
  },
  {
    call: 'methodGET.getAllOngoingReservesFiles',
    // Empty filters are left out entirely and not sent as empty parameters, so only the page
    // remains.
    run: () => G.getAllOngoingReservesFiles({ page: 1, filters: { house_id: '', reserve_id: '' } }),
    method: 'GET',
    path: `${V2}reserves/ongoing`,
    query: { page: '1' },
  },
  {
    call: 'methodGET.getAllUnsuccessFulReservesFiles',
    // Written with reserve_id before house_id, the opposite of what the reserves call does with
    // the same two filters.
    run: () =>
      G.getAllUnsuccessFulReservesFiles({ page: 2, filters: { reserve_id: '55', house_id: 12 } }),
    method: 'GET',
    path: `${V2}reserves/unsuccessful`,
    query: { page: '2', reserve_id: '55', house_id: '12' },
    url: `${V2}reserves/unsuccessful?page=2&reserve_id=55&house_id=12`,
  },
  {
    call: 'methodGET.getAllPastReservesFiles',
    // One empty and one filled filter together: each is judged separately, so house_id stays
    // although reserve_id is dropped.
    run: () => G.getAllPastReservesFiles({ page: 1, filters: { reserve_id: '', house_id: 12 } }),
    method: 'GET',
    path: `${V2}reserves/past`,
    query: { page: '1', house_id: '12' },
  },
  {
    call: 'methodGET.getProfileLinks',
    run: () => G.getProfileLinks(),
    method: 'GET',
    path: `${V2}others`,
  },
  {
    call: 'methodGET.getReferralLink',
    run: () => G.getReferralLink(),
    method: 'GET',
    path: `${V2}get-referral-link`,
  },
  {
    call: 'methodGET.getHouseBaseData',
    // The step stands in the middle of the path here, between houses and base-data, with no
    // residence id.
    run: () => G.getHouseBaseData({ step: 'properties' }),
    method: 'GET',
    path: `${V2}houses/properties/base-data`,
  },
  {
    call: 'methodGET.getAllProvinces',
    // The id names the province, while the list fetched is that of its counties. The next row goes
    // one level down, from a county to its regions.
    run: () => G.getAllProvinces({ provinceId: 8 }),
    method: 'GET',
    path: `${V2}provinces/8/counties`,
  },
  {
    call: 'methodGET.getAllCounty',
    run: () => G.getAllCounty({ countyId: 31 }),
    method: 'GET',
    path: `${V2}counties/31/regions`,
  },
  {
    call: 'methodGET.getHouseUserData',
    run: () => G.getHouseUserData({ houseId: 12, stepName: 'rules' }),
    method: 'GET',
    path: `${V2}houses/12/rules`,
  },
  {
    call: 'methodGET.getHouseReviewData',
    // As with the document upload, the call may reject over the reply, which does not matter for
    // the request's shape.
    run: () => G.getHouseReviewData({ houseId: 12 }).catch(() => undefined),
    method: 'GET',
    path: `${V2}houses/12/review-house`,
  },
  {
    call: 'methodGET.getAllPool',
    run: () => G.getAllPool({ houseId: 12 }),
    method: 'GET',
    path: `${V2}houses/12/pools`,
  },
  {
    call: 'methodGET.checkApplicationVersion',
    // The expected version is read from the theme's key words, so a new app version needs no
    // change here.
    run: () => G.checkApplicationVersion(),
    method: 'GET',
    path: `${V2}versions-data`,
    query: { version: keyWords.appVersion },
  },
  // units outside the registry
  {
    call: 'getHouseStatus',
    // The rows from here on have names without the method prefix, which is how the registry
    // comparison below leaves them out.
    run: () => getHouseStatus({ house_id: 12 }),
    method: 'GET',
    path: `${V2}houses/12/status`,
  },
  {
    call: 'deactivateHouse',
    // The path segment is spelled deactive, unlike the function's name, and must stay so to match.
    run: () => deactivateHouse(12),
    method: 'PATCH',
    path: `${V2}houses/12/deactive`,
  },
  {
    call: 'activateHouse',
    run: () => activateHouse(12),
    method: 'PATCH',
    path: `${V2}houses/12/active`,
  },
];

/**
 * An empty body may be recorded as undefined, null or an empty text; all three count as nothing
 * sent. An empty object does not.
 */
const noBody = (body: unknown) => body === undefined || body === null || body === '';

beforeEach(async () => {
  // Some requests need a stored token for the header checks, and storing it for every test keeps
  // the starting point the same.
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, TOKEN);
  // The server's own failures (unknown ids and the like) may toast; that is not under test here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('request shapes', () => {
  it('the registry holds exactly the calls of the endpoint table, in their groups', () => {
    // Both lists are sorted because only membership matters. They are compared as lists and not as
    // sets, so a duplicated row fails just like a missing or surplus one.
    const registered = [
      ...Object.keys(G).map((k) => `methodGET.${k}`),
      ...Object.keys(P).map((k) => `methodPOST.${k}`),
      ...Object.keys(D).map((k) => `methodDELETE.${k}`),
    ].sort();
    expect(registered).toEqual(
      shapes
        .map((s) => s.call)
        .filter((c) => c.startsWith('method'))
        .sort(),
    );
  });

  it.each(shapes.map((s) => [s.call, s] as const))('%s', async (_name, shape) => {
    // The server cannot tell the client's time-out or the URL as the client wrote it, so the spy
    // records those on the way out. It has to be in place before the call runs.
    const spy = spyOnRequests();
    try {
      await shape.run();
    } finally {
      // Stopped in a finally block, so that a rejecting call does not leave the spy attached for
      // the following rows.
      spy.stop();
    }
    const requests = server().requests();
    // Exactly one request per call: this catches a call that sends nothing as well as one that
    // sends an additional request.
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe(shape.method);
    expect(sent.path).toBe(shape.path);
    // With no query in the row this demands an empty one, so a stray parameter fails the test.
    expect(sent.query).toEqual(shape.query ?? {});
    if (shape.url) expect(spy.sent[0].url).toBe(shape.url);

    if (shape.parts) {
      // The boundary is generated for the request, so only its presence is checked. Without it the
      // server could not split the body into parts.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.parts).toHaveLength(shape.parts.length);
      shape.parts.forEach((part, i) => {
        const got = sent.parts?.[i];
        expect(got?.name).toBe(part.name);
        // A pattern has to be matched, while a fixed name must be equal to the last character.
        if (part.filename instanceof RegExp) expect(got?.filename).toMatch(part.filename);
        else expect(got?.filename).toBe(part.filename);
        expect(got?.mimetype).toBe(part.mimetype);
        expect(got?.size).toBe(part.size);
      });
      // Time-outs are compared for uploads only. Every row with parts states one, and a new upload
      // row without it would expect undefined.
      expect(spy.sent[0].timeout).toBe(shape.timeout);
    } else if (shape.body !== undefined) {
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      // The body is compared after its trip through JSON, so '15' and 15 stay distinct and a value
      // sent in the wrong type fails.
      expect(sent.body).toEqual(shape.body);
    } else {
      expect(noBody(sent.body)).toBe(true);
    }
  });
});

describe('request headers', () => {
  it('the shared client sends the fixed headers and the stored token', async () => {
    await G.getProfileInformation();
    const [sent] = server().requests();
    // Other headers may be present, as only the listed ones are compared.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'x-platform': 'android',
      'x-auth-guard': 'host',
      'x-app-version': keyWords.appVersion,
      authorization: `Bearer ${TOKEN}`,
    });
    // Only the presence of this header is checked; its value is not pinned.
    expect(sent.headers).toHaveProperty('x-os-version');
  });

  it('without a stored token no Authorization header goes out', async () => {
    // Undoes the token stored by beforeEach. The header must then be absent altogether, not sent
    // as Bearer with an empty or null value.
    await remove(Constant.STORAGE_KEY.ACCESS_TOKEN);
    await G.getWalletInformation();
    expect(server().requests()[0].headers.authorization).toBeUndefined();
  });

  it('registration carries the given token and none of the fixed headers', async () => {
    await P.authScreenRegisterUser('reg-token', { firstName: 'سارا', lastName: 'احمدی' });
    const [sent] = server().requests();
    // The session token is still in storage at this point, so this also shows that the given token
    // is used instead of the stored one.
    expect(sent.headers.authorization).toBe('Bearer reg-token');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Anything the shared client adds must be missing here, even accept, which makes a shared set
    // of default headers fail this test.
    for (const name of ['accept', 'x-platform', 'x-os-version', 'x-app-version', 'x-auth-guard']) {
      expect(sent.headers[name]).toBeUndefined();
    }
  });
});

describe('bodies built from the callers\u2019 records', () => {
  // Runs a call to its end and returns the body of the first request the server recorded. It fits
  // tests that make one call; a second call in the same test would get the first one's body again.
  const bodyOf = async (run: () => Promise<unknown>) => {
    await run();
    return server().requests()[0].body;
  };

  // The first three steps and an unknown name send no body, although data is handed in. An empty
  // amenities list is wrapped in a record, prices pass through, and neighborhood loses the unknown
  // key extra but keeps its empty road_to_house.
  it.each([
    ['rooms', undefined],
    ['image_and_video', undefined],
    ['documents', undefined],
    ['not-a-step', undefined],
    ['amenities', { amenities: [] }],
    ['prices', { general_price_weekday: 1500000 }],
    ['neighborhood', { neighborhood: 'forest', road_to_house: '' }],
  ])('a "%s" step save sends %j', async (stepName, expected) => {
    // Every step without a case of its own gets the neighborhood record, so the rows that expect
    // nothing prove that given data is ignored and not merely absent.
    const stepData =
      stepName === 'amenities'
        ? []
        : stepName === 'prices'
          ? { general_price_weekday: 1500000 }
          : { neighborhood: 'forest', road_to_house: '', extra: 1 };
    // Names and data the compiler would refuse together, as a caller that bypassed it sends them.
    const body = await bodyOf(() => P.hostUpdateHome({ houseId: 12, stepName, stepData } as never));
    if (expected === undefined) expect(noBody(body)).toBe(true);
    else expect(body).toEqual(expected);
  });

  // Updating and creating must convert the form in the same way; a change made to only one of them
  // fails here or in the hostCreateHome row.
  it('a "properties" step save sends the same body as creation', async () => {
    const body = await bodyOf(() =>
      P.hostUpdateHome({ houseId: 12, stepName: 'properties', stepData: propertiesForm }),
    );
    expect(body).toEqual(propertiesBody);
  });

  // The place may be a text or a number and is sent as given. A walking time of 0 disappears, as
  // the driving time did in the table, and two times above zero are both kept.
  it.each([
    [
      { place: 'کافه ساحلی', walking_time: 15 },
      { place: 'کافه ساحلی', walking_time: 15 },
    ],
    [
      { place: 6, driving_time: 5, walking_time: 0 },
      { place: 6, driving_time: 5 },
    ],
    [
      { place: 6, driving_time: 5, walking_time: 20 },
      { place: 6, driving_time: 5, walking_time: 20 },
    ],
  ])('a nearby place %j is sent as %j', async (input, expected) => {
    expect(await bodyOf(() => P.createNearPlaces({ houseId: 12, roomData: input }))).toEqual(
      expected,
    );
  });

  // A given list wins over the single id: ['4', '9'] with '17' sends only the list. An empty list
  // is sent as it is, and the single id is used when there is no list.
  it.each([
    [{ MultiId: ['4', '9'], singleId: '17' }, ['4', '9']],
    [{ MultiId: [] }, []],
    [{ singleId: '17' }, ['17']],
  ])('a settlement request %j sends wallet_inputs_ids %j', async (args, ids) => {
    expect(await bodyOf(() => P.makeSettlement(args))).toEqual({ wallet_inputs_ids: ids });
  });

  // The counterpart of the table's row, where the empty number was left out.
  it('an emergency number is sent when there is one', async () => {
    const body = await bodyOf(() =>
      P.updateProfileHost({ ...profileForm, urgent_phone_number: '09351112233' }),
    );
    expect(body).toMatchObject({ urgent_phone_number: '09351112233' });
  });

  // Without the second argument the key otp_hash must be missing from the body, not sent empty.
  it('a resent code asks with the mobile number alone', async () => {
    expect(await bodyOf(() => G.authScreenSendCode('09121234567'))).toEqual({
      mobile: '09121234567',
    });
  });

  // Callers hold ids in both forms, so '12' and 12 must end up as the same text in the path.
  it('a text id and a numeric id give the same path', async () => {
    await P.deletePool({ houseId: '12', poolId: '1' });
    await P.deletePool({ houseId: 12, poolId: 1 });
    const [a, b] = server().requests();
    expect(a.path).toBe(b.path);
  });

  it('reserves sends every given filter in its fixed order', async () => {
    const spy = spyOnRequests();
    // The arguments have their own names, which the call maps to the query's: houseId becomes
    // house_id. The url fixes house_id before reserve_id, the other way round from
    // getAllReservesFiles.
    await G.reserves({
      page: 1,
      houseId: 12,
      reserveId: '55',
      reserveStatus: 'waiting',
      paymentStatus: 'paid',
    });
    spy.stop();
    expect(spy.sent[0].url).toBe(
      `${V2}reserves?page=1&house_id=12&reserve_id=55&reserve_status=waiting&payment_status=paid`,
    );
  });
});
