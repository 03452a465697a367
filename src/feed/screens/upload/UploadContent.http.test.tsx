jest.mock('@/platform/keyboard', () => require('../../../../jest/mocks/keyboard'));
jest.mock('@/platform/picker', () => require('../../../../jest/mocks/picker'));
jest.mock('@/platform/http', () => require('../../../../jest/mocks/multipartBytes'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CountryCode, setMessageTable, translate } from '@/app/i18n';
import defaultMsg from '@/app/i18n/defaultMsg.json';
import { navigationRef } from '@/app/navigation/NavigationService';
import { MySpaceStore } from '@/member/testing';
import { SpaceStore } from '@/space/testing';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __addFile, __cachesDirectory, __reset as resetFiles } from '../../../../jest/mocks/imageManipulator';
import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';
import { UPLOAD_TEXT_CHECK_MS } from '../../components/upload/PostTextField';
import { layOutCropArea, layOutCrops } from '../../components/upload/testing/photoSteps';
import { PHOTO_POST_SLOT, SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { UploadStore } from '../../stores/UploadStore';
import { UploadContent } from './UploadContent';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../../components/testing/feedLeads';

const standIn = withStandIn();
// Raises Jest's limit of five seconds per test to twenty for everything below.
jest.setTimeout(20_000);

const DAILY_WALKS = '2000002';
const INSIDERS = '2000003';
const UPLOAD = '/user/bltb/regProcWithRcToken';

/**
 * The uri has to match a file added in beforeEach, or the crop editor has nothing to read.
 */
const prepared = (n: number) => ({
  name: `p${n}.jpg`,
  uri: `${__cachesDirectory()}preset-${n}.jpg`,
  type: 'image/jpg',
  width: 400,
  height: 300,
});
/**
 * Reads the recorded requests anew on each call, so it can serve as a waiting condition as well as
 * in a check.
 */
const sent = () => standIn.requests(UPLOAD).map((entry) => entry.fields);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The disabled state may appear under either of two props, so both are looked at.
 */
const saveDisabled = () => {
  const button = screen.getByTestId('upload_content.save');
  return button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
};
/**
 * Gives null when no target is chosen, which lets the tests check for absence without a thrown
 * lookup.
 */
const chosenTarget = () => screen.queryByTestId('upload_target.chosen');

/** Opens the form with two prepared photos and answers the crop editor with Done or its cross. */
async function open(crop: 'done' | 'cancel' = 'done') {
  // Leaves the store as the photo step would: initialised for the same type, then filled with
  // prepared photos.
  UploadStore.initialize('F');
  UploadStore.setBoardInfo({ bltbFiles: [prepared(1), prepared(2)] });
  await renderApp({
    route: 'UploadContent',
    params: {},
    screens: { UploadContent: UploadContent as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  // No real layout happens in the test renderer. The crop area gets its size first, and once that
  // has settled the two crops get theirs, one for each photo.
  layOutCropArea();
  await settle();
  layOutCrops(2);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(`crop_editor.${crop}`)));
  // Waits until the editor is gone, then settles once more so that the form's own follow-up work
  // is done before a test goes on.
  await settle(() => screen.queryByTestId('crop_editor') === null);
  await settle();
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Gives short timers started by the press 20 ms to fire.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await settle();
}

/**
 * Checks the dialog first, so a Save that asked nothing fails here and not on a missing button.
 */
async function confirmDialog() {
  expect(AlertStore.isVisible).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
  await settle();
}

/**
 * Lets the full delay of the text check pass, so whatever the check derives from the text is ready
 * on return.
 */
async function typeText(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('upload_content.text'), text));
  await act(async () => {
    jest.advanceTimersByTime(UPLOAD_TEXT_CHECK_MS);
  });
}

beforeEach(async () => {
  fakeAppClocks();
  setMessageTable(defaultMsg as never, CountryCode.US);
  resetFiles();
  // Both photos that open() puts into the store need a file behind them.
  for (const n of [1, 2]) __addFile(prepared(n).uri);
  // A focused space or a list left from an earlier test would change which target the form
  // preselects.
  runInAction(() => {
    SpaceStore.focusedVelmInfo = null;
    MySpaceStore.trackingMySpaceList.clear();
  });
  SelectedSpaceStore.initSpaceProps(PHOTO_POST_SLOT);
});

afterEach(async () => {
  // Timers still pending within three seconds run out under the fake clock; after the switch to
  // real timers they could no longer be moved forward.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

describe('the target row', () => {
  test('a member without spaces finds the own feed chosen', async () => {
    await standIn.signIn('kyclow');
    await open();
    await settle(() => chosenTarget() !== null);
    expect(chosenTarget()).toHaveTextContent(` - ${translate('COMM.COMM_WORD_MY_FEED')}`);
    expect(UploadStore.boardInfo.velmMgmtNmbr).toBe('');
  });

  // The form takes over the space it was opened from only if the member follows it; for another
  // space the choice stays open.
  test.each([
    ['followed', DAILY_WALKS, ' - Daily Walks'],
    ['not followed', INSIDERS, null],
  ])('opened from the home of a %s space', async (_, velmMgmtNmbr, shown) => {
    await standIn.signIn('demo');
    runInAction(() => {
      // Both spaces are known to the store and focused in the same way, so following is the only
      // thing that differs between the two rows.
      SpaceStore.velmoraInfo.set(velmMgmtNmbr, { velmMgmtNmbr, velmName: velmMgmtNmbr === DAILY_WALKS ? 'Daily Walks' : 'Insiders' });
      SpaceStore.focusedVelmInfo = { velmMgmtNmbr, uniqueKey: `space-${velmMgmtNmbr}` };
    });
    await open();
    // Waits for the second request of the space list. Judged earlier, the unfollowed case could
    // pass merely because nothing had loaded yet.
    await settle(() => standIn.requests('/user/homeSpace/mySpaceListProc').length >= 2);
    await settle();
    if (shown) expect(chosenTarget()).toHaveTextContent(shown);
    else expect(chosenTarget()).toBeNull();
    expect(UploadStore.boardInfo.velmMgmtNmbr).toBe(shown ? velmMgmtNmbr : '');
  });
});

describe('saving', () => {
  test('Save without a target says where to choose one and asks nothing', async () => {
    await standIn.signIn('demo');
    // The list holds a space to choose, yet the form opens with no target, which is the state this
    // test needs.
    MySpaceStore.trackingMySpaceList.set('1000001', [{ velmMgmtNmbr: DAILY_WALKS, velmName: 'Daily Walks' }]);
    await open();
    await settle();
    expect(chosenTarget()).toBeNull();
    await press('upload_content.save');
    expect(screen.getByTestId('upload_content.target_message')).toHaveTextContent(translate('BD.BD_STC_17'));
    // The message stands in the form and no confirmation opens; choosing a target then takes the
    // message away.
    expect(AlertStore.isVisible).toBe(false);
    await press(`upload_target.space.${DAILY_WALKS}`);
    expect(screen.queryByTestId('upload_content.target_message')).toBeNull();
  });

  test('an e-commerce post goes to the chosen space with the price written plainly and the cropped photos', async () => {
    await standIn.signIn('demo');
    await open();
    await settle(() => chosenTarget() !== null);
    // Some target is already chosen by now, so this press also shows that a choice replaces the
    // preselected one.
    await press(`upload_target.space.${DAILY_WALKS}`);
    await typeText('Trail shoes\nworn twice #shoes');
    await press('upload_content.shop_switch');
    // Text and target alone no longer suffice once the shop switch is on; Save comes back after
    // the price and the product link are filled in.
    expect(saveDisabled()).toBe(true);
    // Leading zeros and the trailing zero are dropped, so 0012.50 becomes 12.5. The link is typed
    // without a scheme and is sent with https in front.
    await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), '0012.50'));
    await act(async () => fireEvent.changeText(screen.getByTestId('upload_content.product_link'), 'shop.example/shoes'));
    expect(saveDisabled()).toBe(false);
    await press('upload_content.save');
    // The price is already rewritten when Save is pressed, before the dialog is confirmed.
    expect(UploadStore.boardInfo.ecPrice).toBe('12.5');
    await confirmDialog();
    await settle(() => sent().length === 1);

    // The subject is the first line of the text, while the content keeps both lines.
    expect(sent()[0]).toMatchObject({
      bltbAtcmType: 'F',
      bltbType: 'S',
      velmMgmtNmbr: DAILY_WALKS,
      bltbSbjt: 'Trail shoes',
      // a form's text parts carry line breaks as CR LF
      bltbCott: expect.stringMatching(/^Trail shoes\r?\nworn twice #shoes$/),
      postDvsnCode: 'E',
      ecPrice: '12.5',
      ecUnitCd: 'USD',
      ecUrl: 'https://shop.example/shoes',
    });
    // the crops went, not the prepared copies
    expect(sent()[0].bltbFiles).toHaveLength(2);
    // A finished upload closes the form and uncovers the route below.
    await settle(() => currentRoute() === 'Home');
  });

  // Switching off restores an ordinary post: the price of 30 stays behind, currency and link go
  // out empty, and Save works without a product link.
  test('a price typed before the switch went off is not sent', async () => {
    await standIn.signIn('kyclow');
    await open();
    await settle(() => chosenTarget() !== null);
    await press('upload_content.shop_switch');
    await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), '30'));
    await press('upload_content.shop_switch');
    await press('upload_content.save');
    await confirmDialog();
    await settle(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ postDvsnCode: 'M', ecPrice: '', ecUnitCd: '', ecUrl: '', bltbType: 'P' });
  });
});

test('Save pressed before the text check ran still sends the subject of the text typed', async () => {
  await standIn.signIn('kyclow');
  await open();
  await settle(() => chosenTarget() !== null);
  // The text is changed directly because typeText would let the check delay pass. The subject
  // therefore has to come from the text as it stands at Save, not from the last check.
  await act(async () => fireEvent.changeText(screen.getByTestId('upload_content.text'), 'Harbour at dawn\nsecond line'));
  await press('upload_content.save');
  await confirmDialog();
  await settle(() => sent().length === 1);
  expect(sent()[0]).toMatchObject({ bltbSbjt: 'Harbour at dawn' });
});

// Leaving the crop editor by its cross gives up the whole post: the app is back on Home and no
// upload request was made.
test('a cancelled crop leaves the form', async () => {
  await standIn.signIn('demo');
  await open('cancel');
  await settle(() => currentRoute() === 'Home');
  expect(sent()).toEqual([]);
});
