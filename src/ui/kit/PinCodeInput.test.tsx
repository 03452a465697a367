import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { __getClipboard, __reads, __reset as resetClipboard, __setClipboard } from '../../../jest/mocks/clipboard';

import { PinCodeInput, type PinCodeInputHandle } from './PinCodeInput';

// The app-state stand-in of the preset records listeners without calling them; this one delivers.
let appStateListeners: Array<(state: AppStateStatus) => void> = [];

beforeEach(() => {
  resetClipboard();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function appBecomes(state: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
}

const cell = (i: number) => screen.getByTestId(`pin.cell.${i}`);
const values = (length: number) => Array.from({ length }, (_, i) => cell(i).props.value);
const focusIndex = (length: number) =>
  Array.from({ length }, (_, i) => i).filter(
    (i) => StyleSheet.flatten(screen.getByTestId(`pin.cell.${i}.box`).props.style).borderWidth === 2,
  );

function type(i: number, text: string) {
  fireEvent.changeText(cell(i), text);
}

function backspace(i: number) {
  const filled = cell(i).props.value !== '';
  fireEvent(cell(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // A real keyboard then deletes the digit of a filled cell.
  if (filled) fireEvent.changeText(cell(i), '');
}

describe('typing', () => {
  test.each([
    ['left to right', [0, 1, 2, 3, 4, 5]],
    ['right to left', [5, 4, 3, 2, 1, 0]],
    ['scattered', [2, 0, 5, 1, 4, 3]],
  ])('filling six cells %s submits once, when the last empty cell fills, in cell order', (_name, order) => {
    const onSubmit = jest.fn();
    render(<PinCodeInput inputLength={6} onSubmit={onSubmit} />);
    order.forEach((i, step) => {
      type(i, String(i + 1));
      expect(onSubmit).toHaveBeenCalledTimes(step === order.length - 1 ? 1 : 0);
    });
    expect(onSubmit).toHaveBeenLastCalledWith(['1', '2', '3', '4', '5', '6']);
  });

  test('deleting a digit and typing it again submits again', () => {
    const submitted: string[][] = [];
    render(<PinCodeInput inputLength={4} onSubmit={(digits) => submitted.push(digits)} />);
    ['1', '2', '3', '4'].forEach((d, i) => type(i, d));
    type(2, '');
    type(2, '9');
    expect(submitted).toEqual([
      ['1', '2', '3', '4'],
      ['1', '2', '9', '4'],
    ]);
  });

  test('a typed digit moves the focus on, a deleted one back; only digits fill a cell', () => {
    render(<PinCodeInput />);
    expect(values(5)).toEqual(['', '', '', '', '']);
    type(0, '7');
    expect(focusIndex(5)).toEqual([1]);
    type(1, 'x');
    expect(values(5)).toEqual(['7', '', '', '', '']);
    expect(focusIndex(5)).toEqual([1]);
    fireEvent(cell(4), 'focus');
    type(4, '3');
    expect(focusIndex(5)).toEqual([4]);
    type(4, '');
    expect(focusIndex(5)).toEqual([3]);
  });
});

describe('Backspace', () => {
  test('in an empty first cell changes nothing; in a filled first cell it empties it and the focus stays', () => {
    render(<PinCodeInput inputLength={4} />);
    backspace(0);
    expect(values(4)).toEqual(['', '', '', '']);
    expect(focusIndex(4)).toEqual([0]);
    type(0, '5');
    fireEvent(cell(0), 'focus');
    backspace(0);
    expect(values(4)).toEqual(['', '', '', '']);
    expect(focusIndex(4)).toEqual([0]);
  });

  test('in an empty third cell it steps back to the second and leaves its digit', () => {
    render(<PinCodeInput inputLength={4} />);
    type(0, '1');
    type(1, '2');
    expect(focusIndex(4)).toEqual([2]);
    backspace(2);
    expect(focusIndex(4)).toEqual([1]);
    expect(values(4)).toEqual(['1', '2', '', '']);
  });

  test('in a filled cell it empties that cell and steps back once', () => {
    render(<PinCodeInput inputLength={4} />);
    ['1', '2', '3'].forEach((d, i) => type(i, d));
    fireEvent(cell(2), 'focus');
    backspace(2);
    expect(values(4)).toEqual(['1', '2', '', '']);
    expect(focusIndex(4)).toEqual([1]);
  });
});

describe('one-time code from the clipboard', () => {
  test('six digits on the clipboard when the app returns fill the cells, empty the clipboard and submit', async () => {
    const onSubmit = jest.fn();
    render(<PinCodeInput inputLength={6} type="otp" onSubmit={onSubmit} />);
    type(0, '9');
    __setClipboard('204816');
    await appBecomes('background');
    expect(__reads()).toBe(0);
    await appBecomes('active');
    expect(values(6)).toEqual(['2', '0', '4', '8', '1', '6']);
    expect(onSubmit).toHaveBeenCalledWith(['2', '0', '4', '8', '1', '6']);
    expect(__getClipboard()).toBe('');
    expect(focusIndex(6)).toEqual([0]);
  });

  test.each([['12345'], ['1234567'], ['123 56'], ['12a456'], ['１２３４５６']])(
    'the clipboard text %p changes nothing but the focus, and stays on the clipboard',
    async (text) => {
      const onSubmit = jest.fn();
      render(<PinCodeInput inputLength={6} type="otp" onSubmit={onSubmit} />);
      type(0, '1');
      type(1, '2');
      __setClipboard(text);
      await appBecomes('active');
      expect(values(6)).toEqual(['1', '2', '', '', '', '']);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(__getClipboard()).toBe(text);
      expect(focusIndex(6)).toEqual([0]);
    },
  );

  test('an empty clipboard leaves even the focus where it is', async () => {
    render(<PinCodeInput inputLength={6} type="otp" />);
    type(0, '1');
    await appBecomes('active');
    expect(focusIndex(6)).toEqual([1]);
  });

  test('without type "otp" the clipboard is never read, and the listener goes with the input', async () => {
    __setClipboard('123456');
    const { unmount } = render(<PinCodeInput inputLength={6} />);
    await appBecomes('active');
    expect(__reads()).toBe(0);
    expect(values(6)).toEqual(['', '', '', '', '', '']);
    unmount();
    render(<PinCodeInput inputLength={6} type="otp" />).unmount();
    expect(appStateListeners).toEqual([]);
  });
});

test('clear() empties every cell and focuses the first, even with noneFocus', () => {
  const ref = createRef<PinCodeInputHandle>();
  render(<PinCodeInput ref={ref} inputLength={4} noneFocus />);
  ['1', '2', '3'].forEach((d, i) => type(i, d));
  act(() => ref.current?.clear());
  expect(values(4)).toEqual(['', '', '', '']);
  expect(focusIndex(4)).toEqual([0]);
});

test('every cell is a secret numeric field of one character', () => {
  render(<PinCodeInput inputLength={4} />);
  expect(screen.getAllByTestId(/^pin\.cell\.\d$/)).toHaveLength(4);
  expect(cell(3).props).toMatchObject({ secureTextEntry: true, maxLength: 1, keyboardType: 'number-pad' });
});
