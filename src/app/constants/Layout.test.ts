import type { Layout as LayoutRecord } from './Layout';

type Os = 'ios' | 'android' | 'web';

function loadLayout(window: { width: number; height: number }, os: Os, topInset: number | null): typeof LayoutRecord {
  let loaded: typeof LayoutRecord | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      Dimensions: { get: (what: string) => (what === 'window' ? { ...window, scale: 2, fontScale: 1 } : undefined) },
    }));
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        topInset === null ? null : { insets: { top: topInset, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0, ...window } },
    }));
    loaded = require('./Layout').Layout;
    // Mock registrations outlive the isolated registry; leave the real modules
    // for anything loaded later.
    jest.dontMock('react-native');
    jest.dontMock('react-native-safe-area-context');
  });
  return loaded!;
}

describe('Layout', () => {
  test.each([
    [374, true],
    [375, false],
    [320, true],
    [414, false],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(loadLayout({ width, height: 800 }, 'ios', 47).isSmallDevice).toBe(small);
  });

  test('body metrics follow the window the app opened in', () => {
    const Layout = loadLayout({ width: 390, height: 844 }, 'ios', 47);
    expect(Layout).toMatchObject({
      window: { width: 390, height: 844 },
      bodyWidth: 350,
      bodyHeight: 784,
      buttonAndInputHeight: 50,
      headerHeight: 55,
    });
  });

  test.each([
    ['ios', 47, 47, 102],
    ['ios', null, 0, 55],
    ['android', 24, 0, 55],
    ['web', 0, 0, 55],
  ] as const)('on %s with a top inset of %p the status bar takes %i', (os, inset, statusBar, withHeader) => {
    const Layout = loadLayout({ width: 390, height: 844 }, os, inset);
    expect(Layout.statusBarHeight).toBe(statusBar);
    expect(Layout.headerHeightWithStatusBar).toBe(withHeader);
  });
});
