/*
 * Runs the reviews list against a test server and checks both the cards drawn and the exact
 * sequence of pages requested. Tests that need several pages first add reviews to the server's
 * state, then set errors or delays, and only then open the screen. Scrolling is replaced by firing
 * the list's end event. A 500 and an empty 502 are expected to behave differently: the first
 * leaves the list in place at once, the second is retried and then replaces it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { save } from '../../../core/storage';
import { CommentsScreen } from '../CommentsScreen';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import { starLooks } from './testHelpers';

const server = withStandInServer();

const REVIEWS = '/api/host/app/v2/reviews';
const pagePath = (page: number) => `${REVIEWS}?page=${page}`;
/**
 * Gives the page numbers in the order they were asked for, so one comparison shows repeats, gaps
 * and order. The path is cut at "?" and compared whole, which leaves out requests for a single
 * review.
 */
const pagesAsked = () =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path.split('?')[0] === REVIEWS)
    .map((r) => Number(r.query.page));

const openList = () =>
  renderScreen(CommentsScreen, { routeName: ScreensTags.RELATIVE.COMMENTS_SCREEN });
/**
 * Fires the event directly, as there is no real scrolling in a test. Calling it repeatedly
 * imitates a list that reports its end more than once.
 */
const reachEnd = () => fireEvent(screen.getByTestId(commentsTestIds.list), 'endReached');

/** Adds reviews (ids from 901, listed first: newest first) until there are `pages` pages of five. */
function seedPages(pages: number) {
  // This is the server's own array, so pushing to it changes what the next request returns. For 3
  // pages it grows to 15 reviews; if there are enough already, nothing is added.
  const { reviews } = server().state;
  const template = reviews[reviews.length - 1]!;
  let id = 900;
  while (reviews.length < pages * 5) {
    // The id is raised before the content is built, so the first added review has id 901 and the
    // text ending in 901. Everything else is copied from the last seeded review.
    reviews.push({ ...template, id: (id += 1), content: `نظر ${id}` });
  }
}

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('CommentsScreen', () => {
  it('shows the first page of cards: guest, stars, text, stay and residence code', async () => {
    openList();
    const card = await screen.findByTestId(commentsTestIds.card(505));
    expect(card).toHaveTextContent(/امید/);
    expect(card).toHaveTextContent(/مهمان/);
    expect(card).toHaveTextContent(/ده قدم تا ساحل/);
    expect(card).toHaveTextContent(/تاریخ ورود/);
    expect(card).toHaveTextContent(/کد اقامتگاه : \d+/);
    expect(
      screen.getAllByRole('button', { name: commentsTexts.openReview }).length,
    ).toBeGreaterThanOrEqual(5);
  });

  // Looks are listed from the first star on. Those of 505 add up to 4.25 and those of 506 to 2.75,
  // so the partly filled star carries the fraction.
  it.each([
    [505, ['full', 'full', 'full', 'full', 'partial 25%']],
    [504, ['full', 'full', 'full', 'full', 'full']],
    [506, ['full', 'full', 'partial 75%', 'empty', 'empty']],
  ])('review %i draws its rating as %j', async (id, looks) => {
    openList();
    await screen.findByTestId(commentsTestIds.card(id));
    expect(starLooks((position) => commentsTestIds.cardStar(id, position))).toEqual(looks);
  });

  it('fetches one next page at a time and never past the last one', async () => {
    seedPages(3);
    // The delay of 400 ms keeps page 2 under way during the repeated end reports and the 100 ms
    // wait that follows.
    server().setFault({ method: 'GET', path: pagePath(2) }, { delayMs: 400, times: 1 });
    openList();
    await screen.findByTestId(commentsTestIds.card(905));
    reachEnd();
    expect(await screen.findByText(commentsTexts.loadingMore)).toBeOnTheScreen();
    // While page 2 is on its way, further end reports ask for nothing.
    reachEnd();
    reachEnd();
    // Time for a wrong extra request to reach the log, yet short enough that page 2 has not
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1, 2]);

    // The footer must be gone before the next end report, which would otherwise be ignored as one
    // made during a fetch.
    await waitFor(() => expect(screen.queryByText(commentsTexts.loadingMore)).toBeNull());
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByText(commentsTexts.loadingMore)).toBeNull());
    // Page 3 is the last one, so this report must not ask for a page 4.
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a 500 on the first page gives one toast and the empty text, without retries', async () => {
    server().setFault({ method: 'GET', path: pagePath(1) }, { status: 500 });
    openList();
    expect(await screen.findByText(commentsTexts.noReviews)).toBeOnTheScreen();
    expect(screen.getAllByText('دسترسی به سرور امکانپذیر نمیباشد.')).toHaveLength(1);
    reachEnd();
    // A single entry proves two things: the failed page was not retried, and reaching the end
    // asked for no page after it.
    expect(pagesAsked()).toEqual([1]);
  });

  it('a 500 on a later page keeps the loaded cards and asks for nothing more', async () => {
    seedPages(3);
    server().setFault({ method: 'GET', path: pagePath(2) }, { status: 500 });
    openList();
    await screen.findByTestId(commentsTestIds.card(905));
    reachEnd();
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(commentsTexts.loadingMore)).toBeNull());
    expect(screen.getByTestId(commentsTestIds.card(905))).toBeOnTheScreen();
    // After the failed page 2 the end report asks neither for page 2 again nor for page 3.
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('skips the items of a page that are not reviews and shows the others', async () => {
    // The one valid entry; in the reply it sits between null, a string and a number.
    const review = {
      id: 777,
      avg_rate: 4,
      content: 'نظری میان دو خانه خالی',
      renter: { full_name: 'نیما', avatar_url: '' },
      reserve: { start_date: '1403/01/05', end_date: '1403/01/07' },
      house: { id: 101, cover_url: '', title: 'ویلا' },
    };
    server().setFault(
      { method: 'GET', path: pagePath(1) },
      {
        status: 200,
        body: {
          status: 'success',
          message: '',
          data: { data: [null, review, 'x', 5], current_page: 1, last_page: 1 },
        },
      },
    );
    openList();
    const card = await screen.findByTestId(commentsTestIds.card(777));
    expect(card).toHaveTextContent(/نظری میان دو خانه خالی/);
    // One button means one card, so the other three entries drew nothing.
    expect(screen.getAllByRole('button', { name: commentsTexts.openReview })).toHaveLength(1);
  });

  it('a reply body without a list shows the empty text', async () => {
    // A successful status whose data is null must count as an empty list, not as a failure.
    server().setFault(
      { method: 'GET', path: pagePath(1) },
      { status: 200, body: { status: 'success', message: '', data: null } },
    );
    openList();
    expect(await screen.findByText(commentsTexts.noReviews)).toBeOnTheScreen();
  });
});

describe('CommentsScreen after failed transfers', () => {
  it('shows the failure in place of the list once the retries are spent', async () => {
    // An error status with an empty body, unlike the plain 500 above, goes through the query's
    // retries before the message appears.
    server().setFault({ method: 'GET', path: pagePath(1) }, { status: 502, empty: true });
    openList();
    expect(
      await screen.findByText(`${commentsTexts.loadFailed}Request failed with status code 502`),
    ).toBeOnTheScreen();
    // The first attempt and the cache's three retries.
    expect(pagesAsked()).toEqual([1, 1, 1, 1]);
    // The failure message is returned in place of the list, so the list must not be mounted at
    // all.
    expect(screen.queryByTestId(commentsTestIds.list)).toBeNull();
  });
});
