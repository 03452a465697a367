import { Platform } from 'react-native';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';

import { checkImageURL, clear, compress, presetList } from './photo';

const editor = jest.requireMock('@/platform/imageManipulator') as typeof import('../../../jest/mocks/imageManipulator');

/** A photo as the picker hands it over, with its file on the device. */
function picked(name: string, width?: number, height?: number) {
  const uri = `file:///photos/${name}.jpg`;
  editor.__addFile(uri);
  return { uri, width, height, fileName: `${name}.jpg`, type: 'image' };
}

beforeEach(() => {
  editor.__reset();
  CommonStore.isLoadingShow = false;
  AlertStore.isVisible = false;
});

describe('compress', () => {
  test.each([
    [4000, 3000, 2048, 1536],
    [1000, 800, 1000, 800],
    [2048, 4096, 2048, 4096],
    [3000, 2001, 2048, 1366],
  ])('%i × %i is re-encoded at %i × %i into the caches', async (width, height, newWidth, newHeight) => {
    const photo = picked('a', width, height);
    const { image, check } = await compress(photo);
    expect(check).toBe(true);
    expect(image).toEqual({ ...photo, uri: expect.stringMatching(/^file:\/\/\/jest-caches\//), width: newWidth, height: newHeight });
    expect(editor.__files()).toContain(image.uri);
  });

  test.each([
    [-1, 300],
    [0, 300],
  ])('width %i fails and writes nothing', async (width, height) => {
    const photo = picked('a', width, height);
    expect(await compress(photo)).toEqual({ image: photo, check: false });
    expect(editor.__files()).toEqual([photo.uri]);
  });

  test('a picture the editor cannot read fails with the record unchanged', async () => {
    const gone = { uri: 'file:///photos/deleted.jpg', width: 100, height: 100 };
    expect(await compress(gone)).toEqual({ image: gone, check: false });
  });

  test('a picture without a size is only checked for existence', async () => {
    const photo = picked('a');
    expect(await compress(photo)).toEqual({ image: photo, check: true });
    const gone = { uri: 'file:///photos/deleted.jpg' };
    expect(await compress(gone)).toEqual({ image: gone, check: false });
    expect(editor.__files()).toEqual([photo.uri]);
  });
});

describe('presetList', () => {
  test('prepares every photo in order', async () => {
    const photos = [picked('a', 4000, 3000), picked('b', 800, 600)];
    const { check, imageList } = await presetList(photos);
    expect(check).toBe(true);
    expect(imageList.map((p) => [p.fileName, p.width, p.height])).toEqual([
      ['a.jpg', 2048, 1536],
      ['b.jpg', 800, 600],
    ]);
    expect(imageList.every((p) => p.uri.startsWith('file:///jest-caches/'))).toBe(true);
  });

  test('one failing photo stops the batch, tells the member, clears the mark and removes only its own copies', async () => {
    const photos = [picked('a', 4000, 3000), { uri: 'file:///photos/deleted.jpg', width: 10, height: 10 }, picked('c', 10, 10)];
    CommonStore.isLoadingShow = true;

    const result = await presetList(photos);

    expect(result).toEqual({ check: false, imageList: photos });
    expect(result.imageList[0]).toBe(photos[0]);
    expect(AlertStore.isVisible).toBe(true);
    expect(AlertStore.alertProps.desc).toBe(translate('COMM.COMM_STC_01'));
    expect(CommonStore.isLoadingShow).toBe(false);
    // the member's own pictures stay; the first copy is gone, and the third was never made
    expect(editor.__files()).toEqual([photos[0].uri, photos[2].uri].sort());
  });

  test('a picture passed on unchanged is never deleted when a later one fails', async () => {
    const cached = `${editor.__cachesDirectory()}ImagePicker/shot.jpg`;
    editor.__addFile(cached);
    const result = await presetList([{ uri: cached }, { uri: 'file:///photos/deleted.jpg', width: 5, height: 5 }]);
    expect(result.check).toBe(false);
    expect(editor.__files()).toEqual([cached]);
  });
});

test('clear deletes the listed files in the caches and leaves the rest', async () => {
  const { image } = await compress(picked('a', 100, 100));
  const outside = picked('b').uri;
  await clear([image, { uri: outside }, { uri: `${editor.__cachesDirectory()}missing.jpg` }]);
  expect(editor.__files()).toEqual(['file:///photos/a.jpg', outside].sort());
});

describe('checkImageURL', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  test.each([
    [200, true],
    [404, false],
    [500, true],
  ])('on Android asks the address: status %i gives %p', async (status, expected) => {
    Platform.OS = 'android';
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status }));
    expect(await checkImageURL('content://media/1')).toBe(expected);
  });

  test('on Android a failed request gives false', async () => {
    Platform.OS = 'android';
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    expect(await checkImageURL('content://media/1')).toBe(false);
  });

  test('elsewhere tells whether the file exists', async () => {
    Platform.OS = 'ios';
    const photo = picked('a');
    expect(await checkImageURL(photo.uri)).toBe(true);
    expect(await checkImageURL('file:///photos/none.jpg')).toBe(false);
  });
});
