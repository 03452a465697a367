jest.mock('@/platform/photoLibrary', () => require('../../../../jest/mocks/photoLibrary'));
jest.mock('@/platform/camera', () => require('../../../../jest/mocks/camera'));

import { screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { handedOff, handOff } from '@/app/navigation/handOff';

import { __addFile, __cachesDirectory, __files } from '../../../../jest/mocks/imageManipulator';
import { __photos, __reset, __setLibrary } from '../../../../jest/mocks/photoLibrary';
import { layOutCropPages, press } from '../../components/upload/testing/photoSteps';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';
import { ImageCropEditorScreen } from './ImageCropEditorScreen';
import { PhotoSelectorScreen } from './PhotoSelectorScreen';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../../components/testing/feedLeads';

const homeParams = () => JSON.parse(screen.getByTestId('screen.Home').props.children.replace(/^Home /, ''));

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
  // The store outlives a test: the failed reduction below ends with one photo still selected,
  // which would otherwise count in the next test.
  PhotoSelectorStore.setLocalSelected([]);
  const library = __photos('Camera', 3);
  __setLibrary(library);
  // A photo listed in the library can be reduced only if its file exists too.
  for (const photo of library) __addFile(photo.uri!);
});

afterEach(() => jest.useRealTimers());

describe('the photo selector screen', () => {
  // Takes the selector from an empty choice to confirmed crops; the params alone decide where the
  // crops end up.
  async function pickTwoAndCrop(params: object) {
    await renderApp({
      route: 'PhotoSelector',
      params: params,
      screens: { PhotoSelector: PhotoSelectorScreen as never },
      below: 'Home',
      standIns: FEED_LEADS,
    });
    await settle();
    expect(screen.getByTestId('photo_select.next').props.accessibilityState).toMatchObject({ disabled: true });
    // The third photo is picked before the first, so the pick order differs from the library order
    // and a result sorted by the library would fail.
    await press('photo_selector.pick.file:///library/Camera/3.jpg');
    await press('photo_selector.pick.file:///library/Camera/1.jpg');
    await press('photo_select.next');
    // The test renderer measures nothing, so the layout of the crop pages is fed in by hand, one
    // page for each picked photo.
    layOutCropPages(2);
    await settle();
    await press('crop_editor.done');
  }

  test('the chosen photos, reduced and cropped in the order they were picked, go back to the route that asked for them', async () => {
    await pickTwoAndCrop({ returnTo: 'Home' });
    // The param holds only an id; the records themselves are fetched from the hand-off.
    const croppedPhotos = handedOff(homeParams().croppedPhotos as string);
    expect(croppedPhotos).toEqual([
      { name: 'Camera-3.jpg', type: 'image/jpg', uri: expect.stringMatching(/crop-/), width: 1000, height: 1000 },
      { name: 'Camera-1.jpg', type: 'image/jpg', uri: expect.stringMatching(/crop-/), width: 1000, height: 1000 },
    ]);
    // the reduced copies went once cropped; the library photos and the crops remain
    expect(__files().filter((file) => file.includes('/copy-'))).toEqual([]);
    // All three library files are still there, the two picked ones included, because reducing and
    // cropping write files of their own.
    expect(__files().filter((file) => file.startsWith('file:///library/'))).toHaveLength(3);
    expect(PhotoSelectorStore.localSelected).toEqual([]);
  });

  test('without a route to return to, the crops show on the screen', async () => {
    await pickTwoAndCrop({});
    expect(screen.getByTestId('photo_select.cropped.0').props.accessibilityLabel).toBe('Camera-3.jpg 1000x1000');
    expect(screen.getByTestId('photo_select.cropped.1').props.accessibilityLabel).toBe('Camera-1.jpg 1000x1000');
  });

  test('a photo that cannot be reduced alerts, and the selection stays for another try', async () => {
    // The library lists this photo but no file is added for it, so it can be picked and then fails
    // to reduce.
    __setLibrary([{ album: 'Camera', uri: 'file:///library/gone.jpg', filename: 'gone.jpg' }]);
    await renderApp({
      route: 'PhotoSelector',
      params: {},
      screens: { PhotoSelector: PhotoSelectorScreen as never },
      below: 'Home',
      standIns: FEED_LEADS,
    });
    await settle();
    await press('photo_selector.pick.file:///library/gone.jpg');
    await press('photo_select.next');
    expect(screen.getByText(translate('COMM.COMM_STC_01'))).toBeTruthy();
    expect(screen.queryByTestId('crop_editor')).toBeNull();
    // The screen empties the selection only when crops come back, and a failed reduction never
    // gets that far.
    expect(PhotoSelectorStore.localSelected).toHaveLength(1);
  });
});

describe('the crop editor screen', () => {
  // At 800 by 600 the shorter side limits a square crop, hence the 600 by 600 expected after Done.
  const copy = { name: 'p.jpg', uri: `${__cachesDirectory()}preset-1.jpg`, type: 'image/jpg', width: 800, height: 600 };

  test.each([
    {
      action: 'crop_editor.done',
      answer: { cancel: false, cropedImageList: [expect.objectContaining({ name: 'p.jpg', width: 600, height: 600 })] },
    },
    { action: 'crop_editor.cancel', answer: { cancel: true } },
  ])('$action closes it and hands the answer to the screen below', async ({ action, answer }) => {
    __addFile(copy.uri);
    await renderApp({
      route: 'ImageCropEditor',
      params: { images: handOff([copy]) },
      screens: { ImageCropEditor: ImageCropEditorScreen as never },
      below: 'Home',
      standIns: FEED_LEADS,
    });
    layOutCropPages(1);
    await settle();
    await press(action);
    expect(handedOff(homeParams().cropAnswer as string)).toEqual(answer);
    // The copy is deleted on both answers, so an opener cannot use it again after a cancel.
    expect(__files()).not.toContain(copy.uri);
  });
});
