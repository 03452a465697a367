import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { restingPlace, SwipeRow, type SwipeRowHandle } from './SwipeRow';

const ACTIONS = 130;

test.each([
  ['a short pull closes again', 0, -100, 0, 0],
  ['past the threshold, at half the finger’s pace, it opens', 0, -140, 0, -ACTIONS],
  ['a quick flick short of it opens too', 0, -100, -800, -ACTIONS],
  ['an open row pushed back past the threshold closes', -ACTIONS, 140, 0, 0],
  ['an open row pushed back a little stays open', -ACTIONS, 100, 0, -ACTIONS],
])('%s', (_, from, translation, velocity, rest) => {
  expect(restingPlace(from, translation, velocity, 2, ACTIONS, ACTIONS / 2)).toBe(rest);
});

describe('a swipe row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = () => {
    const ref = createRef<SwipeRowHandle>();
    const opened = jest.fn();
    const closed = jest.fn();
    render(
      <SwipeRow
        ref={ref}
        testID="row"
        friction={2}
        onSwipeableWillOpen={opened}
        onSwipeableClose={closed}
        renderRightActions={() => <Text testID="row.delete">delete</Text>}
      >
        <Text>row</Text>
      </SwipeRow>,
    );
    fireEvent(screen.getByTestId('row.actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ACTIONS, height: 60 } },
    });
    return { ref, opened, closed };
  };

  test('a pull past half the buttons opens it once; its owner closes it, and is told when it is shut', () => {
    const { ref, opened, closed } = show();
    act(() =>
      fireGestureHandler(getByGestureTestId('row.swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.END, translationX: -140, velocityX: 0 },
      ]),
    );
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => ref.current!.openRight());
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => ref.current!.close());
    act(() => jest.runAllTimers());
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('opened by its owner (a long press, a right click), it says so before the buttons show', () => {
    const { ref, opened, closed } = show();
    act(() => ref.current!.openRight());
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(closed).not.toHaveBeenCalled();
  });
});
