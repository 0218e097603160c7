/*
 * Collects the app's call functions into one object of three groups, so a caller reaches a request
 * as group, then name, as in `ApiRegistry.methodGET.calendarScreen(12)`. It holds no logic or
 * state of its own: arguments, results and failures pass straight between the caller and the
 * imported function. The group is only a place to look a call up, since the HTTP verb is set
 * inside the call. Some names occur in two groups and stand for different functions there, so the
 * group is part of a call's identity.
 */
import { authScreenConfirmCode } from './calls/account/authScreenConfirmCode';
import { authScreenRegisterUser } from './calls/account/authScreenRegisterUser';
import { authScreenSendCode } from './calls/account/authScreenSendCode';
import { checkApplicationVersion } from './calls/account/checkApplicationVersion';
import { deleteAvatarImage } from './calls/account/deleteAvatarImage';
import { deleteNationalImage } from './calls/account/deleteNationalImage';
import { getListSettlement } from './calls/account/getListSettlement';
import { getProfileInformation } from './calls/account/getProfileInformation';
import { getProfileLinks } from './calls/account/getProfileLinks';
import { getReferralLink } from './calls/account/getReferralLink';
import { getWalletInformation } from './calls/account/getWalletInformation';
import { makeSettlement } from './calls/account/makeSettlement';
import { removeSettlement } from './calls/account/removeSettlement';
import { updateProfileHost } from './calls/account/updateProfileHost';
import { uploadAvatarImage } from './calls/account/uploadAvatarImage';
import { uploadNationalCard } from './calls/account/uploadNationalCard';
import { calendarScreen } from './calls/calendar/calendarScreen';
import { calendarScreenDailyDiscount } from './calls/calendar/calendarScreenDailyDiscount';
import { calendarScreenDailyMinStayNights } from './calls/calendar/calendarScreenDailyMinStayNights';
import { calendarScreenDailyPrice } from './calls/calendar/calendarScreenDailyPrice';
import { calendarScreenManualReservedDays } from './calls/calendar/calendarScreenManualReservedDays';
import { deleteCalendarScreenDailyDiscount } from './calls/calendar/deleteCalendarScreenDailyDiscount';
import { deleteCalendarScreenDailyMinStayNights } from './calls/calendar/deleteCalendarScreenDailyMinStayNights';
import { deleteCalendarScreenDailyPrice } from './calls/calendar/deleteCalendarScreenDailyPrice';
import { createDiscount } from './calls/houseParts/createDiscount';
import { createNearPlaces } from './calls/houseParts/createNearPlaces';
import { createPool } from './calls/houseParts/createPool';
import { createRoom } from './calls/houseParts/createRoom';
import { deleteDocumentImage } from './calls/houseParts/deleteDocumentImage';
import { deleteNearDiscount } from './calls/houseParts/deleteNearDiscount';
import { deleteNearPlaces } from './calls/houseParts/deleteNearPlaces';
import { deletePool } from './calls/houseParts/deletePool';
import { deleteRoom } from './calls/houseParts/deleteRoom';
import { getAllPool } from './calls/houseParts/getAllPool';
import { makeCoverHouseImage } from './calls/houseParts/makeCoverHouseImage';
import { updateHouseImageOrders } from './calls/houseParts/updateHouseImageOrders';
import { updateHouseImageTitle } from './calls/houseParts/updateHouseImageTitle';
import { updateHouseVideoTitle } from './calls/houseParts/updateHouseVideoTitle';
import { updateRoom } from './calls/houseParts/updateRoom';
import { deleteHouseImage } from './calls/media/deleteHouseImage';
import { deleteHouseVideo } from './calls/media/deleteHouseVideo';
import { uploadHouseDocumentImages } from './calls/media/uploadHouseDocumentImages';
import { uploadHouseImages } from './calls/media/uploadHouseImages';
import { uploadHouseVideo } from './calls/media/uploadHouseVideo';
import { uploadReplaceHouseDocImages } from './calls/media/uploadReplaceHouseDocImages';
import { uploadReplaceHouseImages } from './calls/media/uploadReplaceHouseImages';
import { checkReserve } from './calls/reserves/checkReserve';
import { getAllOngoingReservesFiles } from './calls/reserves/getAllOngoingReservesFiles';
import { getAllPastReservesFiles } from './calls/reserves/getAllPastReservesFiles';
import { getAllReservesFiles } from './calls/reserves/getAllReservesFiles';
import { getAllUnsuccessFulReservesFiles } from './calls/reserves/getAllUnsuccessFulReservesFiles';
import { getReserveInformation } from './calls/reserves/getReserveInformation';
import { reserveInformationAccept } from './calls/reserves/reserveInformationAccept';
import { reserveInformationReject } from './calls/reserves/reserveInformationReject';
import { reserves } from './calls/reserves/reserves';
import { deleteHouse } from './calls/residences/deleteHouse';
import { mainScreenHome } from './calls/residences/mainScreenHome';
import { getAllCounty } from './calls/wizard/getAllCounty';
import { getAllProvinces } from './calls/wizard/getAllProvinces';
import { getHouseBaseData } from './calls/wizard/getHouseBaseData';
import { getHouseReviewData } from './calls/wizard/getHouseReviewData';
import { getHouseUserData } from './calls/wizard/getHouseUserData';
import { hostCreateHome } from './calls/wizard/hostCreateHome';
import { hostUpdateHome } from './calls/wizard/hostUpdateHome';
import { publishHouse } from './calls/wizard/publishHouse';
import { saveNationalCode } from './calls/wizard/saveNationalCode';
import { updateOwnersShip } from './calls/wizard/updateOwnersShip';

/** Every DELETE call. The three calendar keys also stand in `methodPOST`. */
const methodDELETE = {
  calendarScreenDailyMinStayNights: deleteCalendarScreenDailyMinStayNights,
  calendarScreenDailyDiscount: deleteCalendarScreenDailyDiscount,
  calendarScreenDailyPrice: deleteCalendarScreenDailyPrice,
  deleteNationalImage,
  deleteAvatarImage,
  removeSettlement,
  deleteHouse,
  deleteHouseImage,
  deleteHouseVideo,
} as const;

/** POST, PUT and PATCH calls, and the wizard's DELETE calls on a residence's parts. */
const methodPOST = {
  calendarScreenDailyMinStayNights,
  calendarScreenManualReservedDays,
  calendarScreenDailyDiscount,
  reserveInformationAccept,
  calendarScreenDailyPrice,
  reserveInformationReject,
  authScreenRegisterUser,
  authScreenConfirmCode,
  uploadNationalCard,
  uploadAvatarImage,
  updateProfileHost,
  makeSettlement,
  hostCreateHome,
  hostUpdateHome,
  updateRoom,
  deleteRoom,
  uploadHouseImages,
  uploadReplaceHouseImages,
  makeCoverHouseImage,
  updateHouseImageTitle,
  uploadHouseVideo,
  createRoom,
  updateHouseImageOrders,
  updateHouseVideoTitle,
  createNearPlaces,
  deleteNearPlaces,
  createDiscount,
  deleteNearDiscount,
  updateOwnersShip,
  uploadHouseDocumentImages,
  deleteDocumentImage,
  saveNationalCode,
  publishHouse,
  createPool,
  deletePool,
  uploadReplaceHouseDocImages,
} as const;

/** GET calls, and the code request, which is a POST. */
const methodGET = {
  getReserveInformation,
  authScreenSendCode,
  mainScreenHome,
  calendarScreen,
  reserves,
  checkReserve,
  getProfileInformation,
  getAllReservesFiles,
  getWalletInformation,
  getListSettlement,
  getAllOngoingReservesFiles,
  getAllUnsuccessFulReservesFiles,
  getAllPastReservesFiles,
  getProfileLinks,
  getReferralLink,
  getHouseBaseData,
  getAllProvinces,
  getAllCounty,
  getHouseUserData,
  getHouseReviewData,
  getAllPool,
  checkApplicationVersion,
} as const;

/**
 * `as const` makes the three groups read-only to the type checker and keeps each function's exact
 * signature, so a misspelt name or a wrong argument fails at compile time; nothing is frozen at
 * run time. Moving a call to another group changes the way callers must address it but not the
 * request it sends: `methodPOST.deletePool({ houseId: 12, poolId: 1 })` still goes out as a DELETE
 * to `houses/12/pools/1`. `calendarScreenDailyPrice` needs special care, because under
 * `methodPOST` it is the call of that name and under `methodDELETE` it is
 * `deleteCalendarScreenDailyPrice`. Picking the wrong group there still finds a function.
 */
export const ApiRegistry = { methodGET, methodPOST, methodDELETE } as const;
