// The component index: every shared control under its fixed name, including
// the few that belong to one feature, so a screen finds all its controls here.
// (Feature screens whose own controls are listed here import those from their
// own files, to keep the index free of import cycles.)
import { CustomButton } from './button/CustomButton';
import { CustomAmenityItem } from './cards/CustomAmenityItem';
import { CustomCollapsed } from './cards/CustomCollapsed';
import { CustomCollapsed2 } from './cards/CustomCollapsed2';
import { CustomProfile } from './cards/CustomProfile';
import { CustomTextAria } from './cards/CustomTextAria';
import { ShareButton } from './cards/ShareButton';
import { CustomButtonSwitch } from './choices/CustomButtonSwitch';
import { CustomCheckBox } from './choices/CustomCheckBox';
import { CustomCounter } from './choices/CustomCounter';
import { CustomRadioButton2 } from './choices/CustomRadioButton2';
import { CustomSwitch } from './choices/CustomSwitch';
import { CustomTimePicker } from './choices/CustomTimePicker';
import { CustomDropDownAdd } from './dropdowns/CustomDropDownAdd';
import { CustomDropdown } from './dropdowns/CustomDropdown';
import { CustomNavigationHeader } from './headers/CustomNavigationHeader';
import { MainScreenHeader } from './headers/MainScreenHeader';
import { CustomInput } from './inputs/CustomInput';
import { CustomInputForShow } from './inputs/CustomInputForShow';
import { CustomButtonOutLine } from './legacy/CustomButtonOutLine';
import { CustomButtonWithIcon } from './legacy/CustomButtonWithIcon';
import { CustomInputWithIcon } from './legacy/CustomInputWithIcon';
import { CustomRadioButton } from './legacy/CustomRadioButton';
import { MainScreenScrollSafeArea } from './legacy/MainScreenScrollSafeArea';
import { LoadingScreen } from './loading/LoadingScreen';
import { CustomMap } from './map/CustomMap';
import { StaticMap } from './map/StaticMap';
import { CustomModal } from './modal/CustomModal';
import { CustomSteps } from './steps/CustomSteps';
import { ScrollableSteps } from './steps/ScrollableSteps';
import { CustomTabBarButton } from './tabs/CustomTabBarButton';
import { DarkShadowView } from './views/DarkShadowView';
import { FailedLoad } from './views/FailedLoad';
import { MySafeView } from './views/MySafeView';
import { SearchButton } from './views/SearchButton';
import { ShadowView } from './views/ShadowView';
import { CreatePoolModal } from '../screens/createHome/components/CreatePoolModal';
import { MultiDocumentImageUploader } from '../screens/createHome/components/MultiDocumentImageUploader';
import { MultiImageUploader } from '../screens/createHome/components/MultiImageUploader';
import { ShowDocumentImages } from '../screens/createHome/components/ShowDocumentImages';
import { ShowHouseImages } from '../screens/createHome/components/ShowHouseImages';
import { ShowHouseImagesPreview } from '../screens/createHome/components/ShowHouseImagesPreview';
import { ShowHouseVideoPreview } from '../screens/createHome/components/ShowHouseVideoPreview';
import { UploadVideo } from '../screens/createHome/components/UploadVideo';
import { ImageUploader } from '../screens/profile/components/ImageUploader';
import { LogoutModal } from '../screens/profile/components/LogoutModal';
import { CustomTag } from '../screens/wallet/components/CustomTag';

/**
 * Each entry is shorthand, so the imported name is also the public key: renaming a component
 * renames it for every screen that reads it from here, and a new one needs both an import and an
 * entry. Loading this module loads all the controls above, the feature ones included. A control
 * that imports this index back closes a cycle and may run before this object exists, so reading it
 * at the top level of such a module can fail. The "as const" makes the entries read-only for the
 * type checker alone; nothing freezes the object at run time.
 */
export const components = {
  CreatePoolModal,
  CustomAmenityItem,
  CustomButton,
  CustomButtonOutLine,
  CustomButtonSwitch,
  CustomButtonWithIcon,
  CustomCheckBox,
  CustomCollapsed,
  CustomCollapsed2,
  CustomCounter,
  CustomDropDownAdd,
  CustomDropdown,
  CustomInput,
  CustomInputForShow,
  CustomInputWithIcon,
  CustomMap,
  CustomModal,
  CustomNavigationHeader,
  CustomProfile,
  CustomRadioButton,
  CustomRadioButton2,
  CustomSteps,
  CustomSwitch,
  CustomTabBarButton,
  CustomTag,
  CustomTextAria,
  CustomTimePicker,
  DarkShadowView,
  FailedLoad,
  ImageUploader,
  LoadingScreen,
  LogoutModal,
  MainScreenHeader,
  MainScreenScrollSafeArea,
  MultiDocumentImageUploader,
  MultiImageUploader,
  MySafeView,
  ScrollableSteps,
  SearchButton,
  ShadowView,
  ShareButton,
  ShowDocumentImages,
  ShowHouseImages,
  ShowHouseImagesPreview,
  ShowHouseVideoPreview,
  StaticMap,
  UploadVideo,
} as const;
