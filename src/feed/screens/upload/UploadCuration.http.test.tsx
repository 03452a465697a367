jest.mock('@/platform/keyboard', () => require('../../../../jest/mocks/keyboard'));
// Jest hoists these calls above the imports, so each factory has to require its mock itself
// instead of using an imported name.
jest.mock('@/platform/picker', () => require('../../../../jest/mocks/picker'));
// Outside pages come from the stand-in's fixtures, as in the browser build.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState } from 'react-native';

import { CountryCode, setMessageTable, translate } from '@/app/i18n';
import defaultMsg from '@/app/i18n/defaultMsg.json';
import { navigationRef } from '@/app/navigation/NavigationService';
import { SpaceStore } from '@/space/testing';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __getClipboard, __reset as resetClipboard, __setClipboard } from '../../../../jest/mocks/clipboard';
import { withStandIn } from '../../../../jest/standIn';
import { UploadStore } from '../../stores/UploadStore';
import { UploadCuration } from './UploadCuration';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../../components/testing/feedLeads';

const standIn = withStandIn();
// Rendering the app and settling its requests can outlast Jest's default of five seconds.
jest.setTimeout(20_000);

const INSTAGRAM = 'https://www.instagram.com/p/VelmoraThree/';
const INSIDERS = '2000003';

/**
 * Holds the latest AppState listener, so a test can play the app's return to the foreground by
 * calling it with "active".
 */
let appStateListener: ((state: string) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: string) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * The links sent to the server's check, in order; an empty list proves that a link was turned down
 * on the device.
 */
const checked = () => standIn.requests('/user/bltb/checkSnsProc').map((entry) => entry.fields.bltbUrl);
const linkField = () => screen.queryByTestId('upload_curation.link');
const preview = () => screen.queryByTestId('upload_curation.preview');
/**
 * Gives null while no dialog is visible, so text left over from an earlier alert can't satisfy an
 * expectation.
 */
const dialog = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : null);

/** Opens the screen as the upload sheet does, or with `null` as the copied-link pill does (no parameters). */
async function open(params: object | null = { referer: 'UploadMainStack' }) {
  // With null the route has no params and therefore no referer, which sends the screen through the
  // follow question. Home lies below so that leaving has a route to land on.
  await renderApp({
    route: 'UploadCuration',
    params: (params ?? undefined) as object,
    screens: { UploadCuration: UploadCuration as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  // Opening reads the token, may paste and may run the link check, all asynchronously;
  // expectations hold only after these have finished.
  await settle();
}

async function typeLink(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('upload_curation.link'), text));
  await settle();
}

beforeEach(async () => {
  setMessageTable(defaultMsg as never, CountryCode.US);
  resetClipboard();
  AlertStore.hide();
  // Without a focused space the follow question is skipped, so tests that don't set one go
  // straight to the link entry.
  runInAction(() => {
    SpaceStore.focusedVelmInfo = null;
    SpaceStore.velmoraInfo.clear();
  });
  UploadStore.initialize('C');
  await standIn.signIn('demo');
});

describe('the clipboard', () => {
  test('words before a copied address are dropped, the clipboard emptied and the link checked without a keystroke', async () => {
    // The "http" starts at index 13, after "Look at this ", so the slice from there is exactly the
    // link.
    __setClipboard(`Look at this ${INSTAGRAM}`);
    await open();
    expect(UploadStore.boardInfo.bltbUrl).toBe(INSTAGRAM);
    expect(__getClipboard()).toBe('');
    expect(preview()).not.toBeNull();
    expect(screen.getByTestId('upload_curation.title')).toHaveTextContent('Three views of the harbour at dawn #velmora');
  });

  test('words after a copied address stay part of the link and go to the check', async () => {
    __setClipboard('https://www.youtube.com/watch?v=velmora1 a morning walk');
    await open();
    // The cut is made only at the front, so the trailing words travel along, their spaces arriving
    // as %20. The single entry also shows that the link was checked once.
    expect(checked()).toEqual(['https://www.youtube.com/watch?v=velmora1%20a%20morning%20walk']);
  });

  test('a copied text without a curatable link is not taken and stays on the clipboard', async () => {
    __setClipboard('https://www.example.com/velmora');
    await open();
    expect(UploadStore.boardInfo.bltbUrl).toBe('');
    // The clipboard is emptied only after a link was taken from it, so unrelated copied text
    // survives.
    expect(__getClipboard()).toBe('https://www.example.com/velmora');
    expect(linkField()).not.toBeNull();
  });

  test('coming back to the app pastes into an empty field, and leaves a field with a link alone', async () => {
    await open();
    __setClipboard(INSTAGRAM);
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(preview()).not.toBeNull();
    // A different link is copied on purpose: if the second return pasted again, both the stored
    // link and the clipboard would change.
    __setClipboard('https://youtu.be/velmora1');
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(UploadStore.boardInfo.bltbUrl).toBe(INSTAGRAM);
    expect(__getClipboard()).toBe('https://youtu.be/velmora1');
  });
});

describe('the link field', () => {
  test('text without a curatable link says so and the field keeps the accepted text; an Amazon link never reaches the server', async () => {
    await open();
    await typeLink('https://www.amazon.com/dp/VELMORA01');
    expect(screen.getByText(`* ${translate('BD.BD_STC_14')}`)).toBeTruthy();
    // The field shows the last accepted text, and none was accepted yet, so it falls back to
    // empty.
    expect(linkField()?.props.value).toBe('');
    expect(checked()).toEqual([]);
    await typeLink('');
    expect(screen.getByText(`* ${translate('API.API_STC_05')}`)).toBeTruthy();
  });

  test('a refused link shows the check’s message under the field', async () => {
    await open();
    await typeLink('https://www.instagram.com/p/VelmoraPrivate/');
    // The address passes the check on the device and fails on the server, so the entry stays up
    // with the server check's message.
    expect(preview()).toBeNull();
    expect(screen.getByText(`* ${translate('BD.BD_STC_25')}`)).toBeTruthy();
  });

  test('a shop link shows the price; removed and replaced by a YouTube link, the form has no price', async () => {
    await open();
    await typeLink('https://smartstore.naver.com/velmora/products/1001');
    expect(screen.getByTestId('price_input.price').props.value).toBe('12.5');
    // Removing has to bring back the entry and drop the shop state, or the next link would inherit
    // the price field.
    await act(async () => fireEvent.press(screen.getByTestId('upload_curation.remove')));
    await settle();
    expect(linkField()).not.toBeNull();
    await typeLink('https://youtu.be/velmora1');
    expect(preview()).not.toBeNull();
    expect(screen.queryByTestId('price_input.price')).toBeNull();
    expect(UploadStore.boardInfo).toMatchObject({ postDvsnCode: 'M', ecPrice: '' });
  });
});

describe('opening and leaving', () => {
  // The table writes the line break as a backslash and an n, as the message does, and replace
  // turns it into the real break the dialog shows.
  test.each([
    ['from the copied-link pill', null, 'Follow the "Insiders" space\\nto upload content :)'.replace('\\n', '\n')],
    ['from the upload sheet', { referer: 'UploadMainStack' }, null],
  ])('in front of an unfollowed space, opened %s', async (_, params, question) => {
    runInAction(() => {
      // The space is known by name but not followed; the question needs a name as well as an id.
      SpaceStore.velmoraInfo.set(INSIDERS, { velmMgmtNmbr: INSIDERS, velmName: 'Insiders', opYn: 'N' });
      SpaceStore.focusedVelmInfo = { velmMgmtNmbr: INSIDERS, uniqueKey: 'home-insiders' };
    });
    __setClipboard(INSTAGRAM);
    await open(params);
    expect(dialog()).toBe(question);
    // the paste waits for the answer to the question
    expect(UploadStore.boardInfo.bltbUrl).toBe(question ? '' : INSTAGRAM);
  });

  test('leaving from the link entry asks nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    expect(dialog()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('leaving with an accepted link asks first, and the closed screen leaves no accepted link', async () => {
    __setClipboard(INSTAGRAM);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(dialog()).toBe(translate('COMM.COMM_STC_05'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Checked after the screen has closed, because its unmount cleanup is what clears the flag.
    expect(UploadStore.isValidUrl).toBe(false);
  });
});
