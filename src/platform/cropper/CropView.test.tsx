import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { __addFile, __crops } from '../../../jest/mocks/imageManipulator';
import { CropView, type CropViewHandle } from './index';

// The cropper runs for real here; only the image editor under it is the in-memory stand-in.
const PICTURE = 'file:///jest-caches/preset-1.jpg';

function show(ratio = { width: 10, height: 10 }, keepTransparency = false) {
  const ref = createRef<CropViewHandle>();
  const view = (r: { width: number; height: number }) => (
    <CropView ref={ref} uri={PICTURE} imageWidth={4000} imageHeight={3000} ratio={r} keepTransparency={keepTransparency} />
  );
  const utils = render(view(ratio));
  fireEvent(screen.getByTestId('crop_view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 348, height: 600 } } });
  return { ref, rerender: (r: { width: number; height: number }) => utils.rerender(view(r)) };
}

beforeEach(() => __addFile(PICTURE));

test('an untouched picture saves the middle of its width at quality 0.9 into a file of its own', async () => {
  const { ref } = show();
  expect(screen.getByTestId('crop_view.frame').props.accessibilityLabel).toBe('300x300');
  const saved = await ref.current!.save();
  expect(__crops).toEqual([
    { uri: PICTURE, rotate: 0, rect: { originX: 500, originY: 0, width: 3000, height: 3000 }, format: 'jpeg', quality: 0.9 },
  ]);
  expect(saved).toMatchObject({ width: 3000, height: 3000 });
  expect(saved.uri).not.toBe(PICTURE);
});

test('a quarter turn each way crops the turned picture; a picture that keeps transparency is written as PNG', async () => {
  const { ref } = show({ width: 30, height: 40 }, true);
  act(() => ref.current!.rotate(1));
  await ref.current!.save();
  act(() => ref.current!.rotate(-1));
  act(() => ref.current!.rotate(-1));
  await ref.current!.save();
  // turned, the picture is 3000 x 4000: a 3:4 frame takes all of it
  expect(__crops.map(({ rotate, rect, format }) => ({ rotate, rect, format }))).toEqual([
    { rotate: 90, rect: { originX: 0, originY: 0, width: 3000, height: 4000 }, format: 'png' },
    { rotate: 270, rect: { originX: 0, originY: 0, width: 3000, height: 4000 }, format: 'png' },
  ]);
});

test('two fingers enlarge, one moves, and the crop follows; a new ratio starts over centred', async () => {
  const { ref, rerender } = show();
  act(() =>
    fireGestureHandler(getByGestureTestId('crop_view.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END, scale: 2 },
    ]),
  );
  act(() =>
    fireGestureHandler(getByGestureTestId('crop_view.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 1000, translationY: 30 },
      { state: State.END, translationX: 1000, translationY: 30 },
    ]),
  );
  await ref.current!.save();
  // enlarged twice the picture shows 0.2 points a pixel: moved right to its edge, 30 points down
  expect(__crops[0].rect).toEqual({ originX: 0, originY: 600, width: 1500, height: 1500 });

  rerender({ width: 160, height: 90 });
  await ref.current!.save();
  expect(__crops[1].rect).toEqual({ originX: 0, originY: 375, width: 4000, height: 2250 });
});

test('a view never laid out saves the centre of the picture at its ratio', async () => {
  const ref = createRef<CropViewHandle>();
  render(<CropView ref={ref} uri={PICTURE} imageWidth={4000} imageHeight={3000} ratio={{ width: 30, height: 40 }} />);
  await ref.current!.save();
  expect(__crops[0].rect).toEqual({ originX: 875, originY: 0, width: 2250, height: 3000 });
});

test('a crop that cannot be written rejects', async () => {
  const { ref } = show();
  const { __failNextCrops } = jest.requireMock('@/platform/imageManipulator') as typeof import('../../../jest/mocks/imageManipulator');
  __failNextCrops();
  await expect(ref.current!.save()).rejects.toThrow('Could not write the crop');
});
