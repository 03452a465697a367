import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, Text, type KeyboardEvent } from 'react-native';

import { withKeyboard, type WithKeyboardProps } from './withKeyboard';

function Screen({ keyboardProps }: WithKeyboardProps) {
  return <Text>{JSON.stringify(keyboardProps)}</Text>;
}

type Listener = (event: KeyboardEvent) => void;
let listeners: Record<string, Listener[]> = {};
const originalOS = Platform.OS;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (listeners[event] ??= []).push(listener as Listener);
    return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = originalOS;
});

function emit(event: string, height = 0) {
  act(() => listeners[event]?.forEach((l) => l({ endCoordinates: { height } } as KeyboardEvent)));
}

function shown() {
  return JSON.parse(screen.getByText(/keyboardHeight/).props.children);
}

test('on Android the avoiding settings are empty while the height still follows the keyboard', () => {
  Platform.OS = 'android';
  const Wrapped = withKeyboard(Screen);
  const { unmount } = render(<Wrapped />);
  expect(shown()).toEqual({ keyboardHeight: 0, avoidingProps: {} });
  emit('keyboardDidShow', 300);
  expect(shown().keyboardHeight).toBe(300);
  emit('keyboardDidHide');
  expect(shown().keyboardHeight).toBe(0);
  unmount();
  expect(Object.values(listeners).flat()).toEqual([]);
});

test.each([
  [812, 38],
  [896, 38],
  [844, 14],
])('on an iOS window %p high the view pads with an offset of %p', (height, offset) => {
  Platform.OS = 'ios';
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 3, fontScale: 1 });
  const Wrapped = withKeyboard(Screen);
  render(<Wrapped />);
  expect(shown().avoidingProps).toEqual({ behavior: 'padding', keyboardVerticalOffset: offset });
});
