import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ScreensTags } from '../constants';
import { keyWords } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { getScreenOptions } from './getScreenOptions';
import { ScreensRegistry } from './ScreensRegistry';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const { COMMON, AUTH, MAIN, RELATIVE } = ScreensTags;
const { Common, Auth, Relative } = ScreensRegistry;

const titled = (title: string) => getScreenOptions({ showHeader: true, title });
const bare = getScreenOptions();

type RootRoute = {
  name: RootRouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
  component: ComponentType<any>;
  options: StackNavigationOptions;
};

/** The sixteen routes of the root stack, in order. */
const ROUTES: RootRoute[] = [
  { name: COMMON.SPLASH_SCREEN, component: Common.SplashScreen, options: bare },
  { name: AUTH.LOGIN_SCREEN, component: Auth.LoginScreen, options: bare },
  { name: AUTH.CONFIRM_SCREEN, component: Auth.ConfirmScreen, options: bare },
  { name: AUTH.REGISTER_SCREEN, component: Auth.RegisterScreen, options: bare },
  {
    name: MAIN.MAIN_SCREEN,
    component: BottomTabNavigator,
    options: { ...bare, animation: 'fade_from_bottom' },
  },
  { name: RELATIVE.CALENDAR_SCREEN, component: Relative.CalendarScreen, options: bare },
  {
    name: RELATIVE.EDIT_PROFILE_SCREEN,
    component: Relative.EditProfileScreen,
    options: titled(keyWords.edit_profile),
  },
  {
    name: RELATIVE.SETTLEMENT_SCREEN,
    component: Relative.SettlementScreen,
    options: titled(keyWords.settlement_request),
  },
  {
    name: RELATIVE.TERMS_SCREEN,
    component: Relative.TermsScreen,
    options: titled(keyWords.TERMS_SCREEN),
  },
  // The wizard is named from the MAIN group but registered with the Relative screens.
  { name: MAIN.CREATE_HOME, component: Relative.CreateHouse, options: bare },
  {
    name: RELATIVE.RESERVE_INFORMATION_SCREEN,
    component: Relative.ReserveInformationScreen,
    options: titled(keyWords.reserve_request),
  },
  {
    name: RELATIVE.CONTACT_US_SCREEN,
    component: Relative.ContactUsScreen,
    options: titled(keyWords.CONTACT_US_SCREEN_NAME),
  },
  {
    name: RELATIVE.ABOUT_US_SCREEN,
    component: Relative.AboutUsScreen,
    options: titled(keyWords.ABOUT_US_SCREEN_NAME),
  },
  {
    name: RELATIVE.FAQ_SCREEN,
    component: Relative.FAQScreen,
    options: titled(keyWords.FAQ_SCREEN_NAME),
  },
  {
    name: RELATIVE.COMMENTS_SCREEN,
    component: Relative.CommentsScreen,
    options: titled(keyWords.COMMENTS_SCREEN),
  },
  {
    name: RELATIVE.COMMENT_SINGLE_SCREEN,
    component: Relative.CommentSingleScreen,
    options: titled(keyWords.COMMENT_SINGLE_SCREEN),
  },
];

export type RootStackProps = {
  /** Tests start the stack elsewhere; the app always starts at the splash screen. */
  initialRouteName?: RootRouteName;
  initialParams?: object;
};

export function RootStack({
  initialRouteName = COMMON.SPLASH_SCREEN,
  initialParams,
}: RootStackProps) {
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
