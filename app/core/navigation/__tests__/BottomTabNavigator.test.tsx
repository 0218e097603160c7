import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { PALETTE } from '../../../components/palette';
import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { useStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../constants';
import { remove, save } from '../../storage';
import { COLORS } from '../../theme';
import { REQUESTS_DOT_POLL_MS } from '../BottomTabNavigator';

const server = useStandInServer();
const RESERVES = '/api/host/app/v2/reserves';
const TAB_TITLES = ['اقامتگاهها', 'درخواستها', 'رزروها', 'کیف پول', 'بیشتر'];

const dotPolls = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === RESERVES);
const dot = () => screen.queryByTestId('tab-notification-dot');
const requestsTab = () => screen.getByRole('tab', { name: 'درخواستها' });

/** Answers every waiting request, as the host would from the requests tab. */
function answerAllWaiting() {
  for (const reserve of server().state.reserves) {
    if (reserve.status === 'waiting') reserve.status = 'accepted';
  }
}

function oneRequestArrives() {
  const reserve = server().state.reserves.find((r) => r.status === 'accepted');
  if (!reserve) throw new Error('the seed has no reserve to turn into a request');
  reserve.status = 'waiting';
}

/** The nearest view above a tab that lays the bar out. */
function tabBarOf(tab: ReactTestInstance): ReactTestInstance {
  for (let node = tab.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.direction) return node;
  }
  throw new Error('no tab bar above the tab');
}

const showMainTabs = () => renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('main tabs', () => {
  it('puts the five tabs in order in a right-to-left bar, residences first, so rightmost', async () => {
    showMainTabs();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.props['aria-label'] ?? t.props.accessibilityLabel)).toEqual(
      TAB_TITLES,
    );
    const bar = tabBarOf(tabs[0]!);
    expect(bar).toHaveStyle({ direction: 'rtl', position: 'absolute', height: 55 });
    expect(within(bar).getAllByRole('tab')).toHaveLength(5);
    expect(currentRoute()?.name).toBe(ScreensTags.MAIN.HOME_SCREEN);
  });
});
