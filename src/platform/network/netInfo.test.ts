import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: Partial<NetInfoState>) => void;
const mockNetInfo = {
  current: { isConnected: true, type: 'wifi' } as Partial<NetInfoState>,
  listeners: new Set<Listener>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi', ethernet: 'ethernet' },
  default: {
    configure: () => undefined,
    fetch: async () => mockNetInfo.current,
    addEventListener: (listener: Listener) => {
      mockNetInfo.listeners.add(listener);
      return () => mockNetInfo.listeners.delete(listener);
    },
  },
}));

const { network, toNetworkState } = jest.requireActual<typeof import('./netInfo')>('./netInfo');

describe('network state', () => {
  test.each([
    [
      { isConnected: true, type: 'wifi' },
      { isConnected: true, isWifi: true },
    ],
    [
      { isConnected: true, type: 'cellular' },
      { isConnected: true, isWifi: false },
    ],
    [
      { isConnected: true, type: 'ethernet' },
      { isConnected: true, isWifi: false },
    ],
    [
      { isConnected: false, type: 'none' },
      { isConnected: false, isWifi: false },
    ],
    [
      { isConnected: false, type: 'wifi' },
      { isConnected: false, isWifi: false },
    ],
    // Unknown is not offline: no offline alert before the first real reading.
    [
      { isConnected: null, type: 'unknown' },
      { isConnected: true, isWifi: false },
    ],
  ] as const)('%j reads as %j', (state, expected) => {
    expect(toNetworkState(state as unknown as NetInfoState)).toEqual(expected);
  });

  test('reading and subscribing give the mapped state; unsubscribing stops the updates', async () => {
    mockNetInfo.current = { isConnected: true, type: 'cellular' } as Partial<NetInfoState>;
    expect(await network.getNetworkState()).toEqual({ isConnected: true, isWifi: false });

    const seen: unknown[] = [];
    const unsubscribe = network.subscribe((state) => seen.push(state));
    mockNetInfo.listeners.forEach((l) => l({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>));
    unsubscribe();
    mockNetInfo.listeners.forEach((l) => l({ isConnected: false, type: 'none' } as Partial<NetInfoState>));

    expect(seen).toEqual([{ isConnected: true, isWifi: true }]);
  });
});
