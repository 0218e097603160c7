import type { RouteDef } from '../core/route';
import { authScreenConfirmCode } from './account/authScreenConfirmCode';
import { authScreenRegisterUser } from './account/authScreenRegisterUser';
import { authScreenSendCode } from './account/authScreenSendCode';
import { checkApplicationVersion } from './account/checkApplicationVersion';
import { deleteAvatarImage } from './account/deleteAvatarImage';
import { deleteNationalImage } from './account/deleteNationalImage';
import { getProfileInformation } from './account/getProfileInformation';
import { getProfileLinks } from './account/getProfileLinks';
import { getReferralLink } from './account/getReferralLink';
import { saveNationalCode } from './account/saveNationalCode';
import { updateProfileHost } from './account/updateProfileHost';
import { uploadAvatarImage } from './account/uploadAvatarImage';
import { uploadNationalCard } from './account/uploadNationalCard';
import { activateHouse } from './residences/activateHouse';
import { deactivateHouse } from './residences/deactivateHouse';
import { deleteHouse } from './residences/deleteHouse';
import { getHouseStatus } from './residences/getHouseStatus';
import { mainScreenHome } from './residences/mainScreenHome';
import { getAllCounty } from './wizard/getAllCounty';
import { getAllProvinces } from './wizard/getAllProvinces';
import { getHouseBaseData } from './wizard/getHouseBaseData';
import { getHouseReviewData } from './wizard/getHouseReviewData';
import { getHouseUserData } from './wizard/getHouseUserData';
import { hostCreateHome } from './wizard/hostCreateHome';
import { hostUpdateHome } from './wizard/hostUpdateHome';
import { publishHouse } from './wizard/publishHouse';
import { updateOwnersShip } from './wizard/updateOwnersShip';
import { createDiscount } from './houseParts/createDiscount';
import { createNearPlaces } from './houseParts/createNearPlaces';
import { createPool } from './houseParts/createPool';
import { createRoom } from './houseParts/createRoom';
import { deleteNearDiscount } from './houseParts/deleteNearDiscount';
import { deleteNearPlaces } from './houseParts/deleteNearPlaces';
import { deletePool } from './houseParts/deletePool';
import { deleteRoom } from './houseParts/deleteRoom';
import { getAllPool } from './houseParts/getAllPool';
import { updateRoom } from './houseParts/updateRoom';
import { deleteDocumentImage } from './media/deleteDocumentImage';
import { deleteHouseImage } from './media/deleteHouseImage';
import { deleteHouseVideo } from './media/deleteHouseVideo';
import { makeCoverHouseImage } from './media/makeCoverHouseImage';
import { updateHouseImageOrders } from './media/updateHouseImageOrders';
import { updateHouseImageTitle } from './media/updateHouseImageTitle';
import { updateHouseVideoTitle } from './media/updateHouseVideoTitle';
import { uploadHouseDocumentImages } from './media/uploadHouseDocumentImages';
import { uploadHouseImages } from './media/uploadHouseImages';
import { uploadHouseVideo } from './media/uploadHouseVideo';
import { uploadReplaceHouseDocImages } from './media/uploadReplaceHouseDocImages';
import { uploadReplaceHouseImages } from './media/uploadReplaceHouseImages';
import { calendarScreen } from './calendar/calendarScreen';
import { calendarScreenDailyDiscount } from './calendar/calendarScreenDailyDiscount';
import { calendarScreenDailyMinStayNights } from './calendar/calendarScreenDailyMinStayNights';
import { calendarScreenDailyPrice } from './calendar/calendarScreenDailyPrice';
import { calendarScreenManualReservedDays } from './calendar/calendarScreenManualReservedDays';
import { deleteCalendarScreenDailyDiscount } from './calendar/deleteCalendarScreenDailyDiscount';
import { deleteCalendarScreenDailyMinStayNights } from './calendar/deleteCalendarScreenDailyMinStayNights';
import { deleteCalendarScreenDailyPrice } from './calendar/deleteCalendarScreenDailyPrice';
import { checkReserve } from './reserves/checkReserve';
import { getAllOngoingReservesFiles } from './reserves/getAllOngoingReservesFiles';
import { getAllPastReservesFiles } from './reserves/getAllPastReservesFiles';
import { getAllUnsuccessFulReservesFiles } from './reserves/getAllUnsuccessFulReservesFiles';
import { getReserveInformation } from './reserves/getReserveInformation';
import { reserveInformationAccept } from './reserves/reserveInformationAccept';
import { reserveInformationReject } from './reserves/reserveInformationReject';
import { reserves } from './reserves/reserves';
import { getListSettlement } from './wallet/getListSettlement';
import { getWalletInformation } from './wallet/getWalletInformation';
import { makeSettlement } from './wallet/makeSettlement';
import { removeSettlement } from './wallet/removeSettlement';
import { getCommentSingleScreenData } from './reviews/getCommentSingleScreenData';
import { getCommentsScreenData } from './reviews/getCommentsScreenData';
import { sendCommentReply } from './reviews/sendCommentReply';

/** Every operation of the host interface. A new route is one file and one line here. */
export const ROUTES: RouteDef[] = [
  // account
  authScreenConfirmCode,
  authScreenRegisterUser,
  authScreenSendCode,
  checkApplicationVersion,
  deleteAvatarImage,
  deleteNationalImage,
  getProfileInformation,
  getProfileLinks,
  getReferralLink,
  saveNationalCode,
  updateProfileHost,
  uploadAvatarImage,
  uploadNationalCard,
  // residences
  activateHouse,
  deactivateHouse,
  deleteHouse,
  getHouseStatus,
  mainScreenHome,
  // wizard
  getAllCounty,
  getAllProvinces,
  getHouseBaseData,
  getHouseReviewData,
  getHouseUserData,
  hostCreateHome,
  hostUpdateHome,
  publishHouse,
  updateOwnersShip,
  // houseParts
  createDiscount,
  createNearPlaces,
  createPool,
  createRoom,
  deleteNearDiscount,
  deleteNearPlaces,
  deletePool,
  deleteRoom,
  getAllPool,
  updateRoom,
  // media
  deleteDocumentImage,
  deleteHouseImage,
  deleteHouseVideo,
  makeCoverHouseImage,
  updateHouseImageOrders,
  updateHouseImageTitle,
  updateHouseVideoTitle,
  uploadHouseDocumentImages,
  uploadHouseImages,
  uploadHouseVideo,
  uploadReplaceHouseDocImages,
  uploadReplaceHouseImages,
  // calendar
  calendarScreen,
  calendarScreenDailyDiscount,
  calendarScreenDailyMinStayNights,
  calendarScreenDailyPrice,
  calendarScreenManualReservedDays,
  deleteCalendarScreenDailyDiscount,
  deleteCalendarScreenDailyMinStayNights,
  deleteCalendarScreenDailyPrice,
  // reserves
  checkReserve,
  getAllOngoingReservesFiles,
  getAllPastReservesFiles,
  getAllUnsuccessFulReservesFiles,
  getReserveInformation,
  reserveInformationAccept,
  reserveInformationReject,
  reserves,
  // wallet
  getListSettlement,
  getWalletInformation,
  makeSettlement,
  removeSettlement,
  // reviews
  getCommentSingleScreenData,
  getCommentsScreenData,
  sendCommentReply,
];
