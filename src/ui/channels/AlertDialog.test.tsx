import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { CommonStore } from '@/app/stores/CommonStore';

import { Alert } from './Alert';
import { AlertStore } from './AlertStore';
import { ChannelHosts } from './ChannelHosts';

function calls() {
  const log: string[] = [];
  return {
    log,
    onPressConfirm: () => log.push('confirm'),
    onPressCancel: () => log.push('cancel'),
  };
}

// The card carries role alertdialog for browsers; here it is found by its test id.
const dialog = () => screen.queryByTestId('alert.dialog');

beforeEach(() => {
  act(() => AlertStore.hide());
  render(<ChannelHosts />);
});

test('an alert with only a message shows no heading and one button with the translated confirm text', () => {
  act(() => Alert.alert({ desc: 'Saved.' }));
  expect(dialog()).toBeTruthy();
  expect(screen.getByText('Saved.')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  expect(dialog()).toHaveTextContent('Saved.Confirm');
  // The message alone, at the default size of Text.
  expect(StyleSheet.flatten(screen.getByText('Saved.').props.style)).toMatchObject({
    fontSize: 13,
    fontFamily: 'NotoSansKR-Bold',
    color: '#333',
  });
});

test('a confirm shows cancel first, then confirm, with the caller’s texts and heading', () => {
  act(() => Alert.confirm({ title: 'Leave?', desc: 'Changes are lost.', onConfirmBtnText: 'Leave', fontSize: 16 }));
  const [first, second, ...more] = screen.getAllByRole('button');
  expect(more).toEqual([]);
  expect(first).toHaveTextContent('Cancel');
  expect(second).toHaveTextContent('Leave');
  expect(StyleSheet.flatten(screen.getByText('Leave?').props.style)).toMatchObject({ fontSize: 20 });
  expect(StyleSheet.flatten(screen.getByText('Changes are lost.').props.style)).toMatchObject({ fontSize: 16 });
});

describe('closing', () => {
  test.each([
    ['confirm', 'the confirm button', 'Confirm', ['confirm']],
    ['confirm', 'the cancel button', 'Cancel', ['cancel']],
    ['alert', 'the confirm button', 'Confirm', ['confirm']],
  ] as const)('a %s closed by %s runs only its callback', (kind, _how, button, expected) => {
    const { log, ...callbacks } = calls();
    act(() => Alert[kind]({ desc: 'Sure?', ...callbacks }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(dialog()).toBeNull();
    expect(log).toEqual(expected);
  });

  test.each([
    ['confirm', ['cancel']],
    ['alert', ['confirm']],
  ] as const)('a backdrop tap closes a %s and runs %p only', (kind, expected) => {
    const { log, ...callbacks } = calls();
    act(() => Alert[kind]({ desc: 'Sure?', ...callbacks }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(dialog()).toBeNull();
    expect(log).toEqual(expected);
  });

  test('with disableBackdropClose only the buttons close it; a tap on the card does nothing', () => {
    const { log, ...callbacks } = calls();
    act(() => Alert.confirm({ desc: 'Required', disableBackdropClose: true, ...callbacks }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    fireEvent.press(screen.getByText('Required'));
    expect(dialog()).toBeTruthy();
    expect(log).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dialog()).toBeNull();
    expect(log).toEqual(['confirm']);
  });

  test('a tap on the card outside the buttons leaves the dialog up', () => {
    act(() => Alert.alert({ title: 'Heading', desc: 'Body' }));
    fireEvent.press(screen.getByText('Heading'));
    fireEvent.press(screen.getByText('Body'));
    expect(dialog()).toBeTruthy();
  });
});

describe('dialogs raised while one is up', () => {
  test('wait their turn: the first keeps its text and callbacks, the next shows when it closes', () => {
    const confirm = calls();
    const alert = calls();
    act(() => Alert.confirm({ desc: 'First', ...confirm }));
    act(() => Alert.alert({ desc: 'Second', onPressConfirm: alert.onPressConfirm }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(confirm.log).toEqual(['cancel']);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(alert.log).toEqual(['confirm']);
    expect(dialog()).toBeNull();
  });

  test('the same plain message shown or waiting is not queued again; one with its own way on is', () => {
    const way = calls();
    act(() => Alert.alert({ desc: 'No connection' }));
    act(() => Alert.alert({ desc: 'No connection' }));
    act(() => Alert.alert({ desc: 'No connection', onPressConfirm: way.onPressConfirm }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(way.log).toEqual(['confirm']);
    expect(dialog()).toBeNull();
  });
});

test('a callback runs after the dialog is hidden, so it can raise the next one', () => {
  act(() =>
    Alert.confirm({
      desc: 'Delete?',
      onPressConfirm: () => Alert.alert({ desc: 'Deleted.' }),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('Deleted.')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test.each([
  [{ code: 500, message: 'Server error' }, '500'],
  [{ code: 0, message: 'Zero code' }, '0'],
  [{ message: 'No answer', name: 'TypeError' }, null],
])('apiError of %p shows the heading %p and the message', (answer, heading) => {
  act(() => Alert.apiError(answer));
  expect(screen.getByText(answer.message)).toBeTruthy();
  if (heading === null) {
    // The message is the only text above the button.
    expect(dialog()).toHaveTextContent(`${answer.message}Confirm`);
  } else {
    expect(screen.getByText(heading)).toBeTruthy();
  }
});

test('the loading layer is drawn after the dialog, above it, while isLoadingShow is set', () => {
  act(() => Alert.alert({ desc: 'Under the spinner' }));
  act(() => runInAction(() => (CommonStore.isLoadingShow = true)));
  const loading = screen.getByTestId('loading.overlay');
  // Both are absolutely placed siblings; the loading layer must stack above the dialog layer.
  const dialogLayer = screen.getByTestId('alert.layer');
  expect(StyleSheet.flatten(loading.props.style).zIndex).toBeGreaterThan(StyleSheet.flatten(dialogLayer.props.style).zIndex);
  act(() => runInAction(() => (CommonStore.isLoadingShow = false)));
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(dialog()).toBeTruthy();
});
