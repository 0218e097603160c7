import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { MainScreenHeader } from '../../components/headers/MainScreenHeader';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomTabBarButton } from '../../components/tabs/CustomTabBarButton';
import { useRequestsDot } from '../../stores/queries/requests';
import { ScreensTags } from '../constants';
import { getColors } from '../theme';
import { ScreensRegistry } from './ScreensRegistry';
import type { MainTabParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const { MAIN, RELATIVE } = ScreensTags;
const { Main } = ScreensRegistry;

type TabName = keyof MainTabParamList;

type TabLook = {
  name: TabName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
  component: ComponentType<any>;
  icon: string;
  title: string;
  /** Whether the main-tab header stands above the tab. */
  header: boolean;
};

/** The five tabs in order; the right-to-left bar puts the first at the right edge. */
const TAB_LOOKS = {
  HOME_SCREEN: {
    component: Main.HomeScreen,
    icon: svgIcons.homeButton,
    title: 'اقامتگاهها',
    header: true,
  },
  REQUEST_SCREEN: {
    component: Main.RequestScreen,
    icon: svgIcons.reserveButton,
    title: 'درخواستها',
    header: true,
  },
  RESERVE_SCREEN: {
    component: Main.ReserveScreen,
    icon: svgIcons.requestButton,
    title: 'رزروها',
    header: true,
  },
  WALLET_SCREEN: {
    component: Main.WalletScreen,
    icon: svgIcons.walletButton,
    title: 'کیف پول',
    header: true,
  },
  PROFILE_SCREEN: {
    component: Main.ProfileScreen,
    icon: svgIcons.moreButton,
    title: 'بیشتر',
    header: false,
  },
} satisfies Record<TabName, Omit<TabLook, 'name'>>;

const TABS: TabLook[] = Object.entries(TAB_LOOKS).map(([name, look]) => ({
  ...look,
  name: name as TabName,
}));

// The bar lies over the bottom of the screens; right-to-left puts the first tab at the right edge.
const tabBarStyle: BottomTabNavigationOptions['tabBarStyle'] = {
  position: 'absolute',
  backgroundColor: getColors().white,
  height: 55,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  direction: 'rtl',
  borderTopWidth: 0,
  elevation: 10,
  paddingHorizontal: 2,
};

type Props = StackScreenProps<RootStackParamList, typeof MAIN.MAIN_SCREEN>;

/** The five main tabs of a signed-in host, with the requests tab's dot polled every 30 s. */
export function BottomTabNavigator({ navigation }: Props) {
  const requestsWait = useRequestsDot();

  const options = useMemo(() => {
    const openEditProfile = () => navigation.navigate(RELATIVE.EDIT_PROFILE_SCREEN);
    const header = () => <MainScreenHeader onPressEditProfile={openEditProfile} />;
    return (look: TabLook): BottomTabNavigationOptions => {
      const { name } = look;
      const haveNotification = name === MAIN.REQUEST_SCREEN && requestsWait;
      return {
        title: look.title,
        headerShown: look.header,
        header: look.header ? header : undefined,
        tabBarButton: (props: BottomTabBarButtonProps) => (
          <CustomTabBarButton
            {...props}
            routeName={name}
            svgIcon={look.icon}
            title={look.title}
            haveNotification={haveNotification}
          />
        ),
      };
    };
  }, [navigation, requestsWait]);

  return (
    <Tab.Navigator initialRouteName={MAIN.HOME_SCREEN} screenOptions={{ tabBarStyle }}>
      {TABS.map((look) => (
        <Tab.Screen
          key={look.name}
          name={look.name}
          component={look.component}
          options={options(look)}
        />
      ))}
    </Tab.Navigator>
  );
}
