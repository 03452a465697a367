import { network, readNetworkState } from './netInfo.web';

/** A browser's online flag, its events and its connection, as the page sees them. */
function browser(onLine: boolean, type?: string) {
  const page = new EventTarget();
  const link = Object.assign(new EventTarget(), { type });
  const nav = { onLine, connection: type === undefined ? undefined : link };
  Object.assign(globalThis, { window: page, navigator: nav });
  return { page, link, nav };
}

const original = { window: (globalThis as { window?: unknown }).window, navigator: globalThis.navigator };
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: original.window, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true, writable: true });
});

describe('the network in the browser', () => {
  test.each([
    [true, 'wifi', { isConnected: true, isWifi: true }],
    [true, 'cellular', { isConnected: true, isWifi: false }],
    [true, undefined, { isConnected: true, isWifi: false }],
    [false, 'wifi', { isConnected: false, isWifi: false }],
  ])('online %s on %s reads %j', (onLine, type, state) => {
    browser(onLine, type);
    expect(readNetworkState()).toEqual(state);
  });

  test('a listener hears the state once soon after subscribing, then each change, and nothing after it leaves', async () => {
    const { page, link, nav } = browser(true, 'wifi');
    const heard: unknown[] = [];
    const stop = network.subscribe((state) => heard.push(state));
    await Promise.resolve();
    expect(heard).toEqual([{ isConnected: true, isWifi: true }]);

    nav.onLine = false;
    page.dispatchEvent(new Event('offline'));
    link.type = 'cellular';
    nav.onLine = true;
    link.dispatchEvent(new Event('change'));
    expect(heard.slice(1)).toEqual([
      { isConnected: false, isWifi: false },
      { isConnected: true, isWifi: false },
    ]);

    stop();
    page.dispatchEvent(new Event('online'));
    expect(heard).toHaveLength(3);
  });
});
