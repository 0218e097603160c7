import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { MainScreenHeader } from '../../components/headers/MainScreenHeader';
import { svgIcons } from '../../components/icons/svgIcons';
import { CustomTabBarButton } from '../../components/tabs/CustomTabBarButton';
import { INITIAL_RESERVE_FILTERS } from '../../screens/reserves/ReserveFilterContext';
import {
  REQUESTS_STALE_MS,
  fetchWaitingPage,
  requestKeys,
  useRequestsDot,
} from '../../stores/queries/requests';
import { fetchReserveList, reserveKeys } from '../../stores/queries/reserves';
import { residenceKeys } from '../../stores/queries/residences';
import { fetchWalletSummary, walletKeys } from '../../stores/queries/wallet';
import { ScreensTags } from '../constants';
import { getColors } from '../theme';
import { ScreensRegistry, type Screen } from './ScreensRegistry';
import type { MainTabParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const { MAIN, RELATIVE } = ScreensTags;
const { Main, Relative } = ScreensRegistry;

type TabName = keyof MainTabParamList;

type TabLook = {
  name: TabName;
  component: Screen;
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

// A tab's code is fetched the first time it is shown. On a slow line a first
// visit would then wait for two round trips in a row, its code and then its
// data, so once the residences tab has drawn the other tabs' code (and the
// wizard's first chunk) is fetched in the background, one after the other to
// leave the line free for the host's own requests. A tab pressed before its
// code has arrived starts its first query at the press, beside its code.

/** Fetched in the background once the residences tab has drawn, in this order. */
const LATER: readonly Screen[] = [
  Main.RequestScreen,
  Main.ReserveScreen,
  Main.WalletScreen,
  Main.ProfileScreen,
  Relative.CreateHouse,
];

/** What a tab's screen asks for first, with the keys and fetches its own hooks use. */
const FIRST_QUERIES: Partial<Record<TabName, (client: QueryClient) => void>> = {
  REQUEST_SCREEN: (client) =>
    void client.prefetchQuery({
      queryKey: requestKeys.waiting(1),
      queryFn: () => fetchWaitingPage(1),
      staleTime: REQUESTS_STALE_MS,
    }),
  // The ongoing list is shown first; the past list's first page gives the residence choices.
  RESERVE_SCREEN: (client) => {
    for (const kind of ['ongoing', 'past'] as const) {
      void client.prefetchQuery({
        queryKey: reserveKeys.list(kind, 1, INITIAL_RESERVE_FILTERS),
        queryFn: () => fetchReserveList(kind, 1, INITIAL_RESERVE_FILTERS),
      });
    }
  },
  WALLET_SCREEN: (client) =>
    void client.prefetchQuery({ queryKey: walletKeys.summary, queryFn: fetchWalletSummary }),
};

/** Whether the residences list has its first answer (or has failed): the tab has drawn. */
const residencesSettled = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: residenceKeys.all, exact: false })
    .some((query) => query.state.status !== 'pending');

/**
 * Fetches the later tabs' code, one after the other, once the residences tab
 * has drawn; gives back what a tab's press does: start the tab's first query
 * if its code has not arrived yet.
 */
function useTabCode(client: QueryClient): (look: TabLook) => void {
  const arrived = useRef(new Set<Screen>());

  const fetchCode = useCallback(
    (screen: Screen) => screen.preload().then(() => void arrived.current.add(screen)),
    [],
  );

  useEffect(() => {
    let live = true;
    let stopWatch = () => {};
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchLater = async () => {
      for (const screen of LATER) {
        if (!live) return;
        await fetchCode(screen);
      }
    };
    const afterDraw = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => void fetchLater(), 0);
      });
    };
    void fetchCode(Main.HomeScreen).then(() => {
      if (!live) return;
      if (residencesSettled(client)) return afterDraw();
      stopWatch = client.getQueryCache().subscribe(() => {
        if (!residencesSettled(client)) return;
        stopWatch();
        afterDraw();
      });
    });
    return () => {
      live = false;
      stopWatch();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [client, fetchCode]);

  return useCallback(
    (look: TabLook) => {
      if (arrived.current.has(look.component)) return;
      FIRST_QUERIES[look.name]?.(client);
      void fetchCode(look.component);
    },
    [client, fetchCode],
  );
}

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
  const client = useQueryClient();
  const requestsWait = useRequestsDot();
  const onTabPress = useTabCode(client);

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
          listeners={{ tabPress: () => onTabPress(look) }}
        />
      ))}
    </Tab.Navigator>
  );
}
