import { createStackNavigator } from '@react-navigation/stack';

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

export type RootStackProps = {
  /** Tests start the stack elsewhere; the app always starts at the splash screen. */
  initialRouteName?: RootRouteName;
  initialParams?: object;
};

export function RootStack({
  initialRouteName = COMMON.SPLASH_SCREEN,
  initialParams,
}: RootStackProps) {
  const paramsFor = (name: RootRouteName) =>
    name === initialRouteName ? (initialParams as never) : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ animation: 'scale_from_center' }}
    >
      <Stack.Screen name={COMMON.SPLASH_SCREEN} component={Common.SplashScreen} options={bare} />
      <Stack.Screen
        name={AUTH.LOGIN_SCREEN}
        component={Auth.LoginScreen}
        options={bare}
        initialParams={paramsFor(AUTH.LOGIN_SCREEN)}
      />
      <Stack.Screen
        name={AUTH.CONFIRM_SCREEN}
        component={Auth.ConfirmScreen}
        options={bare}
        initialParams={paramsFor(AUTH.CONFIRM_SCREEN)}
      />
      <Stack.Screen
        name={AUTH.REGISTER_SCREEN}
        component={Auth.RegisterScreen}
        options={bare}
        initialParams={paramsFor(AUTH.REGISTER_SCREEN)}
      />
      <Stack.Screen
        name={MAIN.MAIN_SCREEN}
        component={BottomTabNavigator}
        options={{ ...bare, animation: 'fade_from_bottom' }}
        initialParams={paramsFor(MAIN.MAIN_SCREEN)}
      />
      <Stack.Screen
        name={RELATIVE.CALENDAR_SCREEN}
        component={Relative.CalendarScreen}
        options={bare}
        initialParams={paramsFor(RELATIVE.CALENDAR_SCREEN)}
      />
      <Stack.Screen
        name={RELATIVE.EDIT_PROFILE_SCREEN}
        component={Relative.EditProfileScreen}
        options={titled(keyWords.edit_profile)}
      />
      <Stack.Screen
        name={RELATIVE.SETTLEMENT_SCREEN}
        component={Relative.SettlementScreen}
        options={titled(keyWords.settlement_request)}
      />
      <Stack.Screen
        name={RELATIVE.TERMS_SCREEN}
        component={Relative.TermsScreen}
        options={titled(keyWords.TERMS_SCREEN)}
      />
      <Stack.Screen name={MAIN.CREATE_HOME} component={Relative.CreateHouse} options={bare} />
      <Stack.Screen
        name={RELATIVE.RESERVE_INFORMATION_SCREEN}
        component={Relative.ReserveInformationScreen}
        options={titled(keyWords.reserve_request)}
        initialParams={paramsFor(RELATIVE.RESERVE_INFORMATION_SCREEN)}
      />
      <Stack.Screen
        name={RELATIVE.CONTACT_US_SCREEN}
        component={Relative.ContactUsScreen}
        options={titled(keyWords.CONTACT_US_SCREEN_NAME)}
      />
      <Stack.Screen
        name={RELATIVE.ABOUT_US_SCREEN}
        component={Relative.AboutUsScreen}
        options={titled(keyWords.ABOUT_US_SCREEN_NAME)}
      />
      <Stack.Screen
        name={RELATIVE.FAQ_SCREEN}
        component={Relative.FAQScreen}
        options={titled(keyWords.FAQ_SCREEN_NAME)}
      />
      <Stack.Screen
        name={RELATIVE.COMMENTS_SCREEN}
        component={Relative.CommentsScreen}
        options={titled(keyWords.COMMENTS_SCREEN)}
      />
      <Stack.Screen
        name={RELATIVE.COMMENT_SINGLE_SCREEN}
        component={Relative.CommentSingleScreen}
        options={titled(keyWords.COMMENT_SINGLE_SCREEN)}
        initialParams={paramsFor(RELATIVE.COMMENT_SINGLE_SCREEN)}
      />
    </Stack.Navigator>
  );
}
