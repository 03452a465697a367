import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchZoom } from './PinchZoom';

const scale = () => (StyleSheet.flatten(screen.getByTestId('picture.zoom').props.style).transform as Array<{ scale: number }>)[0].scale;

test('two fingers enlarge the picture while they stay; let go, it springs back to its size', () => {
  // The spring back runs in the native animation module, which the test renderer does not move.
  const spring = jest.spyOn(Animated, 'spring');
  render(
    <PinchZoom testID="picture">
      <Text>picture</Text>
    </PinchZoom>,
  );
  act(() =>
    fireGestureHandler(getByGestureTestId('picture.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2.5 },
      { state: State.END, scale: 2.5 },
    ]),
  );
  // the picture followed the fingers to 2.5 times its size, and springs back from there
  expect(scale()).toBe(2.5);
  expect(spring).toHaveBeenCalledTimes(1);
  expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  spring.mockRestore();
});
