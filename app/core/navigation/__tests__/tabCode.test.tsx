import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { fakeClock, settle, tick, until } from '../../../../test/clock';
import { Constant, ScreensTags } from '../../constants';
import { save } from '../../storage';
import { ScreensRegistry } from '../ScreensRegistry';

// The tabs' screens draw a marker and ask for nothing: what reaches the
// stand-in after a press (but the header's profile) was asked for by the tab
// bar, not by the screen.
jest.mock('../../../screens/requests/RequestScreenContainer', () => ({
  RequestScreenContainer: () => null,
}));
jest.mock('../../../screens/reserves/ReserveScreen', () => ({ ReserveScreen: () => null }));
jest.mock('../../../screens/wallet/WalletScreenContainer', () => ({
  WalletScreenContainer: () => null,
}));

const server = withStandInServer();
const { Main, Relative } = ScreensRegistry;
const V2 = '/api/host/app/v2/';

/**
 * Shortens each GET to its path after the version prefix, plus the page if there is one: reserves
 * asked with page 1 becomes 'reserves?page=1'. The profile is dropped because the header asks for
 * it.
 */
const asked = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && !r.path.endsWith('/profile'))
    .map((r) => `${r.path.replace(V2, '')}${r.query.page ? `?page=${String(r.query.page)}` : ''}`);

/** The main tabs, signed in, until the residences list has its answer. */
async function showResidences() {
  renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });
  await until(
    () => asked().includes('home-page') && asked().includes('reserves?page=1'),
    "the residences list and the requests tab's dot",
  );
  // Lets remaining work finish, so that no start-up request is counted after a press.
  await settle();
}

beforeEach(async () => {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);
  fakeClock();
});
afterEach(() => {
  // Puts the real preload functions back; they sit on shared registry objects, so a spy left there
  // would reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A frame and the timer after it: what the tab bar waits for after the residences have drawn. */
const nextFrame = () => tick(50);

/** Notes each background fetch of a later screen's code; `held` ones never arrive. */
function watchFetches(held: string[] = []) {
  const started: string[] = [];
  // CreateHouse is kept under Relative and the tabs under Main; merging them lets one loop spy on
  // all five by key.
  const screens = { ...Main, CreateHouse: Relative.CreateHouse } as Record<
    string,
    { preload: () => Promise<void> }
  >;
  for (const key of [
    'RequestScreen',
    'ReserveScreen',
    'WalletScreen',
    'ProfileScreen',
    'CreateHouse',
  ]) {
    jest.spyOn(screens[key], 'preload').mockImplementation(() => {
      started.push(key);
      // The endless promise keeps the queue waiting at that screen, while the others resolve at
      // once and let it move on.
      return held.includes(key) ? new Promise<void>(() => {}) : Promise.resolve();
    });
  }
  return started;
}

describe("the tabs' code", () => {
  it('is fetched once the residences tab has drawn: the other tabs, then the wizard', async () => {
    const started = watchFetches();
    await showResidences();
    // Still empty after the screen has settled: the background fetching must not compete with the
    // first tab.
    expect(started).toEqual([]);
    nextFrame();
    await until(() =>
      expect(started).toEqual([
        'RequestScreen',
        'ReserveScreen',
        'WalletScreen',
        'ProfileScreen',
        'CreateHouse',
      ]),
    );
  });

  it('one after another: a fetch still on its way holds the next', async () => {
    const started = watchFetches(['ReserveScreen']);
    await showResidences();
    nextFrame();
    await until(() => expect(started).toEqual(['RequestScreen', 'ReserveScreen']));
    // Gives a wrongly started third fetch time to show up; without this wait the last check would
    // only repeat the one before it.
    await settle();
    expect(started).toEqual(['RequestScreen', 'ReserveScreen']);
  });
});

describe('a tab pressed before its code has arrived', () => {
  it.each([
    ['درخواستها', 'RequestScreen', ['reserves?page=1']],
    ['رزروها', 'ReserveScreen', ['reserves/ongoing?page=1', 'reserves/past?page=1']],
    ['کیف پول', 'WalletScreen', ['wallet']],
  ] as const)('"%s" asks for its first data at the press', async (title, key, paths) => {
    // Under jest the import would answer at once, so a preload that never resolves is what keeps
    // the tab's code missing at the press.
    jest.spyOn(Main[key], 'preload').mockReturnValue(new Promise<void>(() => {}));
    await showResidences();
    const before = asked().length;
    // Only the start of the name is matched, so text that follows the title in the tab's label
    // does not matter.
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${title}`) }));
    await until(() => expect(asked().slice(before)).toEqual(paths));
  });

  it('once its code is there, the press leaves the asking to the screen', async () => {
    // A spy without a replacement still runs the real preload, so the wallet's code does arrive.
    const wallet = jest.spyOn(Main.WalletScreen, 'preload');
    await showResidences();
    nextFrame();
    await until(() => expect(wallet).toHaveBeenCalled());
    await settle();
    const before = asked().length;
    fireEvent.press(screen.getByRole('tab', { name: /^کیف پول/ }));
    await settle();
    // The mocked screen asks for nothing, so any request found here would come from the tab bar.
    expect(asked().slice(before)).toEqual([]);
  });
});
