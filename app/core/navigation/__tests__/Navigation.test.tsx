/*
 * Checks the navigation shell by rendering the app at a chosen route and reading navigationRef,
 * the drawn headers and the mocked analytics calls. Moves made through navigationRef or navigate
 * are wrapped in act, so the state and the reports have settled before they are compared. The
 * tables of routes tie each titled route to its header text, and hold the calendar and the wizard
 * to having none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderApp } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import * as analytics from '../../../platform/analytics';
import { ScreensTags } from '../../constants';
import { navigate } from '../navigate';
import { navigationRef } from '../navigationRef';
import { ROOT_ROUTES } from '../RootStack';

const { RELATIVE, MAIN } = ScreensTags;

// The main tabs ask for the host's data as they open; the stand-in answers.
withStandInServer();
const reported = () => jest.mocked(analytics.setCurrentScreen).mock.calls.map(([name]) => name);

describe('navigation shell', () => {
  // Clears the calls recorded by earlier tests, since the reports are compared as a whole list.
  beforeEach(() => jest.clearAllMocks());

  it('reports the first screen once ready, then each newly focused route', async () => {
    renderApp({ initialRouteName: RELATIVE.FAQ_SCREEN });
    await screen.findByText('سوالات متداول');
    expect(analytics.initAnalytics).toHaveBeenCalledWith(expect.any(String), 'verbose');
    expect(reported()).toEqual(['FAQ_SCREEN']);

    await act(async () => navigationRef.navigate(RELATIVE.ABOUT_US_SCREEN));
    // New params for the focused route change nothing worth reporting.
    await act(async () => navigationRef.setParams({ seen: true } as never));
    // Going back focuses the FAQ again and reports it a second time: reports follow focus, and a
    // screen seen before is not skipped.
    await act(async () => navigationRef.goBack());
    expect(reported()).toEqual(['FAQ_SCREEN', 'ABOUT_US_SCREEN', 'FAQ_SCREEN']);
  });

  it('navigate resets the stack to the one route asked for', async () => {
    renderApp({ initialRouteName: RELATIVE.FAQ_SCREEN });
    await screen.findByText('سوالات متداول');
    // Puts a second route on the stack first, so the reset has both FAQ_SCREEN and TERMS_SCREEN to
    // remove. A plain push would leave three routes.
    await act(async () => navigationRef.navigate(RELATIVE.TERMS_SCREEN));
    await act(async () => navigate(RELATIVE.ABOUT_US_SCREEN));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['ABOUT_US_SCREEN']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('routes scale in from the centre; the main tabs fade in from the bottom', async () => {
    renderApp({ initialRouteName: RELATIVE.TERMS_SCREEN });
    await screen.findByTestId('header-back');
    // The stack's own default, as the focused route sees it.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'scale_from_center' });
    // Lists only the routes whose options name an animation; the others give an empty array, which
    // flatMap drops. A route that gains an animation of its own must be added to the expected
    // list.
    const ownAnimations = Object.entries(ROOT_ROUTES).flatMap(([name, route]) =>
      'animation' in route.options ? [[name, route.options.animation]] : [],
    );
    expect(ownAnimations).toEqual([[MAIN.MAIN_SCREEN, 'fade_from_bottom']]);
  });

  it('navigate before the container is ready drops the request', () => {
    // Nothing is rendered in this test, so the ref has no container behind it.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(RELATIVE.ABOUT_US_SCREEN)).not.toThrow();
  });

  it.each([
    [RELATIVE.TERMS_SCREEN, 'قوانین و مقررات'],
    [RELATIVE.EDIT_PROFILE_SCREEN, 'اطلاعات کاربری'],
    [RELATIVE.SETTLEMENT_SCREEN, 'تراکنشها'],
    [RELATIVE.RESERVE_INFORMATION_SCREEN, 'بررسی رزرو'],
    [RELATIVE.CONTACT_US_SCREEN, 'تماس با ما'],
    [RELATIVE.ABOUT_US_SCREEN, 'درباره ما'],
    [RELATIVE.FAQ_SCREEN, 'سوالات متداول'],
    [RELATIVE.COMMENTS_SCREEN, 'نظرات'],
    [RELATIVE.COMMENT_SINGLE_SCREEN, 'نظر'],
  ] as const)('%s shows the stack header titled %s', async (route, title) => {
    // One params object serves every row, whichever of the two ids the screen reads.
    renderApp({ initialRouteName: route, params: { _id: 1, comment_id: 1 } });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each([RELATIVE.CALENDAR_SCREEN, MAIN.CREATE_HOME])(
    '%s shows no stack header',
    async (route) => {
      renderApp({ initialRouteName: route, params: { _id: 1 } });
      // Lets pending updates run first, so a header that appears a moment after the first draw is
      // not missed.
      await act(async () => {});
      expect(screen.queryByTestId('header-back')).toBeNull();
    },
  );

  it('the header back control on the only route opens the main tabs', async () => {
    // With a single route there is nothing to go back to, so the control has to open the main tabs
    // instead. The root's last route is then MAIN_SCREEN, while the focused route is the
    // HOME_SCREEN tab inside it.
    const { client } = renderApp({ initialRouteName: RELATIVE.TERMS_SCREEN });
    fireEvent.press(await screen.findByTestId('header-back'));
    await act(async () => {});
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(MAIN.MAIN_SCREEN);
    expect(currentRoute()?.name).toBe(MAIN.HOME_SCREEN);
    // The tabs start queries as they open; waiting for zero in flight keeps them from running on
    // past the end of the test.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});
