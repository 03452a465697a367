import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ConfirmPopup } from './ConfirmPopup';
import { withPopup, type PopupProps, type WithPopupProps } from './withPopup';

let popup: PopupProps;

function Screen({ popupProps, label }: WithPopupProps & { label: string }) {
  popup = popupProps;
  return <Text>{label}</Text>;
}
Screen.navigationOptions = { headerShown: false };

const Wrapped = withPopup(Screen);

// The preset's back-handler stand-in records listeners; this one lets a test press back.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backListeners.some((listener) => listener({} as never) === true);
  });
  return handled;
}

test('passes the props through and keeps the screen’s static members', () => {
  render(<Wrapped label="wallet" />);
  expect(screen.getByText('wallet')).toBeTruthy();
  expect((Wrapped as unknown as typeof Screen).navigationOptions).toEqual({ headerShown: false });
});

test('a background tap or the back key closes the popup, then its close callback runs', () => {
  const closed = jest.fn();
  render(<Wrapped label="s" />);
  act(() => popup.showPopup(<ConfirmPopup description="Sent" onConfirm={() => popup.closePopup()} />, true, closed));
  expect(screen.getByText('Sent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup.background'));
  expect(screen.queryByText('Sent')).toBeNull();
  expect(closed).toHaveBeenCalledTimes(1);

  act(() => popup.showPopup(<Text>Again</Text>));
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('Again')).toBeNull();
  expect(backListeners).toEqual([]);
});

test('with closeOverlay false the background and back key leave it up; closePopup still closes it', () => {
  render(<Wrapped label="s" />);
  act(() => popup.showPopup(<ConfirmPopup description="Stay" onConfirm={() => popup.closePopup()} />, false));
  fireEvent.press(screen.getByTestId('popup.background'));
  expect(pressBack()).toBe(true);
  expect(screen.getByText('Stay')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.queryByText('Stay')).toBeNull();
});

test('a second popup replaces the first, whose close callback never runs', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(<Wrapped label="s" />);
  act(() => popup.showPopup(<Text>First</Text>, true, first));
  act(() => popup.showPopup(<Text>Second</Text>, true, second));
  expect(screen.queryByText('First')).toBeNull();
  act(() => popup.closePopup());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('closePopup inside the close callback ends after one more reset', () => {
  let runs = 0;
  render(<Wrapped label="s" />);
  act(() =>
    popup.showPopup(<Text>Nested</Text>, true, () => {
      runs += 1;
      popup.closePopup();
    }),
  );
  act(() => popup.closePopup());
  expect(runs).toBe(1);
  expect(screen.queryByText('Nested')).toBeNull();
});

test('a tap on the popup card itself does not count as a background tap', () => {
  const confirmed = jest.fn();
  render(<Wrapped label="s" />);
  act(() => popup.showPopup(<ConfirmPopup description="Card" onConfirm={confirmed} />));
  fireEvent.press(screen.getByText('Card'));
  expect(screen.getByText('Card')).toBeTruthy();
  expect(confirmed).not.toHaveBeenCalled();
});
