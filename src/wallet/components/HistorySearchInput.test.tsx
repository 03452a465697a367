import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HistorySearchInput } from './HistorySearchInput';

/** What the box has told its owner, in order. */
let told: string[];

function renderBox() {
  told = [];
  render(<HistorySearchInput onSubmit={(text) => told.push(`submit:${text}`)} onClose={() => told.push('close')} testID="box" />);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('box'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the clear and the search button stand beside the field, empty or not', () => {
  renderBox();
  for (const text of ['', 'mina']) {
    type(text);
    expect([screen.queryByTestId('box.clear'), screen.queryByTestId('box.submit')]).toEqual([expect.anything(), expect.anything()]);
  }
});

test('a burst of typing submits its last text once, 1000 ms after the last change', () => {
  renderBox();
  type('m');
  wait(600);
  type('mi');
  wait(999);
  expect(told).toEqual([]);
  wait(1);
  expect(told).toEqual(['submit:mi']);
});

test('the search button submits the text at once, and the scheduled submit no longer comes', () => {
  renderBox();
  type('river');
  fireEvent.press(screen.getByTestId('box.submit'));
  expect(told).toEqual(['submit:river']);
  wait(1000);
  expect(told).toEqual(['submit:river']);
});

test('the clear button empties the field and closes, and the text cleared is never submitted', () => {
  renderBox();
  type('river');
  fireEvent.press(screen.getByTestId('box.clear'));
  expect(screen.getByTestId('box').props.value).toBe('');
  wait(1000);
  expect(told).toEqual(['close']);
  // an empty field searches the empty text
  fireEvent.press(screen.getByTestId('box.submit'));
  expect(told).toEqual(['close', 'submit:']);
});
