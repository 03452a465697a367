import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { SafeAreaScreen, getBottomSpace, getStatusBarHeight, ifIphoneX, isIphoneX } from './SafeAreaScreen';

const originalOS = Platform.OS;

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = originalOS;
});

test.each([
  ['an iPhone X family window, portrait', 'ios', 375, 812, { x: true, top: 44, unsafeTop: 30, bottom: 34 }],
  ['an iPhone X family window, landscape', 'ios', 896, 414, { x: true, top: 44, unsafeTop: 30, bottom: 34 }],
  ['another iPhone', 'ios', 390, 844, { x: false, top: 20, unsafeTop: 20, bottom: 0 }],
  ['Android, even at 812', 'android', 375, 812, { x: false, top: 0, unsafeTop: 0, bottom: 0 }],
] as const)('%s', (_name, os, width, height, expected) => {
  Platform.OS = os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  expect({
    x: isIphoneX(),
    top: getStatusBarHeight(true),
    unsafeTop: getStatusBarHeight(false),
    bottom: getBottomSpace(),
  }).toEqual(expected);
  expect(ifIphoneX('x', 'other')).toBe(expected.x ? 'x' : 'other');
});

test('SafeAreaScreen pads the outer container and carries the caller’s style on the inner view', () => {
  // The test window (iOS, 750 x 1334) is an iPhone outside the X family: 20 above, 0 below.
  render(
    <SafeAreaScreen style={{ backgroundColor: 'red' }}>
      <Text>content</Text>
    </SafeAreaScreen>,
  );
  const styles: Array<Record<string, unknown>> = [];
  for (let node = screen.getByText('content').parent; node; node = node.parent) {
    if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  expect(styles[0]).toEqual({ flex: 1, backgroundColor: 'red' });
  expect(styles[styles.length - 1]).toEqual({ flex: 1, paddingTop: 20, paddingBottom: 0 });
});
