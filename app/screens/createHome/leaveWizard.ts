import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreensTags } from '../../core/constants';
import { useCreateHomeStore } from '../../stores/createHome/useCreateHomeStore';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The main tabs on the residences tab, as the only route of the stack. */
export const residencesReset = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: ScreensTags.MAIN.MAIN_SCREEN,
        state: { index: 0, routes: [{ name: ScreensTags.MAIN.HOME_SCREEN }] },
      },
    ],
  });

let pendingReset: ReturnType<typeof setTimeout> | undefined;

/**
 * Every road that ends the wizard: disarm the exit guard, reset the store,
 * then, on a 0 ms timer (so the disarmed guard takes effect first), reset the
 * navigation to the residences tab, which fetches its list anew.
 */
export function leaveWizard(navigation: Dispatcher): void {
  const store = useCreateHomeStore.getState();
  store.setShouldPreventExit(false);
  store.resetSteps();
  clearTimeout(pendingReset);
  pendingReset = setTimeout(() => {
    pendingReset = undefined;
    navigation.dispatch(residencesReset());
  }, 0);
}

/** The wizard went away before its reset ran (another reset took it): drop the reset. */
export function cancelLeaveWizard(): void {
  clearTimeout(pendingReset);
  pendingReset = undefined;
}
