/*
 * Exercises browserBackHandling with no browser and no React: pageHistory stands in for the page's
 * history and navigation for the app's stack. Each test arms the handling first, then either
 * presses Back, which moves the history and fires popstate as a browser would, or calls onPopState
 * directly. The outcome is read from three places: the calls to goBack, the entries left in the
 * history, and whether the page was left.
 */
import { BACK_MARK, browserBackHandling, type PageHistory } from '../browserBackRule';

/**
 * A page's history: the page the host came from, then the app's own entry.
 * Going back to the first is leaving the app.
 */
function pageHistory() {
  const entries: unknown[] = ['the page before', null];
  let index = 1;
  const history: PageHistory = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops whatever lay ahead of the current entry, as a browser does; the delete count
      // may exceed what is left, since splice stops at the end.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      index = Math.max(0, index - 1);
    },
  };
  return {
    history,
    /** The browser's own Back: the entry before, then the page's popstate while the app is there. */
    pressBack(onPopState: () => void) {
      index = Math.max(0, index - 1);
      // At index 0 the page is gone, so no popstate can reach it.
      if (index > 0) onPopState();
    },
    /** The app's entries, up to where the page stands. */
    get entries() {
      return entries.slice(1, index + 1);
    },
    get left() {
      return index === 0;
    },
  };
}

function navigation(depth: number, { refuses = false } = {}) {
  const nav = {
    depth,
    isReady: () => true,
    // Reads nav through the closure, so the answer follows each goBack: depth 2 gives true, depth
    // 1 gives false.
    canGoBack: () => nav.depth > 1,
    goBack: jest.fn(() => {
      if (!refuses) nav.depth -= 1;
    }),
  };
  return nav;
}

describe("the browser's Back", () => {
  it('keeps one entry above the app, and only one however often it is armed', () => {
    const page = pageHistory();
    const { arm } = browserBackHandling(navigation(2), page.history);
    arm();
    arm();
    expect(page.entries).toEqual([null, BACK_MARK]);
    expect(page.left).toBe(false);
  });

  it.each([
    ['a screen above another', false, { depth: 1, secondBack: { goBacks: 1, left: true } }],
    [
      'a route that refuses to go (the exit guard)',
      true,
      { depth: 2, secondBack: { goBacks: 2, left: false } },
    ],
  ])('on %s goes back as the back action and stays in the page', (_n, refuses, after) => {
    const page = pageHistory();
    const nav = navigation(2, { refuses });
    const { arm, onPopState } = browserBackHandling(nav, page.history);
    arm();
    // With the mark at index 2, Back lands on index 1, where the state is null, so the handler
    // calls goBack and pushes the mark again.
    page.pressBack(onPopState);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(after.depth);
    expect(page.left).toBe(false);
    // Armed again: the next Back asks the app too.
    expect(page.entries).toEqual([null, BACK_MARK]);
    // In the first row depth is now 1, so the handler calls history.back() and index goes from 1
    // to 0. In the refusing row depth is still 2, so goBack is called a second time and the page
    // stays.
    page.pressBack(onPopState);
    expect(nav.goBack).toHaveBeenCalledTimes(after.secondBack.goBacks);
    expect(page.left).toBe(after.secondBack.left);
  });

  it('where the navigation cannot go back, hands Back to the browser, as Android closes the app', () => {
    const page = pageHistory();
    const nav = navigation(1);
    const { arm, onPopState } = browserBackHandling(nav, page.history);
    arm();
    page.pressBack(onPopState);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(page.left).toBe(true);
  });

  it('waits for the navigation: a Back before it is ready goes to the browser', () => {
    const page = pageHistory();
    const nav = { ...navigation(2), isReady: () => false };
    const { arm, onPopState } = browserBackHandling(nav, page.history);
    arm();
    page.pressBack(onPopState);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(page.left).toBe(true);
  });

  it('a popstate that lands on the kept entry (Forward) does nothing', () => {
    const page = pageHistory();
    const nav = navigation(2);
    const { arm, onPopState } = browserBackHandling(nav, page.history);
    arm();
    // No pressBack here: the history still stands on the mark, which is where a Forward would
    // land.
    onPopState();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(page.entries).toEqual([null, BACK_MARK]);
  });
});
