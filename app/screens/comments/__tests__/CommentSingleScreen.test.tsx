/*
 * Runs the single review screen against a test server and checks what the host sees together with
 * what was sent. Most tests open a review by id, wait for the guest's name as the sign that
 * loading is over, then act. Errors and delays are set on the server per method and path, before
 * the request they are meant for. Review 502 has no reply and one media item, 501 has a reply and
 * four items, and 503 has a long text.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { currentRoute, renderApp, renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { Constant, ScreensTags } from '../../../core/constants';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { reviewKeys } from '../../../stores/queries/reviews';
import { CommentSingleScreen } from '../CommentSingleScreen';
import { commentsTestIds, commentsTexts } from '../commentsTexts';
import { starLooks } from './testHelpers';

const server = withStandInServer();

const reviewPath = (id: number) => `/api/host/app/v2/reviews/${id}`;
const replyPath = (id: number) => `${reviewPath(id)}/reply`;
/**
 * Reads the request log anew at each call, so it can be polled inside waitFor. Matching both POST
 * and the reply path keeps the loading of the review itself out of the count.
 */
const replies = (id: number) =>
  server()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === replyPath(id));

function openReview(id: number) {
  return renderScreen(CommentSingleScreen, {
    routeName: ScreensTags.RELATIVE.COMMENT_SINGLE_SCREEN,
    params: { comment_id: id },
  });
}
/**
 * Hands the whole text to the field's change handler at once, as opposed to typing it key by key.
 */
const typeReply = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(commentsTexts.replyPlaceholder), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: commentsTexts.sendReply }));
const counter = () => screen.getByTestId(commentsTestIds.viewerCounter);

// The token has to be stored before a screen renders, because loading starts with the first
// render.
beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));

describe('CommentSingleScreen', () => {
  it('shows the residence, the ratings and the card, with the reply form while there is no reply', async () => {
    openReview(502);
    expect(await screen.findByText('لیلا اکبری')).toBeOnTheScreen();
    // At least one digit is required after the label, so this fails if the residence id is
    // missing.
    expect(screen.getByText(/^کد اقامتگاه: \d+$/)).toBeOnTheScreen();
    expect(screen.getByText('امتیاز کل:')).toBeOnTheScreen();
    // 3.5 from the right: full, full, full, half filled from its right edge, empty.
    expect(starLooks(commentsTestIds.reviewStar)).toEqual([
      'full',
      'full',
      'full',
      'partial 50%',
      'empty',
    ]);
    expect(screen.getByText(commentsTexts.replyNote)).toBeOnTheScreen();
    expect(screen.queryByTestId(commentsTestIds.replyBox)).toBeNull();
  });

  it('a review with a reply shows the reply box and no form', async () => {
    openReview(501);
    // Waiting for the box first gives the later absence check its meaning: during loading the form
    // is absent too.
    const box = await screen.findByTestId(commentsTestIds.replyBox);
    expect(box).toHaveTextContent(/پاسخ شما/);
    expect(box).toHaveTextContent(/منتظر دیدار دوباره/);
    expect(screen.queryByPlaceholderText(commentsTexts.replyPlaceholder)).toBeNull();
  });

  it('refuses a reply under five characters without sending it', async () => {
    openReview(502);
    await screen.findByText('لیلا اکبری');
    // Four characters, one below the limit.
    typeReply('ممنو');
    send();
    expect(await screen.findByText(commentsTexts.replyTooShort)).toBeOnTheScreen();
    // Checked after the toast has appeared, when the submit handler has already made its decision.
    expect(replies(502)).toHaveLength(0);
  });

  it('sends a reply, then shows it in place of the form', async () => {
    openReview(502);
    await screen.findByText('لیلا اکبری');
    typeReply('ممنون از نظر شما');
    send();
    expect(await screen.findByText(commentsTexts.replySent)).toBeOnTheScreen();
    // The body carries the content alone; the review id travels in the path.
    expect(replies(502).map((r) => r.body)).toEqual([{ content: 'ممنون از نظر شما' }]);
    // The box appears on the screen that is already open, so the sent reply must reach the cached
    // review without the host reopening it.
    const box = await screen.findByTestId(commentsTestIds.replyBox);
    expect(box).toHaveTextContent(/ممنون از نظر شما/);
    expect(screen.queryByPlaceholderText(commentsTexts.replyPlaceholder)).toBeNull();
  });

  it('five blanks are sent as typed', async () => {
    openReview(502);
    await screen.findByText('لیلا اکبری');
    // Length 5 just meets the minimum, and the blanks must reach the server untrimmed.
    typeReply('     ');
    send();
    await waitFor(() => expect(replies(502).map((r) => r.body)).toEqual([{ content: '     ' }]));
  });

  it('a refused reply shows the server message and keeps the text and the button', async () => {
    // The 422 brings its own message, which is the text expected on screen below.
    server().setFault(
      { method: 'POST', path: replyPath(502) },
      { status: 422, body: { status: 'error', message: 'پاسخ پذیرفته نشد.', errors: {} } },
    );
    openReview(502);
    await screen.findByText('لیلا اکبری');
    typeReply('ممنون از نظر شما');
    send();
    expect(await screen.findByText('پاسخ پذیرفته نشد.')).toBeOnTheScreen();
    // The handler returns before it clears the text when send reports a failure, so the host can
    // try again without retyping.
    expect(screen.getByPlaceholderText(commentsTexts.replyPlaceholder).props.value).toBe(
      'ممنون از نظر شما',
    );
    expect(screen.getByRole('button', { name: commentsTexts.sendReply })).toBeEnabled();
    expect(screen.queryByText(commentsTexts.replySent)).toBeNull();
  });

  it('a reply that got no answer says so once at the bottom, logs message and status only and keeps the text', async () => {
    // Silences the console and records its calls, so that the exact logged object can be compared.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only records: the real toast still runs, which is why its text can be found on screen below.
    const toast = jest.spyOn(toasts, 'showToast');
    server().setFault({ method: 'POST', path: replyPath(502) }, { status: 502, empty: true });
    openReview(502);
    await screen.findByText('لیلا اکبری');
    typeReply('ممنون از نظر شما');
    send();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('SEND_COMMENT_REPLY', {
        message: 'Request failed with status code 502',
        status: 502,
      }),
    );
    expect(await screen.findByText(NO_RESPONSE_TEXT)).toBeOnTheScreen();
    // Comparing the whole call list proves there was one toast and no second one, and also fixes
    // its position at the bottom.
    expect(toast.mock.calls).toEqual([['error', NO_RESPONSE_TEXT, undefined, undefined, 'bottom']]);
    expect(screen.getByPlaceholderText(commentsTexts.replyPlaceholder).props.value).toBe(
      'ممنون از نظر شما',
    );
    expect(screen.getByRole('button', { name: commentsTexts.sendReply })).toBeEnabled();
    expect(screen.queryByText(commentsTexts.replySent)).toBeNull();
    // Both spies are put back so that later tests get the real functions again.
    logged.mockRestore();
    toast.mockRestore();
  });

  it('cannot be pressed while a reply is on its way', async () => {
    // Holds the reply back for 300 ms, which leaves time to look at the button while the request
    // is under way.
    server().setFault({ method: 'POST', path: replyPath(502) }, { delayMs: 300, times: 1 });
    openReview(502);
    await screen.findByText('لیلا اکبری');
    typeReply('ممنون از نظر شما');
    send();
    // Once the server has logged the request, the sending state must be on, so the checks on the
    // button can follow directly.
    await waitFor(() => expect(replies(502)).toHaveLength(1));
    const button = screen.getByTestId(commentsTestIds.sendReply);
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // A press on a disabled button must not reach the handler; the count after the success toast
    // is therefore still one.
    fireEvent.press(button);
    expect(await screen.findByText(commentsTexts.replySent)).toBeOnTheScreen();
    expect(replies(502)).toHaveLength(1);
  });

  it('takes no more than 2000 characters', async () => {
    openReview(502);
    await screen.findByText('لیلا اکبری');
    const field = screen.getByPlaceholderText(commentsTexts.replyPlaceholder);
    // Sets 1998 characters in one step, leaving room for two more.
    fireEvent.changeText(field, 'خ'.repeat(1998));
    // userEvent types key by key and respects the field's maximum length, which fireEvent does
    // not. Of "abc" only "ab" fits: 1998 + 2 = 2000.
    await userEvent.setup().type(field, 'abc');
    expect(field.props.value).toBe(`${'خ'.repeat(1998)}ab`);
    send();
    await waitFor(() => expect(replies(502)).toHaveLength(1));
    expect((replies(502)[0]?.body as { content: string }).content).toHaveLength(2000);
  });

  it('orders the media video first and pages through them in the viewer, wrapping round', async () => {
    openReview(501);
    // Positions start at 0, so item 3 is the last of four; once it is there the whole strip is
    // drawn.
    await screen.findByTestId(commentsTestIds.mediaItem(3));
    expect(screen.getByTestId(commentsTestIds.mediaItem(0))).toContainElement(
      screen.getByTestId(/^strip-video:/),
    );
    // Position 2 opens the viewer at "3 از 4", as the counter starts at 1. Next leads to 4 and
    // then round to 1, which is the video; previous leads from 1 back to 4. Dots count from 0 like
    // the strip, so dot 1 shows "2 از 4".
    fireEvent.press(screen.getByTestId(commentsTestIds.mediaItem(2)));
    expect(counter()).toHaveTextContent('3 از 4');
    fireEvent.press(screen.getByRole('button', { name: commentsTexts.nextMedia }));
    expect(counter()).toHaveTextContent('4 از 4');
    fireEvent.press(screen.getByRole('button', { name: commentsTexts.nextMedia }));
    expect(counter()).toHaveTextContent('1 از 4');
    expect(
      within(screen.getByTestId(commentsTestIds.viewer)).getByTestId(/^viewer-video:/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: commentsTexts.previousMedia }));
    expect(counter()).toHaveTextContent('4 از 4');
    fireEvent.press(screen.getByTestId(commentsTestIds.viewerDot(1)));
    expect(counter()).toHaveTextContent('2 از 4');
    fireEvent.press(screen.getByRole('button', { name: commentsTexts.closeViewer }));
    expect(screen.queryByTestId(commentsTestIds.viewer)).toBeNull();
  });

  it('one picture: the viewer shows 1 از 1 with neither chevrons nor dots', async () => {
    openReview(502);
    fireEvent.press(await screen.findByTestId(commentsTestIds.mediaItem(0)));
    // The counter proves the viewer is open, so the missing chevron and dot below are not just
    // those of a closed viewer.
    expect(counter()).toHaveTextContent('1 از 1');
    expect(screen.queryByRole('button', { name: commentsTexts.nextMedia })).toBeNull();
    expect(screen.queryByTestId(commentsTestIds.viewerDot(0))).toBeNull();
  });

  // The two sides of the limit: six lines fit without a toggle, seven need one.
  it.each([
    [6, false],
    [7, true],
  ])('a text needing %i lines shows the toggle: %s', async (lines, toggles) => {
    openReview(503);
    await screen.findByText('مهدی رحیمی');
    // More than one Text node begins with this review's text. The first match is skipped and the
    // second receives the layout event.
    const [, hidden] = screen
      .UNSAFE_getAllByType(require('react-native').Text)
      .filter((node) => String(node.props.children).startsWith('حیاط بزرگ'));
    // Nothing is laid out in a test, so the measured lines are supplied by hand. Empty objects
    // will do, as the case depends on how many there are.
    fireEvent(hidden!, 'textLayout', { nativeEvent: { lines: Array(lines).fill({}) } });
    if (!toggles) {
      expect(screen.queryByText(commentsTexts.showMore)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(commentsTexts.showMore));
    expect(screen.getByText(commentsTexts.showLess)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(commentsTexts.showLess));
    expect(screen.getByText(commentsTexts.showMore)).toBeOnTheScreen();
  });

  it('without a cached copy a 500 shows the empty frame and the form, after one toast', async () => {
    server().setFault({ method: 'GET', path: reviewPath(502) }, { status: 500 });
    openReview(502);
    expect(await screen.findByText('دسترسی به سرور امکانپذیر نمیباشد.')).toBeOnTheScreen();
    // The label ends after the colon because no review means no residence id to append.
    expect(await screen.findByText('کد اقامتگاه: ')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(commentsTexts.replyPlaceholder)).toBeOnTheScreen();
    expect(starLooks(commentsTestIds.reviewStar)).toEqual(Array(5).fill('empty'));
    // Leaves 50 ms for an unwanted retry to show up in the log before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      server()
        .requests()
        .filter((r) => r.path === reviewPath(502)),
    ).toHaveLength(1);
  });

  it('a refused refetch keeps the cached copy on screen', async () => {
    const { client } = openReview(502);
    await screen.findByText('لیلا اکبری');
    // Set after the first load, so only the refetch is refused.
    server().setFault({ method: 'GET', path: reviewPath(502) }, { status: 403 });
    // Invalidating the shared key prefix makes the mounted query fetch again. The loading screen
    // does not return, since isLoading is true only while there is no data.
    await act(() => client.invalidateQueries({ queryKey: reviewKeys.singles }));
    expect(await screen.findByText('شما مجاز به انجام این عملیات نیستید!')).toBeOnTheScreen();
    expect(screen.getByText('لیلا اکبری')).toBeOnTheScreen();
  });
});

describe('from the reviews list', () => {
  it("a card's button opens its review", async () => {
    // Needs the whole app rather than one screen, because the press must lead to another route.
    renderApp({ initialRouteName: 'COMMENTS_SCREEN' });
    const card = await screen.findByTestId(commentsTestIds.card(505));
    // Each card has a button of the same name, so the search is limited to card 505.
    fireEvent.press(within(card).getByRole('button', { name: commentsTexts.openReview }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'COMMENT_SINGLE_SCREEN',
        params: { comment_id: 505 },
      }),
    );
    expect(await screen.findByText('امید')).toBeOnTheScreen();
  });
});
