/*
 * Maps fixed keys to pictures bundled with the app. Each require takes a literal path because
 * Metro resolves assets while bundling, so a path built at run time would not work.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by key, as local image sources. */
export const imageAssets: Readonly<Record<ImageAssetKey, ImageSourcePropType>> = Object.freeze({
  BannerImage: require('../assets/images/Common/banner.png'),
  ContactUsImage: require('../assets/images/Common/contactUsImage.png'),
  auth_logo: require('../assets/images/Logos/just_logo_white.png'),
  sText: require('../assets/images/Logos/sText.png'),
  authBackground: require('../assets/images/AuthScreen/background.png'),
  headerLogo: require('../assets/images/Logos/headerLogo.png'),
  emptyImg: require('../assets/images/Common/emptyImg.png'),
  brokenImageBlack: require('../assets/images/Common/BrokenImageBlack.png'),
  LightLine: require('../assets/images/Calendar/LightLines.png'),
  DefaultProfileImage: require('../assets/images/MainScreen/profile-picture.jpg'),
});

/**
 * The Record type above needs exactly these keys, so a picture and its key must be added or
 * removed together to compile.
 */
export type ImageAssetKey =
  | 'BannerImage'
  | 'ContactUsImage'
  | 'auth_logo'
  | 'sText'
  | 'authBackground'
  | 'headerLogo'
  | 'emptyImg'
  | 'brokenImageBlack'
  | 'LightLine'
  | 'DefaultProfileImage';
