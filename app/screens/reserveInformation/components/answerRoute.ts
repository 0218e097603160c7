import type { StackNavigationProp } from '@react-navigation/stack';

import { ScreensTags } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { showToast } from '../../../core/toast/showToast';
import type { AnswerOutcome } from '../../../stores/queries/reserves';
import { reserveInformationTexts as T } from '../reserveInformationTexts';

export type InformationNavigation = StackNavigationProp<
  RootStackParamList,
  'RESERVE_INFORMATION_SCREEN'
>;

/**
 * After an answer the host goes back to the main tabs on the requests tab,
 * which refetches on `reFetch`. A plain navigate to a tab of another
 * navigator is not carried into the tabs any more, so this pops to the tabs
 * (from wherever the information screen was opened) and selects the tab.
 */
export function goToRequests(navigation: InformationNavigation): void {
  navigation.popTo(ScreensTags.MAIN.MAIN_SCREEN, {
    screen: ScreensTags.MAIN.REQUEST_SCREEN,
    params: { reFetch: true },
  });
}

/**
 * What follows an answer: on success its toast and, while the host is still on
 * the information screen, the way back to the requests (a late reply does not
 * move a host who has gone elsewhere); with no reply at all, `failedText`; a
 * refusal shows nothing here (the client has shown the server's message), nor
 * does a refused token (the session's end has).
 */
export function followAnswer(
  outcome: AnswerOutcome,
  navigation: InformationNavigation,
  failedText: string,
): void {
  if (outcome === 'answered') {
    showToast('success', T.answered);
    if (navigation.isFocused()) goToRequests(navigation);
  } else if (outcome === 'noReply') {
    showToast('error', failedText);
  }
}
