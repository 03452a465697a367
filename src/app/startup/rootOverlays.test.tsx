import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVERLAYS_AFTER_MS, registerRootOverlay, RootOverlays } from './rootOverlays';

function Layer() {
  return <Text testID="overlay.layer">layer</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A layer that loads its code on mount would otherwise load it before the first screen shows.
test('the layers are drawn only a while after the first screen, then stay', () => {
  registerRootOverlay(Layer);
  render(<RootOverlays />);
  expect(screen.queryByTestId('overlay.layer')).toBeNull();
  act(() => jest.advanceTimersByTime(OVERLAYS_AFTER_MS - 1));
  expect(screen.queryByTestId('overlay.layer')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('overlay.layer')).toBeTruthy();

  registerRootOverlay(Layer);
  expect(screen.getAllByTestId('overlay.layer')).toHaveLength(1);
});
