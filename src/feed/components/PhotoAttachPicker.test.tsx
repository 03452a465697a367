// Drives the photo tile from its press through the selector, the reducing step and the crop
// editor, over a mocked photo library, camera and file set. A small form owns the attached photos
// and passes them back to the tile, so each test can compare what the form holds with what the
// selector marks. A full run presses the tile, picks, presses next, lays out the crop pages and
// then finishes or cancels. The picker and selection stores are shared by the tests, so they are
// emptied before each one.
jest.mock('@/platform/photoLibrary', () => require('../../../jest/mocks/photoLibrary'));
// Jest's Babel plugin lifts these calls above the imports, so the factories load their mocks with
// require instead of using an imported name.
jest.mock('@/platform/camera', () => require('../../../jest/mocks/camera'));

import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __addFile, __files } from '../../../jest/mocks/imageManipulator';
import { __setPermissions } from '../../../jest/mocks/permissions';
import { __photos, __reset, __setLibrary } from '../../../jest/mocks/photoLibrary';
import { PhotoPickerModalStore, PhotoSelectorStore } from '../stores/PhotoSelectorStore';
import { layOutCropPages, press } from './upload/testing/photoSteps';
import { PhotoAttachPicker, type SelectedPhoto } from './PhotoAttachPicker';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const pick = (n: number) => press(`photo_selector.pick.file:///library/Camera/${n}.jpg`);

/**
 * Has no width or height, so the form prints its size as "-x-", and its address is not one from
 * the mocked library.
 */
const EARLIER: SelectedPhoto = { name: 'earlier.jpg', uri: 'https://files.example/earlier.jpg', type: 'image/jpg' };

/** A form as the callers build it: the tile with the form's photos as its selection, and their thumbnails. */
function Form({ initial = [], selMaximum = 10, isOpend = false }: { initial?: SelectedPhoto[]; selMaximum?: number; isOpend?: boolean }) {
  // initial only seeds the state. After that the tile's callback replaces the whole list, and the
  // new list returns to the tile as its selection.
  const [photos, setPhotos] = useState<SelectedPhoto[]>(initial);
  return (
    <View>
      <PhotoAttachPicker callBack={setPhotos} selected={photos} selMaximum={selMaximum} isOpend={isOpend} />
      <Pressable testID="form.clear" onPress={() => setPhotos([])} />
      {photos.map((photo, i) => (
        <Text
          key={i}
          testID={`form.photo.${i}`}
        >{`${photo.name} ${photo.type} ${photo.width ?? '-'}x${photo.height ?? '-'} ${photo.uri}`}</Text>
      ))}
    </View>
  );
}

/**
 * Call it after changing the library or the permissions, so that the tile is mounted with them in
 * place.
 */
async function showForm(props: Parameters<typeof Form>[0] = {}) {
  await renderApp({
    route: 'Form',
    params: {},
    screens: { Form: (() => <Form {...props} />) as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  await settle();
}

/**
 * Each entry reads "name type WIDTHxHEIGHT uri", in the order of the form's list; with no photos
 * the result is an empty array.
 */
const formPhotos = () => screen.queryAllByTestId(/^form\.photo\./).map((node) => node.props.children as string);
/**
 * Returns the numbers in the order the grid draws them, which need not be the order of picking.
 */
const markers = () => screen.queryAllByTestId('photo_attach.marker').map((node) => within(node).getByText(/\d/).props.children);

// A selection left in the store by an earlier test would make the tile ask before opening, so the
// stores are cleared along with the mocks.
beforeEach(() => {
  jest.useFakeTimers();
  AlertStore.hide();
  __reset();
  PhotoSelectorStore.setLocalSelected([]);
  PhotoPickerModalStore.hideModal();
  const library = __photos('Camera', 3);
  __setLibrary(library);
  // Reducing a photo needs its file to exist in the image mock; listing it in the library is not
  // enough.
  for (const photo of library) __addFile(photo.uri!);
});

afterEach(() => jest.useRealTimers());

describe('attaching photos through the tile', () => {
  test('the picks, reduced and cropped in the order they were made, replace the form photos; the selector and editor close', async () => {
    await showForm();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    await press('photo_attach.tile');
    expect(screen.getByTestId('photo_attach.selector')).toBeTruthy();
    // The button is disabled while the selection is empty, and also while photos are being
    // prepared.
    expect(screen.getByTestId('photo_attach.next').props.accessibilityState).toMatchObject({ disabled: true });

    await pick(3);
    await pick(1);
    // the grid lists 1, 2, 3; the numbers follow the picks
    expect(markers()).toEqual(['2', '1']);
    await press('photo_attach.next');
    // The count matches the number of picks, two here, as the editor has a page for each photo.
    layOutCropPages(2);
    await settle();
    await press('crop_editor.done');

    // Photo 3 comes first because it was picked first. The crop file's number is left open, while
    // the name and the 1000x1000 size are fixed.
    expect(formPhotos()).toEqual([
      expect.stringMatching(/^Camera-3\.jpg image\/jpg 1000x1000 file:\/\/\/jest-caches\/ImageManipulator\/crop-\d+\.jpg$/),
      expect.stringMatching(/^Camera-1\.jpg image\/jpg 1000x1000 file:\/\/\/jest-caches\/ImageManipulator\/crop-\d+\.jpg$/),
    ]);
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    expect(screen.queryByTestId('crop_editor')).toBeNull();
    expect(PhotoPickerModalStore.modalVisible).toBe(false);
    // the reduced copies went once cropped, the library's photos stay
    expect(__files().filter((file) => file.includes('/copy-'))).toEqual([]);
    expect(__files().filter((file) => file.startsWith('file:///library/'))).toHaveLength(3);
  });

  test('at the maximum a further pick adds nothing, and only the photos picked before it are cropped', async () => {
    await showForm({ selMaximum: 2 });
    await press('photo_attach.tile');
    await pick(1);
    await pick(2);
    // The selection already holds two photos, so this press must neither add a third nor push out
    // an earlier one.
    await pick(3);
    expect(markers()).toEqual(['1', '2']);
    await press('photo_attach.next');
    layOutCropPages(2);
    await settle();
    await press('crop_editor.done');
    // The name is the part before the first space, enough to show which photos were cropped and in
    // what order.
    expect(formPhotos().map((line) => line.split(' ')[0])).toEqual(['Camera-1.jpg', 'Camera-2.jpg']);
  });

  test('a cancelled crop hands nothing over; the picks stay, so the next press asks before starting again', async () => {
    await showForm();
    await press('photo_attach.tile');
    await pick(2);
    await press('photo_attach.next');
    layOutCropPages(1);
    // Cancelling closes the editor and the selector together, and the form's callback gets no
    // photos.
    await press('crop_editor.cancel');
    expect(screen.queryByTestId('crop_editor')).toBeNull();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    expect(formPhotos()).toEqual([]);

    // The form is still empty, so the question can only come from the pick kept from the cancelled
    // run.
    await press('photo_attach.tile');
    expect(screen.getByText(translate('COMM.COMM_STC_15'))).toBeTruthy();
  });

  test('a photo that cannot be reduced alerts; the selector stays open with its picks', async () => {
    // This photo is listed in the library but never added to the image mock's files, so reducing
    // it fails.
    __setLibrary([{ album: 'Camera', uri: 'file:///library/Camera/gone.jpg', filename: 'gone.jpg' }]);
    await showForm();
    await press('photo_attach.tile');
    await press('photo_selector.pick.file:///library/Camera/gone.jpg');
    await press('photo_attach.next');
    expect(screen.getByText(translate('COMM.COMM_STC_01'))).toBeTruthy();
    // A failed run must take its preparing layer away again, as the selector under it stays in
    // use.
    expect(screen.queryByTestId('photo_attach.preparing')).toBeNull();
    expect(screen.queryByTestId('crop_editor')).toBeNull();
    // The modal's next step hides the picker only when prepare gives a truthy result, so after a
    // failure the member can change the picks and try again.
    expect(screen.getByTestId('photo_attach.selector')).toBeTruthy();
    expect(markers()).toEqual(['1']);
  });
});

describe('opening the selector', () => {
  test('with photos attached the tile asks first: cancelling keeps them, confirming opens an empty selection', async () => {
    await showForm({ initial: [EARLIER] });
    await press('photo_attach.tile');
    expect(screen.getByText(translate('COMM.COMM_STC_15'))).toBeTruthy();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    // Cancelling must leave no trace: the selector stays closed and the form's list is unchanged.
    await press('alert.cancel');
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    expect(formPhotos()).toEqual(['earlier.jpg image/jpg -x- https://files.example/earlier.jpg']);

    await press('photo_attach.tile');
    // Confirming clears only the selector's picks, so the grid opens without markers.
    await press('alert.confirm');
    expect(screen.getByTestId('photo_attach.selector')).toBeTruthy();
    expect(markers()).toEqual([]);
    // the form keeps its photos until new ones are cropped
    expect(formPhotos()).toHaveLength(1);
  });

  test('once the form empties its photos the tile opens without asking', async () => {
    await showForm({ initial: [EARLIER] });
    // Emptying the form passes an empty selection to the tile, and the question depends on there
    // being something to replace.
    await press('form.clear');
    await press('photo_attach.tile');
    expect(screen.queryByText(translate('COMM.COMM_STC_15'))).toBeNull();
    expect(screen.getByTestId('photo_attach.selector')).toBeTruthy();
  });

  test.each([
    { refused: 'camera' as const, message: 'COMM.COMM_STC_02' },
    { refused: 'photoLibrary' as const, message: 'COMM.COMM_STC_03' },
  ])('a refused $refused permission keeps the selector closed and tells why', async ({ refused, message }) => {
    __setPermissions({ [refused]: 'denied' });
    // The form starts with a photo, which would normally bring up the question; its absence below
    // shows that the permissions are checked first.
    await showForm({ initial: [EARLIER] });
    await press('photo_attach.tile');
    expect(screen.getByText(translate(message))).toBeTruthy();
    expect(screen.queryByText(translate('COMM.COMM_STC_15'))).toBeNull();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
  });

  test('a tile created open shows the selector at once, with the form photos as its selection', async () => {
    // The address equals that of the library's second photo, so the grid can mark it. The marker
    // reads 1 for its place in the selection, not 2 for its file.
    await showForm({ isOpend: true, initial: [{ name: 'Camera-2.jpg', uri: 'file:///library/Camera/2.jpg', type: 'image/jpg' }] });
    expect(screen.getByTestId('photo_attach.selector')).toBeTruthy();
    expect(markers()).toEqual(['1']);
  });

  test('the back chevron closes the selector; the shared picker opened by another screen later does not bring it up', async () => {
    await showForm();
    // Opens the shared picker without the tile, as another screen would. The tile must show its
    // selector only for an opening it started itself.
    await act(async () => PhotoPickerModalStore.showModal());
    await settle();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    await act(async () => PhotoPickerModalStore.hideModal());

    await press('photo_attach.tile');
    await press('photo_attach.back');
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
    expect(PhotoPickerModalStore.modalVisible).toBe(false);
    // After the back press the tile no longer counts the picker as its own, so this later opening
    // must leave its selector closed.
    await act(async () => PhotoPickerModalStore.showModal());
    await settle();
    expect(screen.queryByTestId('photo_attach.selector')).toBeNull();
  });
});
