import { act, configure, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_HOST_TOKEN, type Fault } from '../../../../dev/server';
import { fakeClock, settle, until } from '../../../../test/clock';
import { renderScreen } from '../../../../test/renderScreen';
import { withStandInServer } from '../../../../test/standIn';
import { Constant, ScreensTags } from '../../../core/constants';
import { save } from '../../../core/storage';
import * as toasts from '../../../core/toast/showToast';
import { RESERVE_INFORMATION_POLL_MS } from '../../../stores/queries/reserves';
import { CountdownTimer } from '../components/CountdownTimer';
import { ReserveInformationScreenContainer } from '../ReserveInformationScreenContainer';
import { reserveInformationTestIds as ids } from '../reserveInformationTexts';

const server = withStandInServer();
// The machine is shared: give loopback answers time to arrive.
configure({ asyncUtilTimeout: 5000 });
const INFO = (id: number) => `/api/host/app/v2/reserves/${id}`;
/**
 * Counts only the loads of one reservation, which makes the length of this list the number of
 * polls plus the first load.
 */
const infoRequests = (id: number) =>
  server()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === INFO(id));

/**
 * Renders the container alone under its route name, without the main tabs; `_id` is the param it
 * reads to choose the reservation.
 */
const openInformation = (id: number) =>
  renderScreen(ReserveInformationScreenContainer as never, {
    routeName: ScreensTags.RELATIVE.RESERVE_INFORMATION_SCREEN,
    params: { _id: id },
  });

/**
 * Returns the server's live record, so a test that changes it changes what the next poll answers.
 * A missing id throws at once instead of failing later as a text not found.
 */
const reserve = (id: number) => {
  const found = server().state.reserves.find((r) => r.id === id);
  if (!found) throw new Error(`no reserve ${id} in the seed`);
  return found;
};

beforeEach(() => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN));
// Some tests switch to fake timers; without this reset the next test would wait on a clock that
// nobody moves.
afterEach(() => jest.useRealTimers());

describe('the reservation information screen', () => {
  // The countdown shows whole minutes without hours: four hours read 240:00, and the pattern
  // accepts values down to 239:50 to allow for the time spent loading.
  it('shows a waiting request in full: countdown, status, codes, stay, payment and the two buttons', async () => {
    openInformation(201);
    expect(await screen.findByText('کد رزرو: 201')).toBeOnTheScreen();
    expect(screen.getByText('کد اقامتگاه: 101')).toBeOnTheScreen();
    // Four hours left to answer.
    expect(screen.getByTestId(ids.countdown)).toHaveTextContent(/^2(39:5\d|40:00)$/);
    const alert = screen.getByTestId(ids.statusAlert);
    expect(StyleSheet.flatten(alert.props.style).color).toBe('#F2994A');
    expect(screen.getByText(/^تاریخ ثبت: \d{4}\/\d{2}\/\d{2} ساعت \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(screen.getByText('علی رضایی')).toBeOnTheScreen();
    expect(screen.getByText(' 4 نفر')).toBeOnTheScreen();
    expect(screen.getAllByText('3 شب').length).toBeGreaterThan(0);
    expect(screen.getByText('سهم شما از این رزرو :')).toBeOnTheScreen();
    expect(screen.getByText('کارمزد سورواک (10 درصد)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تایید درخواست' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'رد درخواست' })).toBeOnTheScreen();
    // Opening the screen must cost a single request before the first poll is due.
    expect(infoRequests(201)).toHaveLength(1);
  });

  it('shows no buttons and no countdown for a reservation that waits for nothing', async () => {
    openInformation(211);
    expect(await screen.findByText('کد رزرو: 211')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.countdown)).toBeNull();
    expect(screen.queryByRole('button', { name: 'تایید درخواست' })).toBeNull();
  });

  it('draws a missing colour in #999 and a name without last name alone', async () => {
    // Only the dates are borrowed from the seed. The hand-made reply leaves out the creation time,
    // the night count and the remaining seconds, and the checks below fix what each gap draws: no
    // registration line, a dash for the nights, and a countdown at zero.
    const record = reserve(202);
    server().setFault(
      { method: 'GET', path: INFO(202) },
      {
        status: 200,
        body: {
          status: 'success',
          data: {
            reserve: {
              id: 202,
              status: 'waiting',
              house: { id: 102, title: 'ویلا' },
              renter: { first_name: 'مریم', last_name: '' },
              start_date: record.start_date,
              end_date: record.end_date,
              guest_count: 2,
              invoice: { prices: {}, nights_total_cost: 0 },
            },
            status_alert: { message: 'در انتظار', color: 'no-such-colour' },
            percents: { site_commission: 10, added_value_tax: 10 },
          },
        },
      },
    );
    openInformation(202);
    const alert = await screen.findByTestId(ids.statusAlert);
    // The server's colour is no valid colour name, so the fallback grey has to replace it.
    expect(StyleSheet.flatten(alert.props.style).color).toBe('#999');
    expect(screen.getByText('مریم')).toBeOnTheScreen();
    // No remained_seconds at all: a countdown standing at zero.
    expect(screen.getByTestId(ids.countdown)).toHaveTextContent('00:00');
    expect(screen.getByText('- شب')).toBeOnTheScreen();
    expect(screen.queryByText('سهم شما از این رزرو :')).toBeNull();
    expect(screen.queryByText(/^تاریخ ثبت/)).toBeNull();
  });

  it('keeps the loader until a reply holds a reservation, and the last reservation after a failed poll', async () => {
    // The fake clock must be in place before the screen opens, so that the poll timer is created
    // on it.
    fakeClock();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is used up by the first load; the next poll gets the real reservation.
    server().setFault({ method: 'GET', path: INFO(201) }, { status: 422, times: 1 });
    openInformation(201);
    await until(() => expect(infoRequests(201)).toHaveLength(1));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    // Moving the clock by one poll interval triggers the second request, which ends the loader.
    await act(() => jest.advanceTimersByTime(RESERVE_INFORMATION_POLL_MS));
    await until(() => expect(screen.getByText('کد رزرو: 201')).toBeOnTheScreen());

    server().setFault({ method: 'GET', path: INFO(201) }, { status: 422, times: 1 });
    await act(() => jest.advanceTimersByTime(RESERVE_INFORMATION_POLL_MS));
    // The third request is the failing one. Waiting for it keeps the next checks from passing on
    // the state before the failure.
    await until(() => expect(infoRequests(201)).toHaveLength(3));
    await until(() => expect(screen.getByText('کد رزرو: 201')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'تایید درخواست' })).toBeOnTheScreen();

    // The buttons follow the status at every poll.
    reserve(201).status = 'accepted';
    // The status was changed on the server only, so the buttons can disappear only through this
    // poll's reply.
    await act(() => jest.advanceTimersByTime(RESERVE_INFORMATION_POLL_MS));
    await until(() => expect(screen.queryByRole('button', { name: 'تایید درخواست' })).toBeNull());
    logged.mockRestore();
  });
});

describe('a failure that lasts', () => {
  beforeEach(fakeClock);

  const REFUSED: Fault = { status: 422, body: { status: 'error', message: 'رزرو یافت نشد' } };
  // Each failure runs twice, once from the first load and once after a good reply, because the
  // screen keeps different things in the two cases: the loader or the last reservation.
  it.each([
    {
      status: '500',
      fault: { status: 500 },
      text: 'دسترسی به سرور امکانپذیر نمیباشد.',
      shownBefore: false,
    },
    {
      status: '500',
      fault: { status: 500 },
      text: 'دسترسی به سرور امکانپذیر نمیباشد.',
      shownBefore: true,
    },
    { status: '422', fault: REFUSED, text: 'رزرو یافت نشد', shownBefore: false },
    { status: '422', fault: REFUSED, text: 'رزرو یافت نشد', shownBefore: true },
  ])(
    'a lasting $status costs one request and one toast per poll (a reservation shown before: $shownBefore)',
    async ({ fault, text, shownBefore }) => {
      // Replacing the toast keeps it off the screen and leaves only its calls to be counted.
      const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
      // Set before opening, the fault hits the first load too; otherwise it is set only after the
      // reservation is visible.
      if (!shownBefore) server().setFault({ method: 'GET', path: INFO(201) }, fault);
      openInformation(201);
      await until(() => expect(infoRequests(201)).toHaveLength(1));
      if (shownBefore) {
        await until(() => expect(screen.getByText('کد رزرو: 201')).toBeOnTheScreen());
        server().setFault({ method: 'GET', path: INFO(201) }, fault);
      }
      // The first load counts as a failure only when the fault was there from the start. After
      // three polls there are four requests in both cases, with four toasts if nothing was shown
      // before and three if a reservation was.
      const failedBefore = shownBefore ? 0 : 1;
      for (let poll = 1; poll <= 3; poll += 1) {
        await act(() => jest.advanceTimersByTime(RESERVE_INFORMATION_POLL_MS));
        await until(() => expect(infoRequests(201)).toHaveLength(1 + poll));
        // Time for any attempt beyond the poll's own to go out.
        await settle(20);
        // The same count is checked again after the pause: the wait above ends as soon as the
        // number is reached and would miss a retry that follows.
        expect(infoRequests(201)).toHaveLength(1 + poll);
        expect(toast).toHaveBeenCalledTimes(failedBefore + poll);
      }
      // The set folds repeated texts into one, so a single differing toast would make it fail.
      expect(new Set(toast.mock.calls.map((call) => call[1]))).toEqual(new Set([text]));
      if (shownBefore) {
        expect(screen.getByText('کد رزرو: 201')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'تایید درخواست' })).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
      }
      toast.mockRestore();
    },
  );
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  const shown = () => screen.getByTestId(ids.countdown);
  // Each second gets its own `act`, so React finishes rendering and running effects before the
  // clock moves again. One large jump could pass over a timer that is set anew after each tick.
  const seconds = (n: number) => {
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  // Each row gives the first reading, the reading a second later and the starting value. Minutes
  // are not turned into hours: 7200 seconds read 120:00, then 119:59. Missing and negative values
  // both stand at zero.
  it.each([
    ['missing', '00:00', '00:00', undefined],
    ['negative', '00:00', '00:00', -30],
    ['75', '01:15', '01:14', 75],
    ['7200', '120:00', '119:59', 7200],
  ])('%s seconds read %s, a second later %s', (_name, first, next, initial) => {
    render(<CountdownTimer initialSeconds={initial} />);
    expect(shown()).toHaveTextContent(first);
    seconds(1);
    expect(shown()).toHaveTextContent(next);
  });

  it('stops at zero and tells so once', () => {
    const onFinish = jest.fn();
    render(<CountdownTimer initialSeconds={59} onFinish={onFinish} />);
    expect(shown()).toHaveTextContent('00:59');
    // After 58 of 59 seconds one is left, so the callback must still be silent.
    seconds(58);
    expect(onFinish).not.toHaveBeenCalled();
    // The first of these three seconds reaches zero; the other two show that the reading does not
    // go below it and that the callback is not repeated.
    seconds(3);
    expect(shown()).toHaveTextContent('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('jumps to a new value from the server, whatever it showed', () => {
    const view = render(<CountdownTimer initialSeconds={75} />);
    seconds(10);
    expect(shown()).toHaveTextContent('01:05');
    // The running countdown stands at 65 seconds when 300 arrives. It has to restart from the new
    // value and go on ticking, as happens when a poll brings a fresh remaining time.
    view.rerender(<CountdownTimer initialSeconds={300} />);
    expect(shown()).toHaveTextContent('05:00');
    seconds(1);
    expect(shown()).toHaveTextContent('04:59');
  });
});
