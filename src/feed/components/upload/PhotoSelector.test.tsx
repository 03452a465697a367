// Runs the photo selector against in-memory versions of the photo library and the camera. The
// library mock is filled before drawing and logs its queries, so the tests judge paging and
// reloading by the reads made and picking by the markers, the callback and the shared store. The
// camera group follows a shot from the shutter to the grid's new first read. The zoom group feeds
// gesture events to the pan and pinch handlers.
jest.mock('@/platform/photoLibrary', () => require('../../../../jest/mocks/photoLibrary'));
// Jest lifts these calls above the imports, so the factory has to load its mock with `require`
// instead of using an imported name.
jest.mock('@/platform/camera', () => require('../../../../jest/mocks/camera'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { __failNextPicture, __reset as resetCamera } from '../../../../jest/mocks/camera';
import { __failSave, __photos, __queries, __reset, __saved, __setLibrary } from '../../../../jest/mocks/photoLibrary';
import type { LibraryItem } from '../../model/photoSelection';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';
import { PhotoSelector } from './PhotoSelector';
import { settle } from '../../../../jest/renderApp';

async function show(props: Parameters<typeof PhotoSelector>[0] = {}) {
  render(<PhotoSelector {...props} />);
  // Inside act: the library's first page is drawn as it lands.
  await act(() => settle());
}

const pick = async (uri: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`photo_selector.pick.${uri}`)));
};
/**
 * The order marker inside one grid item, or null when that photo is not picked.
 */
const orderShown = (uri: string) => within(screen.getByTestId(`photo_selector.item.${uri}`)).queryByTestId('photo_selector.marker');

// The store is shared by the whole module, so a selection left by one test would show up as picks
// in the next.
beforeEach(() => {
  __reset();
  resetCamera();
  PhotoSelectorStore.setLocalSelected([]);
});

test('picks are numbered in order, and the numbers close up after a removal', async () => {
  __setLibrary(__photos('Camera', 3));
  const calls: LibraryItem[][] = [];
  await show({ callback: (list) => calls.push(list) });
  const [a, b, c] = [1, 2, 3].map((n) => `file:///library/Camera/${n}.jpg`);
  await pick(a);
  await pick(b);
  await pick(c);
  expect(orderShown(c)).toHaveTextContent('3');
  // A second press on a picked photo removes it: `b` loses its marker and `c` moves from 3 to 2.
  await pick(b);
  expect(orderShown(b)).toBeNull();
  expect(orderShown(c)).toHaveTextContent('2');
  expect(calls.at(-1)?.map((item) => item.uri)).toEqual([a, c]);
  expect(PhotoSelectorStore.localSelected.map((item) => item.uri)).toEqual([a, c]);
});

test('at the maximum a further pick adds nothing, and the callback still hears of it with the same list', async () => {
  __setLibrary(__photos('Camera', 3));
  const calls: number[] = [];
  await show({ maximum: 2, callback: (list) => calls.push(list.length) });
  for (const n of [1, 2, 3]) await pick(`file:///library/Camera/${n}.jpg`);
  // The third press reports length 2 again, so a caller cannot take a call as proof that the list
  // has changed.
  expect(calls).toEqual([1, 2, 2]);
  expect(orderShown('file:///library/Camera/3.jpg')).toBeNull();
});

test('the grid reads pages of 51 and the next one after the last', async () => {
  __setLibrary(__photos('Camera', 60));
  await show();
  // Counts only the reads with the grid's page size, which keeps library queries of another size
  // out of the expectations.
  const pages = () => __queries.filter((query) => query.first === 51);
  expect(pages()).toEqual([expect.objectContaining({ after: undefined, album: undefined })]);
  // Nothing really scrolls in the test renderer, so the list's end handler is called directly.
  await act(async () => screen.getByTestId('photo_selector.grid').props.onEndReached());
  await settle();
  // The cursor is the last item of the first page, so the second read brings the remaining 9 of
  // 60.
  expect(pages().at(-1)).toMatchObject({ after: '51' });
  expect(screen.getByTestId('photo_selector.grid').props.data).toHaveLength(60);
  expect(screen.queryByTestId('photo_selector.more')).toBeNull();
});

test('choosing an album reloads from its first page; choosing the chosen one does not', async () => {
  __setLibrary([...__photos('Camera', 2), ...__photos('Trips', 2)]);
  await show();
  const reads = () => __queries.filter((query) => query.first === 51);
  expect(reads()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('photo_selector.album_switch')));
  expect(screen.getByTestId('photo_selector.album_switch')).toHaveTextContent('ALL▲');
  // All photos are what the grid shows at the start, so this press picks the current choice and
  // the count stays at one read.
  await act(async () => fireEvent.press(screen.getByTestId('photo_selector.folder.all')));
  expect(reads()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('photo_selector.album_switch')));
  await act(async () => fireEvent.press(screen.getByTestId('photo_selector.folder.Trips')));
  await settle();
  // `after` has to be empty again: a cursor from the previous album would skip photos in the new
  // one.
  expect(reads().at(-1)).toMatchObject({ album: 'Trips', after: undefined });
  expect(screen.getByTestId('photo_selector.album_switch')).toHaveTextContent('Trips▼');
  expect(screen.getByTestId('photo_selector.item.file:///library/Trips/1.jpg')).toBeTruthy();
  expect(screen.queryByTestId('photo_selector.item.file:///library/Camera/1.jpg')).toBeNull();
});

test('videos listed with all media show their minutes and seconds', async () => {
  // 3725 seconds are 62 minutes and 5 seconds. The label shows the minutes within the hour, so 62
  // becomes 02 and the text reads 02:05.
  __setLibrary([{ album: 'Camera', video: true, duration: 3725, uri: 'file:///library/v.mp4' }]);
  await show({ assetType: 'All' });
  expect(screen.getByTestId('photo_selector.item.file:///library/v.mp4')).toHaveTextContent('02:05');
});

test('an empty library says so', async () => {
  await show();
  expect(screen.getByText('No Photos...')).toBeTruthy();
});

test('the selection given at the start is the shared selection', async () => {
  __setLibrary(__photos('Camera', 2));
  await show({ selectedImages: [{ name: 'x.jpg', uri: 'file:///library/Camera/2.jpg' }] });
  expect(orderShown('file:///library/Camera/2.jpg')).toHaveTextContent('1');
  // The given `name` is stored as `filename`, and the sizes missing from the input become 0.
  expect(PhotoSelectorStore.localSelected).toEqual([{ filename: 'x.jpg', uri: 'file:///library/Camera/2.jpg', width: 0, height: 0 }]);
});

describe('the camera', () => {
  const pages = () => __queries.filter((query) => query.first === 51);
  // The camera mock exposes which camera is in use as the preview's accessibility value.
  const facing = () => screen.getByTestId('camera_capture.preview').props.accessibilityValue.text;
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };

  test('a saved photo closes the camera and the grid starts again from its first page in the chosen album', async () => {
    __setLibrary([...__photos('Camera', 2), ...__photos('Trips', 2)]);
    await show();
    await press('photo_selector.album_switch');
    await press('photo_selector.folder.Trips');
    await press('photo_selector.camera');
    await press('camera_capture.shutter');
    expect(__saved).toEqual(['file:///jest-caches/Camera/shot-1.jpg']);
    expect(screen.queryByTestId('camera_capture')).toBeNull();
    expect(pages().at(-1)).toMatchObject({ album: 'Trips', after: undefined });
    // The three reads are the opening, the change to Trips and the restart after the photo.
    expect(pages()).toHaveLength(3);
  });

  // A rejected save and a capture that brings no picture leave the shutter handler before it
  // closes the modal or calls `takePhoto`, so the grid has made only its opening read.
  test.each([
    ['a failed save', () => __failSave()],
    ['a failed capture', () => __failNextPicture()],
  ])('%s leaves the camera open and the grid as it was', async (_, fail) => {
    __setLibrary(__photos('Camera', 2));
    await show();
    await press('photo_selector.camera');
    fail();
    await press('camera_capture.shutter');
    expect(screen.getByTestId('camera_capture')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  test('the flip holds until the camera closes; the next opening starts with the back camera', async () => {
    __setLibrary(__photos('Camera', 1));
    await show();
    await press('photo_selector.camera');
    expect(facing()).toBe('back');
    await press('camera_capture.flip');
    expect(facing()).toBe('front');
    // Two more flips go to the back camera and return to the front one, so the button toggles in
    // both directions.
    await press('camera_capture.flip');
    await press('camera_capture.flip');
    expect(facing()).toBe('front');
    await press('camera_capture.back');
    expect(screen.queryByTestId('camera_capture')).toBeNull();
    await press('photo_selector.camera');
    // Closing unmounts the capture screen, so its facing state begins again at `back`.
    expect(facing()).toBe('back');
  });
});

describe('the zoom view', () => {
  const photo = 'file:///library/Camera/1.jpg';
  const tap = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };
  // `translationY` is the total distance since the touch began, not a step, so the end event
  // repeats the last value.
  const swipeDown = (distance: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('photo_zoom.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: distance },
        { state: State.END, translationY: distance },
      ]),
    );

  beforeEach(async () => {
    __setLibrary(__photos('Camera', 2));
    await show({ zoomImageOption: { closeContainerStyle: { right: 40 } } });
  });

  test('a tap on the picture shows it whole without picking it; the close button, placed by the caller, closes it', async () => {
    await tap(`photo_selector.zoom.${photo}`);
    expect(screen.getByTestId('photo_zoom.image').props.source).toEqual([{ uri: photo }]);
    // The zoom target and the pick target are separate parts of one grid item, so looking at a
    // photo must not select it.
    expect(PhotoSelectorStore.localSelected).toEqual([]);
    // The caller's `right` is merged with the button's own 30×30 size and does not replace it.
    expect(screen.getByTestId('photo_zoom.close')).toHaveStyle({ right: 40, width: 30, height: 30 });
    await tap('photo_zoom.close');
    expect(screen.queryByTestId('photo_zoom')).toBeNull();
  });

  // The two rows pin the limit from both sides: 80 points already close the view, 79 do not.
  test.each([
    { distance: 79, closes: false },
    { distance: 80, closes: true },
  ])('a downward swipe of $distance points closes it: $closes', async ({ distance, closes }) => {
    await tap(`photo_selector.zoom.${photo}`);
    swipeDown(distance);
    await settle();
    expect(screen.queryByTestId('photo_zoom') === null).toBe(closes);
  });

  test('an enlarged picture moves under a swipe instead of closing', async () => {
    await tap(`photo_selector.zoom.${photo}`);
    act(() =>
      fireGestureHandler(getByGestureTestId('photo_zoom.pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    // 200 points would close a picture at its normal size, so only the scale of 2 from the pinch
    // keeps the view open.
    swipeDown(200);
    await settle();
    expect(screen.getByTestId('photo_zoom')).toBeTruthy();
  });

  test('the back button closes it', async () => {
    await tap(`photo_selector.zoom.${photo}`);
    // Requiring `visible` leaves out modals that are closed, such as the camera's. A component and
    // the element it draws can both carry these props, so the last match in tree order is taken.
    const modal = screen.UNSAFE_root.findAll((node) => node.props.onRequestClose && node.props.visible).at(-1);
    await act(async () => modal!.props.onRequestClose());
    expect(screen.queryByTestId('photo_zoom')).toBeNull();
  });
});
