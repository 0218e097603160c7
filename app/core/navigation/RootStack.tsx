/*
 * Builds the root stack from one table that pairs each route name with its screen and header
 * options. The table is turned into a list once, when the module loads, and RootStack draws one
 * Stack.Screen for each entry. The screens come from ScreensRegistry, where all but the splash
 * load their code when first shown. The main tabs are a single route here and hold a navigator of
 * their own.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ScreensTags } from '../constants';
import { keyWords } from '../theme';
import { getScreenOptions } from './getScreenOptions';
import { MainTabs } from './mainTabs';
import { ScreensRegistry } from './ScreensRegistry';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const { COMMON } = ScreensTags;
const { Common, Auth, Relative } = ScreensRegistry;

const titled = (title: string) => getScreenOptions({ showHeader: true, title });
/**
 * One object shared by every route without a header, so a route that needs more spreads it into a
 * new object, as MAIN_SCREEN does, and never changes it in place.
 */
const bare = getScreenOptions();

type RootRoute = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
  component: ComponentType<any>;
  options: StackNavigationOptions;
};

/**
 * Every route of the root stack, in order, with its screen and header. A new
 * route is one line here; a route name left out fails the type check.
 */
export const ROOT_ROUTES = {
  SPLASH_SCREEN: { component: Common.SplashScreen, options: bare },
  LOGIN_SCREEN: { component: Auth.LoginScreen, options: bare },
  CONFIRM_SCREEN: { component: Auth.ConfirmScreen, options: bare },
  REGISTER_SCREEN: { component: Auth.RegisterScreen, options: bare },
  MAIN_SCREEN: {
    component: MainTabs,
    options: { ...bare, animation: 'fade_from_bottom' },
  },
  CALENDAR_SCREEN: { component: Relative.CalendarScreen, options: bare },
  EDIT_PROFILE_SCREEN: {
    component: Relative.EditProfileScreen,
    options: titled(keyWords.edit_profile),
  },
  SETTLEMENT_SCREEN: {
    component: Relative.SettlementScreen,
    options: titled(keyWords.settlement_request),
  },
  TERMS_SCREEN: { component: Relative.TermsScreen, options: titled(keyWords.TERMS_SCREEN) },
  // The wizard is named from the MAIN group but registered with the Relative screens.
  CREATE_HOME: { component: Relative.CreateHouse, options: bare },
  RESERVE_INFORMATION_SCREEN: {
    component: Relative.ReserveInformationScreen,
    options: titled(keyWords.reserve_request),
  },
  CONTACT_US_SCREEN: {
    component: Relative.ContactUsScreen,
    options: titled(keyWords.CONTACT_US_SCREEN_NAME),
  },
  ABOUT_US_SCREEN: {
    component: Relative.AboutUsScreen,
    options: titled(keyWords.ABOUT_US_SCREEN_NAME),
  },
  FAQ_SCREEN: { component: Relative.FAQScreen, options: titled(keyWords.FAQ_SCREEN_NAME) },
  COMMENTS_SCREEN: {
    component: Relative.CommentsScreen,
    options: titled(keyWords.COMMENTS_SCREEN),
  },
  COMMENT_SINGLE_SCREEN: {
    component: Relative.CommentSingleScreen,
    options: titled(keyWords.COMMENT_SINGLE_SCREEN),
  },
} satisfies Record<RootRouteName, RootRoute>;

/**
 * Object.entries gives plain string keys, hence the cast back to RootRouteName. Built outside the
 * component, so the component and options of a route stay the same objects from one render to the
 * next.
 */
const ROUTES = Object.entries(ROOT_ROUTES as Record<RootRouteName, RootRoute>).map(
  ([name, route]) => ({ ...route, name: name as RootRouteName }),
);

export type RootStackProps = {
  /** Tests start the stack elsewhere; the app always starts at the splash screen. */
  initialRouteName?: RootRouteName;
  /**
   * Given to the initial route only; the other routes get undefined.
   */
  initialParams?: object;
};

export function RootStack({
  initialRouteName = COMMON.SPLASH_SCREEN,
  initialParams,
}: RootStackProps) {
  // The animation set here is the default for the stack. A route's own options win over it, so
  // MAIN_SCREEN fades in from the bottom while the rest scale from the centre.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ animation: 'scale_from_center' }}
    >
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={name === initialRouteName ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
