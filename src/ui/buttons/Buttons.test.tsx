import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants';

import { BottomButton } from './BottomButton';
import { QoButton } from './QoButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BottomButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('dismisses the keyboard at once and runs onPress with the press event 10 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<BottomButton testID="bottom" title="Next" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('bottom'), { nativeEvent: { pageX: 7 } });

    expect(dismiss).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(9);
    expect(onPress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 7 } });
    dismiss.mockRestore();
  });

  test('when disabled ignores presses, leaves the keyboard open and draws the grey look', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<BottomButton testID="bottom" title="Next" disabled onPress={onPress} />);

    fireEvent.press(screen.getByTestId('bottom'));
    jest.advanceTimersByTime(100);

    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(styleOf('bottom')).toMatchObject({ backgroundColor: '#e5e5e5', opacity: 1 });
    expect(colorOfText('Next')).toBe('#767676');
    dismiss.mockRestore();
  });
});

describe('QoButton', () => {
  test.each([
    [undefined, false, Colors.black, Colors.fluorescent],
    [undefined, true, '#e5e5e5', '#767676'],
    ['gray' as const, false, Colors.darkGrey2, Colors.fluorescent],
    ['gray' as const, true, '#767676', '#767676'],
    ['gray-outline' as const, false, Colors.white, Colors.darkGrey2],
    ['gray-outline' as const, true, '#767676', Colors.darkGrey2],
  ])('type %s disabled %s: background %s, title %s', (type, disabled, background, title) => {
    render(<QoButton testID="qo" title="Go" type={type} disabled={disabled} />);
    expect(styleOf('qo').backgroundColor).toBe(background);
    expect(colorOfText('Go')).toBe(title);
  });

  test('disabled ignores presses; the caller style and title style win over the computed ones', () => {
    const onPress = jest.fn();
    render(<QoButton testID="qo" title="Go" disabled rounded onPress={onPress} style={{ height: 40 }} titleStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByTestId('qo'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('qo')).toMatchObject({ height: 40, borderRadius: 30 });
    expect(colorOfText('Go')).toBe('red');
  });
});
