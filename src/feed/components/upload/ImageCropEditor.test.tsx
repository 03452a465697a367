/*
 * Drives the crop editor from its first layout to its answer and compares that answer with the
 * files left in an in-memory file store. `open` draws the editor, sends the layout events that a
 * device would send, and returns a list that collects the answers, so a test can also see that
 * none or only one was given. The recorded crops show order, turn and ratio, while the file list
 * shows which copies were deleted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { ChannelHosts } from '@/ui/channels/ChannelHosts';

import { __addFile, __cachesDirectory, __crops, __failNextCrops, __files } from '../../../../jest/mocks/imageManipulator';
import type { CropInput } from './cropSequence';
import { ImageCropEditor, type CropAnswer } from './ImageCropEditor';
import { layOutCropArea, layOutCrops } from './testing/photoSteps';
import { settle } from '../../../../jest/renderApp';

// The crop pages run the real cropper; only the image editor under it is the in-memory stand-in.
const cached = (n: number): CropInput => ({
  name: `p${n}.jpg`,
  uri: `${__cachesDirectory()}preset-${n}.jpg`,
  type: 'image/jpg',
  width: 2048,
  height: 1536,
});
/**
 * It lies outside the caches directory, unlike the prepared copies, and has to survive Done as
 * well as cancel. Being a PNG, it also shows that the crop keeps the file type.
 */
const library: CropInput = { name: 'lib.png', uri: 'file:///library/lib.png', type: 'image/png', width: 800, height: 600 };

async function open(imageList: CropInput[]) {
  const answers: CropAnswer[] = [];
  render(
    <>
      <ImageCropEditor imageList={imageList} callback={(answer) => answers.push(answer)} />
      <ChannelHosts />
    </>,
  );
  // The editor draws its pages only after their area has reported a height, so this event has to
  // come before the crop views can be laid out below.
  if (imageList.length > 0) layOutCropArea();
  await settle();
  layOutCrops(imageList.length);
  await settle();
  return answers;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// The four files exist in every test, even when fewer are opened. A file that was not handed to
// the editor must therefore still be there at the end.
beforeEach(() => {
  for (const image of [cached(1), cached(2), cached(3), library]) __addFile(image.uri);
});

test('three images: three records in their order with the input’s name and type and the crop’s file and size; the copies are gone, a library photo stays', async () => {
  const images = [cached(1), library, cached(2)];
  const answers = await open(images);
  expect(screen.getByTestId('crop_editor.thumb.2')).toBeTruthy();
  await press('crop_editor.done');

  expect(answers).toHaveLength(1);
  const answer = answers[0];
  // Narrows the answer's union type, so that `cropedImageList` can be read below.
  if (answer.cancel) throw new Error('the crop was cancelled');
  // The first ratio is square and the crop fills the short side: 2048×1536 gives 1536×1536, and
  // 800×600 gives 600×600.
  expect(answer.cropedImageList).toEqual([
    { name: 'p1.jpg', type: 'image/jpg', uri: expect.stringMatching(/crop-\d+\.jpg$/), width: 1536, height: 1536 },
    { name: 'lib.png', type: 'image/png', uri: expect.stringMatching(/crop-\d+\.png$/), width: 600, height: 600 },
    { name: 'p2.jpg', type: 'image/jpg', uri: expect.stringMatching(/crop-\d+\.jpg$/), width: 1536, height: 1536 },
  ]);
  // The crops are written in list order, the library photo in its place between the copies.
  expect(__crops.map((crop) => crop.uri)).toEqual(images.map((image) => image.uri));
  expect(__crops.every((crop) => crop.quality === 0.9)).toBe(true);
  expect(__files()).not.toContain(cached(1).uri);
  expect(__files()).not.toContain(cached(2).uri);
  expect(__files()).toContain(library.uri);
});

test('one image has no thumbnail strip and gives one record', async () => {
  const answers = await open([cached(1)]);
  // The strip is drawn from two images on, so not even the first thumbnail exists here.
  expect(screen.queryByTestId('crop_editor.thumb.0')).toBeNull();
  await press('crop_editor.done');
  expect(answers).toEqual([{ cancel: false, cropedImageList: [expect.objectContaining({ name: 'p1.jpg' })] }]);
});

test('a ratio chosen on the third page crops every page with it; a turn belongs to its page', async () => {
  const answers = await open([cached(1), cached(2), cached(3)]);
  await press('crop_editor.thumb.2');
  await press('crop_editor.ratio.16:9');
  await press('crop_editor.turn_right.2');
  expect(screen.getByTestId('crop_editor.ratio.16:9').props.accessibilityState).toMatchObject({ selected: true });
  await press('crop_editor.done');
  expect(answers).toHaveLength(1);
  // Rounding to two decimals turns 16/9 = 1.777… into 1.78 and absorbs sides cut to whole pixels.
  // The turned page has the same ratio, so the ratio applies to the picture after its turn.
  expect(__crops.map(({ rotate, rect }) => ({ rotate, ratio: Math.round((rect.width / rect.height) * 100) / 100 }))).toEqual([
    { rotate: 0, ratio: 1.78 },
    { rotate: 0, ratio: 1.78 },
    { rotate: 90, ratio: 1.78 },
  ]);
});

test('a crop that cannot be written: the alert, Done can be pressed again and goes on from that page', async () => {
  const answers = await open([cached(1), cached(2)]);
  __failNextCrops(1);
  // the first crop fails at once
  await press('crop_editor.done');
  expect(screen.getByText(translate('COMM.COMM_STC_01'))).toBeTruthy();
  expect(answers).toEqual([]);
  expect(screen.getByTestId('crop_editor.done').props.accessibilityState).toMatchObject({ disabled: false });

  await press('crop_editor.done');
  expect(answers).toEqual([
    { cancel: false, cropedImageList: [expect.objectContaining({ name: 'p1.jpg' }), expect.objectContaining({ name: 'p2.jpg' })] },
  ]);
  // The failed try is recorded too: page one appears twice because nothing had been written for
  // it, then page two follows.
  expect(__crops.map((crop) => crop.uri)).toEqual([cached(1).uri, cached(1).uri, cached(2).uri]);
});

test('a failure after a first crop keeps it; a cancel then deletes it with the copies, never a library photo', async () => {
  // a library photo whose file went away cannot be cropped
  const gone: CropInput = { ...library, uri: 'file:///library/gone.png' };
  // `gone.png` was never added to the store, so the first page succeeds, the second fails, and the
  // third copy is still on disk.
  const answers = await open([cached(1), gone, cached(2)]);
  await press('crop_editor.done');
  expect(screen.getByText(translate('COMM.COMM_STC_01'))).toBeTruthy();
  const firstCrop = __files().filter((file) => file.includes('/crop-'));
  expect(firstCrop).toHaveLength(1);
  // The first copy is deleted as soon as its crop is written. A second Done could not crop that
  // page again and depends on the crop that was kept.
  expect(__files()).not.toContain(cached(1).uri);

  await press('crop_editor.cancel');
  expect(answers).toEqual([{ cancel: true }]);
  // left: the copy of another selection and the library photo
  expect(__files()).toEqual([cached(3).uri, library.uri].sort());
});

test('a cancel deletes the prepared copies only', async () => {
  const answers = await open([cached(1), library]);
  await press('crop_editor.cancel');
  expect(answers).toEqual([{ cancel: true }]);
  // `preset-1` was handed in and is deleted; the other two copies were not part of this selection.
  expect(__files()).toEqual([cached(2).uri, cached(3).uri, library.uri].sort());
  expect(__crops).toEqual([]);
});

test('an empty list cancels at once', async () => {
  const answers = await open([]);
  expect(answers).toEqual([{ cancel: true }]);
});
