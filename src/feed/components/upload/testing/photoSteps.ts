import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../../jest/renderApp';

/** Presses, then lets the bottom button's wait for the keyboard pass, then settles. */
export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // the bottom button waits for the keyboard to go before it acts
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await settle();
}

/** The crop editor's page area gets its size. */
export function layOutCropArea() {
  fireEvent(screen.getByTestId('crop_editor.pages_area'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
}

/** Each crop page gets its size; the pages draw their frames only then. */
export function layOutCrops(count: number) {
  for (let index = 0; index < count; index++) {
    fireEvent(screen.getByTestId(`crop_editor.crop.${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}

/** Draws the crop pages, which wait for their size. */
export function layOutCropPages(count: number) {
  layOutCropArea();
  layOutCrops(count);
}
