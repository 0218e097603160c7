/*
 * Tests two pieces of the splash without rendering anything: how a raw reply becomes a version
 * record, and how the network wait decides when to route. The wait is given fake dependencies by
 * `harness`, whose `report` plays the part of a connectivity change. Its first connectivity read
 * is a promise, so tests call `settle` before they report changes or move the clock.
 */
import { ROUTE_DELAY_MS, setupNetworkListener } from '../networkWait';
import { toVersionCheck } from '../versionRecord';

describe('toVersionCheck', () => {
  // Only a real `true` sets a flag, so the text 'true' reads as false. An entry without a link and
  // one that is not an object are dropped. The second "store-a" is renamed "#3" after its position
  // in the raw list, counted from 0, which keeps the names unique.
  it('reads the flags strictly and keeps only usable store entries', () => {
    expect(
      toVersionCheck({
        new_update: true,
        force_update: 'true',
        markets_download_links: [
          { market: 'store-a', link: 'https://a.example/app', logo: 'https://a.example/logo.png' },
          { market: 'store-b' },
          'junk',
          { market: 'store-a', link: 'https://c.example/app' },
        ],
        direct_download_link: null,
      }),
    ).toEqual({
      new_update: true,
      force_update: false,
      markets_download_links: [
        { market: 'store-a', link: 'https://a.example/app', logo: 'https://a.example/logo.png' },
        { market: '#3', link: 'https://c.example/app', logo: '' },
      ],
      direct_download_link: '',
    });
  });

  // An array is an object in JavaScript as well, yet it must be rejected like null, text and
  // undefined.
  it.each([[null], ['<html>'], [[1, 2]], [undefined]])('%j is no record', (raw) => {
    expect(toVersionCheck(raw)).toBeUndefined();
  });

  it('a failed body (no flags) reads as "no update"', () => {
    expect(toVersionCheck({ status: 'error', message: 'نسخه نامعتبر' })).toEqual({
      new_update: false,
      force_update: false,
      markets_download_links: [],
      direct_download_link: '',
    });
  });
});

// Lets the first connectivity read resolve.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('setupNetworkListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function harness(initiallyConnected: boolean) {
    // Stays undefined until the wait subscribes, which is why `report` calls it optionally.
    let listener: ((connected: boolean) => void) | undefined;
    let routed = false;
    const unsubscribe = jest.fn();
    const deps = {
      fetchConnected: jest.fn(async () => initiallyConnected),
      onConnectivityChange: jest.fn((handler: (connected: boolean) => void) => {
        listener = handler;
        return unsubscribe;
      }),
      // A function and not a value, so the wait sees the flag as it is at that moment, after
      // `onNavigate` has set it.
      isRouted: () => routed,
      onNavigate: jest.fn(() => {
        routed = true;
      }),
      onOffline: jest.fn(),
    };
    const stop = setupNetworkListener(deps);
    const report = (connected: boolean) => listener?.(connected);
    return { deps, stop, report, unsubscribe };
  }

  // The first loss comes 1 ms before routing and the second 2 s into the new count. After the last
  // return the full 3 s must pass: nothing at 2999 ms, one call at 3000 ms.
  it('routes 3 s after the last return of connectivity, never during a loss', async () => {
    const { deps, report } = harness(true);
    await settle();
    jest.advanceTimersByTime(ROUTE_DELAY_MS - 1);
    report(false);
    jest.advanceTimersByTime(10_000);
    report(true);
    jest.advanceTimersByTime(2000);
    report(false);
    report(true);
    jest.advanceTimersByTime(ROUTE_DELAY_MS - 1);
    expect(deps.onNavigate).not.toHaveBeenCalled();
    expect(deps.onOffline).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(deps.onNavigate).toHaveBeenCalledTimes(1);

    // Once routed, further reports must neither route again nor show the offline message.
    report(true);
    jest.advanceTimersByTime(ROUTE_DELAY_MS);
    report(false);
    expect(deps.onNavigate).toHaveBeenCalledTimes(1);
    expect(deps.onOffline).toHaveBeenCalledTimes(2);
  });

  it('offline at first: tells the host and waits without limit', async () => {
    const { deps, report } = harness(false);
    await settle();
    expect(deps.onOffline).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(deps.onNavigate).not.toHaveBeenCalled();
    report(true);
    jest.advanceTimersByTime(ROUTE_DELAY_MS);
    expect(deps.onNavigate).toHaveBeenCalledTimes(1);
  });

  it('stopping cancels the timer and the subscription, also before the first read ends', async () => {
    // Stopped while the first read is still pending; when that read ends it must not subscribe, as
    // nobody would be left to unsubscribe.
    const early = harness(true);
    early.stop();
    await settle();
    expect(early.deps.onConnectivityChange).not.toHaveBeenCalled();

    // Stopped after subscribing, with the count running: the subscription ends once and the timer
    // never routes.
    const late = harness(true);
    await settle();
    late.stop();
    expect(late.unsubscribe).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(ROUTE_DELAY_MS);
    expect(late.deps.onNavigate).not.toHaveBeenCalled();
  });
});
