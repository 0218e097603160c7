import type { ComponentType } from 'react';

import { AboutUsScreen } from '../../screens/about/AboutUsScreen';
import { ConfirmScreenContainer } from '../../screens/auth/ConfirmScreenContainer';
import { LoginScreenContainer } from '../../screens/auth/LoginScreenContainer';
import { RegisterScreenContainer } from '../../screens/auth/RegisterScreenContainer';
import { CalendarScreenContainer } from '../../screens/calendar/CalendarScreenContainer';
import { CommentSingleScreen } from '../../screens/comments/CommentSingleScreen';
import { CommentsScreen } from '../../screens/comments/CommentsScreen';
import { CreateHome } from '../../screens/createHome/CreateHome';
import { FAQScreen } from '../../screens/faq/FAQScreen';
import { EditProfileScreenContainer } from '../../screens/profile/EditProfileScreenContainer';
import { ProfileScreenContainer } from '../../screens/profile/ProfileScreenContainer';
import { RequestScreenContainer } from '../../screens/requests/RequestScreenContainer';
import { ReserveInformationScreenContainer } from '../../screens/reserveInformation/ReserveInformationScreenContainer';
import { ReserveScreen } from '../../screens/reserves/ReserveScreen';
import { HomeScreenContainer } from '../../screens/residences/HomeScreenContainer';
import { SplashScreenContainer } from '../../screens/splash/SplashScreenContainer';
import { SupportScreen } from '../../screens/support/SupportScreen';
import { TermsScreen } from '../../screens/terms/TermsScreen';
import { SettlementScreenContainer } from '../../screens/wallet/SettlementScreenContainer';
import { WalletScreenContainer } from '../../screens/wallet/WalletScreenContainer';

// The screen components the root stack and the main tabs are built from. A key
// names the screen's view; the component is its container where it has one.
// Screens receive their navigation props from the navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type Screen = ComponentType<any>;

export const ScreensRegistry = {
  Common: {
    SplashScreen: SplashScreenContainer,
  },
  Auth: {
    RegisterScreen: RegisterScreenContainer,
    ConfirmScreen: ConfirmScreenContainer,
    LoginScreen: LoginScreenContainer,
  },
  Main: {
    RequestScreen: RequestScreenContainer,
    ReserveScreen: ReserveScreen,
    WalletScreen: WalletScreenContainer,
    HomeScreen: HomeScreenContainer,
    ProfileScreen: ProfileScreenContainer,
  },
  Relative: {
    ReserveInformationScreen: ReserveInformationScreenContainer,
    EditProfileScreen: EditProfileScreenContainer,
    SettlementScreen: SettlementScreenContainer,
    CalendarScreen: CalendarScreenContainer,
    TermsScreen: TermsScreen,
    CreateHouse: CreateHome,
    ContactUsScreen: SupportScreen,
    AboutUsScreen: AboutUsScreen,
    FAQScreen: FAQScreen,
    CommentsScreen: CommentsScreen,
    CommentSingleScreen: CommentSingleScreen,
  },
} satisfies Record<string, Record<string, Screen>>;
