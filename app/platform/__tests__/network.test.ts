import NetInfo from '@react-native-community/netinfo';

import { fetchConnected, onConnectivityChange } from '../network';

const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

describe('the network adapter', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false], // not reported yet: not connected
  ])('connected flag %j reads as %s', async (flag, expected) => {
    mocked.fetch.mockResolvedValueOnce({ isConnected: flag } as never);
    await expect(fetchConnected()).resolves.toBe(expected);
  });

  it('a failed read is "not connected"', async () => {
    mocked.fetch.mockRejectedValueOnce(new Error('no service'));
    await expect(fetchConnected()).resolves.toBe(false);
  });

  it('reports changes by the connected flag alone', () => {
    const handler = jest.fn();
    onConnectivityChange(handler);
    const listener = mocked.addEventListener.mock.calls.at(-1)?.[0];
    listener?.({ isConnected: true, isInternetReachable: false } as never);
    listener?.({ isConnected: null, isInternetReachable: null } as never);
    expect(handler.mock.calls).toEqual([[true], [false]]);
  });
});
