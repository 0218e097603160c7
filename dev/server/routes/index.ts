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

/** Every operation of the host interface. A new route is one file and one line here. */
export const ROUTES: RouteDef[] = [
  // account
  checkApplicationVersion,
  authScreenSendCode,
  authScreenConfirmCode,
  authScreenRegisterUser,
  getProfileInformation,
  updateProfileHost,
  uploadAvatarImage,
  deleteAvatarImage,
  uploadNationalCard,
  deleteNationalImage,
  saveNationalCode,
  getReferralLink,
  getProfileLinks,
];
