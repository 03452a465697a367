/*
 * Checks that crops are saved in order, that a run can resume after a failure, and that only
 * prepared copies are deleted. The setup registers the input files with the image mock, cropper
 * adds one file per finished crop, and the tests read the mock's file list to see which inputs are
 * left.
 */
import { __addFile, __cachesDirectory, __files } from '../../../../jest/mocks/imageManipulator';
import { cancelCrops, saveCropsInOrder, type CropInput } from './cropSequence';

/**
 * Lying under the caches directory is what makes an input a deletable copy. The PNG type disagrees
 * with the .jpg name, so a type derived from the name would show.
 */
const cached = (n: number): CropInput => ({
  name: `p${n}.jpg`,
  uri: `${__cachesDirectory()}preset-${n}.jpg`,
  type: 'image/png',
  width: 2048,
  height: 1536,
});
const library: CropInput = { name: 'lib.jpg', uri: 'file:///library/lib.jpg', type: 'image/jpeg', width: 800, height: 600 };

/**
 * The index is noted before the failure, so a failed page counts as asked. Sizes carry the index:
 * page 2 gives 102 by 202, which exposes a crop paired with the wrong image.
 */
function cropper(failAt?: number) {
  const asked: number[] = [];
  const crop = async (index: number) => {
    asked.push(index);
    if (index === failAt) throw new Error('could not write the crop');
    const uri = `file:///crops/${index}.jpg`;
    __addFile(uri);
    return { uri, width: 100 + index, height: 200 + index };
  };
  return { asked, crop };
}

beforeEach(() => {
  for (const image of [cached(1), cached(2), cached(3), library]) __addFile(image.uri);
});

test('three images give three records in their order, with the input’s name and type and the crop’s file and size; the copies are gone', async () => {
  const images = [cached(1), cached(2), cached(3)];
  const { asked, crop } = cropper();
  const { list, failed } = await saveCropsInOrder(images, [], crop);
  expect(failed).toBe(false);
  expect(asked).toEqual([0, 1, 2]);
  expect(list).toEqual(
    images.map((image, i) => ({ name: image.name, type: image.type, uri: `file:///crops/${i}.jpg`, width: 100 + i, height: 200 + i })),
  );
  for (const image of images) expect(__files()).not.toContain(image.uri);
});

test('a library photo is cropped like the others and kept', async () => {
  const { list } = await saveCropsInOrder([library], [], cropper().crop);
  expect(list).toHaveLength(1);
  expect(__files()).toContain(library.uri);
});

test('a failed crop keeps the crops made so far, and Done again goes on from the failed one', async () => {
  const images = [cached(1), cached(2), cached(3)];
  const first = await saveCropsInOrder(images, [], cropper(1).crop);
  expect(first.failed).toBe(true);
  expect(first.list.map((record) => record.name)).toEqual(['p1.jpg']);
  // An input is deleted only after its own crop succeeds, so the second copy is still there for
  // the retry.
  expect(__files()).toContain(cached(2).uri);

  const again = cropper();
  // The run starts at the length of the list it is given: one finished crop means pages 1 and 2
  // are asked, and page 0 is not cropped again.
  const second = await saveCropsInOrder(images, first.list, again.crop);
  expect(again.asked).toEqual([1, 2]);
  expect(second).toMatchObject({ failed: false, list: [{ name: 'p1.jpg' }, { name: 'p2.jpg' }, { name: 'p3.jpg' }] });
});

test('cancelling deletes the prepared copies only', async () => {
  await cancelCrops([cached(1), library]);
  expect(__files()).not.toContain(cached(1).uri);
  expect(__files()).toContain(library.uri);
});
