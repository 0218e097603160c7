import { SplashScreenContainer } from '../../screens/splash/SplashScreenContainer';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// The screen components the root stack and the main tabs are built from. A key
// names the screen's view; the component is its container where it has one.
// Screens receive their navigation props from the navigator.
//
// Every screen but the splash is fetched when first shown (see lazyScreen), so
// the web build keeps each family in a chunk of its own and the first load
// does not grow with the screens. A new screen is one more lazyScreen line
// here, and nothing outside its family imports the screen's files.
/** A registered screen: its code can be fetched ahead of its first showing. */
export type Screen = LazyScreen;

export const ScreensRegistry = {
  Common: {
    SplashScreen: SplashScreenContainer,
  },
  Auth: {
    RegisterScreen: lazyScreen(
      () => import('../../screens/auth/RegisterScreenContainer'),
      (m) => m.RegisterScreenContainer,
    ),
    ConfirmScreen: lazyScreen(
      () => import('../../screens/auth/ConfirmScreenContainer'),
      (m) => m.ConfirmScreenContainer,
    ),
    LoginScreen: lazyScreen(
      () => import('../../screens/auth/LoginScreenContainer'),
      (m) => m.LoginScreenContainer,
    ),
  },
  Main: {
    RequestScreen: lazyScreen(
      () => import('../../screens/requests/RequestScreenContainer'),
      (m) => m.RequestScreenContainer,
    ),
    ReserveScreen: lazyScreen(
      () => import('../../screens/reserves/ReserveScreen'),
      (m) => m.ReserveScreen,
    ),
    WalletScreen: lazyScreen(
      () => import('../../screens/wallet/WalletScreenContainer'),
      (m) => m.WalletScreenContainer,
    ),
    HomeScreen: lazyScreen(
      () => import('../../screens/residences/HomeScreenContainer'),
      (m) => m.HomeScreenContainer,
    ),
    ProfileScreen: lazyScreen(
      () => import('../../screens/profile/ProfileScreenContainer'),
      (m) => m.ProfileScreenContainer,
    ),
  },
  Relative: {
    ReserveInformationScreen: lazyScreen(
      () => import('../../screens/reserveInformation/ReserveInformationScreenContainer'),
      (m) => m.ReserveInformationScreenContainer,
    ),
    EditProfileScreen: lazyScreen(
      () => import('../../screens/profile/EditProfileScreenContainer'),
      (m) => m.EditProfileScreenContainer,
    ),
    SettlementScreen: lazyScreen(
      () => import('../../screens/wallet/SettlementScreenContainer'),
      (m) => m.SettlementScreenContainer,
    ),
    CalendarScreen: lazyScreen(
      () => import('../../screens/calendar/CalendarScreenContainer'),
      (m) => m.CalendarScreenContainer,
    ),
    TermsScreen: lazyScreen(
      () => import('../../screens/terms/TermsScreen'),
      (m) => m.TermsScreen,
    ),
    CreateHouse: lazyScreen(
      () => import('../../screens/createHome/CreateHome'),
      (m) => m.CreateHome,
    ),
    ContactUsScreen: lazyScreen(
      () => import('../../screens/support/SupportScreen'),
      (m) => m.SupportScreen,
    ),
    AboutUsScreen: lazyScreen(
      () => import('../../screens/about/AboutUsScreen'),
      (m) => m.AboutUsScreen,
    ),
    FAQScreen: lazyScreen(
      () => import('../../screens/faq/FAQScreen'),
      (m) => m.FAQScreen,
    ),
    CommentsScreen: lazyScreen(
      () => import('../../screens/comments/CommentsScreen'),
      (m) => m.CommentsScreen,
    ),
    CommentSingleScreen: lazyScreen(
      () => import('../../screens/comments/CommentSingleScreen'),
      (m) => m.CommentSingleScreen,
    ),
  },
} satisfies Record<string, Record<string, Screen | typeof SplashScreenContainer>>;
