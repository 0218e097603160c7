/** What the browser's Back needs of the navigation. */
export type BackTarget = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
};

/** The part of the page's history the Back handling uses. */
export type PageHistory = Pick<History, 'state' | 'pushState' | 'back'>;

/** The page's state on the entry kept above the app's own. */
export const BACK_MARK = { sorvakBack: true } as const;

const isMark = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as { sorvakBack?: unknown }).sorvakBack === true;

/**
 * The browser's Back as the system back action on Android. One entry is kept
 * above the app's own in the page's history, so Back stays in the page and
 * tells the app (a `popstate`): the navigation goes back as the back action
 * would, through the listeners that may refuse it (the wizard's exit guard),
 * and the entry is put back for the next Back. Where the navigation cannot go
 * back, the app gives Back to the browser, as Android closes the app.
 *
 * No address ever changes and nothing lies ahead to go forward to, so a
 * route's params never reach the address bar and Forward never brings back a
 * screen (of a session that has ended, say).
 *
 * Returns the handler of `popstate` and the arming to do at start.
 */
export function browserBackHandling(navigation: BackTarget, history: PageHistory) {
  const arm = () => {
    if (!isMark(history.state)) history.pushState(BACK_MARK, '');
  };
  const onPopState = () => {
    // Forward onto the kept entry (after a Back that left the app's own): nothing to do.
    if (isMark(history.state)) return;
    if (navigation.isReady() && navigation.canGoBack()) {
      navigation.goBack();
      arm();
    } else {
      history.back();
    }
  };
  return { arm, onPopState };
}
