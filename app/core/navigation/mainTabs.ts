import { lazyScreen } from './lazyScreen';
import { ScreensRegistry } from './ScreensRegistry';

/**
 * The main tabs, fetched like any other screen: their bar, header and the
 * tab queries stay out of the app's chunk, which the splash waits for.
 */
export const MainTabs = lazyScreen(
  () => import('./BottomTabNavigator'),
  (m) => m.BottomTabNavigator,
);

/** Fetches the tabs and the residences tab they open on, side by side. */
export const preloadMainTabs = (): Promise<void> =>
  Promise.all([MainTabs.preload(), ScreensRegistry.Main.HomeScreen.preload()]).then(() => {});
