jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

import { translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { withStandIn } from '../../../jest/standIn';

import { SpaceStore } from './SpaceStore';
import { isAcceptableWebUrl, nameLockDaysLeft, SpaceSettingStore } from './SpaceSettingStore';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
const WALKS = '2000002'; // managed by mina
const UPDATE = '/user/velm/updateVelmoraInfo';
const DAY = 24 * 60 * 60 * 1000;
const COVER = { uri: 'file:///cache/cover.jpg', name: 'cover.jpg', type: 'image/jpeg', width: 1200, height: 800 };

const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
/**
 * Reads the server's own copy, so an assertion on it shows what was really saved and not what the
 * form holds.
 */
const stored = () => standIn.server.state.areas.space.spaces.get(WALKS)!.record;

/**
 * Opening the form has to come before the read: loadSpace drops an answer whose space number
 * differs from the one in the form and then resolves false.
 */
async function loadWalks() {
  SpaceSettingStore.startEditing(WALKS);
  expect(await SpaceSettingStore.loadSpace(WALKS)).toBe(true);
}

beforeEach(async () => {
  await standIn.signIn('mina');
});

describe('the form copied from a space record', () => {
  test('fields come over, absent texts become "", privacy defaults to open, a picked picture is dropped', () => {
    // Picked before the copy is made, so that the comparison below would show a picture that
    // survived it.
    SpaceSettingStore.setThumbFile(COVER);
    SpaceSettingStore.setSpaceInfo({
      velmMgmtNmbr: '9',
      velmName: 'Nine',
      topExpsYn: 'N',
      mediaViewType: '3',
      modVelmNameYn: 'N',
      mngrWrite: false,
    });
    // A missing qestExpsYn becomes "", while missing opYn and searchYn fall back to "Y". toEqual
    // treats an undefined velmNameModdatetime like an absent one.
    expect(SpaceSettingStore.spaceInfo).toEqual({
      velmMgmtNmbr: '9',
      velmName: 'Nine',
      velmNameConfirm: true,
      velmInf: '',
      topExpsYn: 'N',
      mediaViewType: '3',
      modVelmNameYn: 'N',
      qestExpsYn: '',
      velmId: '',
      webUrl: '',
      velmNameModdatetime: undefined,
      opYn: 'Y',
      searchYn: 'Y',
      mngrWrite: false,
    });
  });

  test('a form opened for a second space holds its record, not the first one’s; save waits for the read', async () => {
    await loadWalks();
    SpaceSettingStore.startEditing('2000001');
    // The blank form already counts its name as confirmed and its empty address as valid; only the
    // missing record holds the save back.
    expect(SpaceSettingStore.canSave).toBe(false);
    expect(SpaceSettingStore.spaceInfo.velmName).toBe('');
    expect(await SpaceSettingStore.loadSpace('2000001')).toBe(true);
    expect(SpaceSettingStore.spaceInfo).toMatchObject({ velmMgmtNmbr: '2000001', velmName: 'Velmora Official' });
    expect(SpaceSettingStore.canSave).toBe(true);
  });

  test('a space that cannot be read leaves the form unsaveable', async () => {
    SpaceSettingStore.startEditing('2999999');
    expect(await SpaceSettingStore.loadSpace('2999999')).toBe(false);
    expect(SpaceSettingStore.canSave).toBe(false);
  });
});

describe('saving', () => {
  test('every field travels as text, booleans as "true"/"false", no file parts without pictures; the web address gets its scheme', async () => {
    await loadWalks();
    // Typed without a scheme. The form keeps this text, and updateSpace adds the scheme to the
    // value it sends.
    SpaceSettingStore.setField('webUrl', 'walks.example/today');
    SpaceSettingStore.setBio('Walk daily');
    SpaceSettingStore.setMngrWrite(false);
    expect(await SpaceSettingStore.updateSpace()).toBe(true);
    const [sent] = standIn.requests(UPDATE).map((r) => r.fields);
    expect(sent).toMatchObject({
      velmMgmtNmbr: WALKS,
      velmName: 'Daily Walks',
      velmNameConfirm: 'true',
      velmInf: 'Walk daily',
      webUrl: 'https://walks.example/today',
      mngrWrite: 'false',
      opYn: 'Y',
    });
    // The picture keys are added only when a picture was picked, so they are absent here, not
    // empty.
    expect(sent).not.toHaveProperty('thumbFile');
    expect(sent).not.toHaveProperty('logoFile');
    expect(AlertStore.alertProps.desc).toBe(translate('COMM.COMM_STC_SAVE_PROC'));
    // A save uses up the confirmation: canSave stays false until the record is loaded again or a
    // name check succeeds.
    expect(SpaceSettingStore.spaceInfo.velmNameConfirm).toBe(false);
    // updateSpace resolves without waiting for its re-read of the space, so the fresh record has
    // to be waited for.
    await settle(() => SpaceStore.velmoraInfo.get(WALKS)?.webUrl === 'https://walks.example/today');
    expect(SpaceStore.velmoraInfo.get(WALKS)).not.toHaveProperty('thnlPath');
  });

  test('a picked cover is sent as its file part and shows from the device on the fresh record', async () => {
    await loadWalks();
    SpaceSettingStore.setThumbFile(COVER);
    expect(await SpaceSettingStore.updateSpace()).toBe(true);
    expect(standIn.requests(UPDATE)[0].fields).toHaveProperty('thumbFile');
    // The device path is laid over the record only after the re-read has finished.
    await settle(() => SpaceStore.velmoraInfo.get(WALKS)?.thnlPath === COVER.uri);
    expect(SpaceStore.velmoraInfo.get(WALKS)).not.toHaveProperty('logoFilePath');
  });

  test('a new name locks the name: the next change is refused with the server’s message and the record says so', async () => {
    await loadWalks();
    await SpaceSettingStore.checkName('Daily Strolls');
    expect(SpaceSettingStore.spaceInfo.velmNameConfirm).toBe(true);
    expect(await SpaceSettingStore.updateSpace()).toBe(true);
    expect(stored().velmName).toBe('Daily Strolls');

    AlertStore.hide();
    await loadWalks();
    expect(SpaceSettingStore.spaceInfo.modVelmNameYn).toBe('N');
    // Written straight into the form, past checkName, so that the refusal comes from the update
    // request itself.
    SpaceSettingStore.spaceInfo.velmName = 'Daily Rambles';
    SpaceSettingStore.spaceInfo.velmNameConfirm = true;
    expect(await SpaceSettingStore.updateSpace()).toBe(false);
    expect(AlertStore.alertProps.desc).toBe('You can only change name of your space again after 30 days.');
    expect(stored().velmName).toBe('Daily Strolls');
  });

  test('a member who does not manage the space is refused', async () => {
    // Replaces the manager signed in before each case. Reading the space still works for this
    // member; only the update is refused.
    await standIn.signIn('demo');
    await loadWalks();
    SpaceSettingStore.setBio('taken over');
    expect(await SpaceSettingStore.updateSpace()).toBe(false);
    expect(AlertStore.alertProps.desc).toBe('Only space managers can use this feature.');
    expect(stored().velmInf).toBe('A photo of your walk, every day.');
  });
});

describe('the name check', () => {
  // The columns are the case, the typed name, the expected message, whether the name ends up
  // confirmed, and how many requests reach the server. A name that is too short is settled without
  // asking.
  test.each([
    ['too short', 'ab', translate('SPCE.SPCE_STC_20'), false, 0],
    ['taken', 'Velmora Official', 'This space name is already in use.', false, 1],
    ['free', 'Evening Walks', '', true, 1],
  ])('%s', async (_, name, error, confirmed, asked) => {
    await loadWalks();
    await SpaceSettingStore.checkName(name);
    expect([SpaceSettingStore.nameError, SpaceSettingStore.spaceInfo.velmNameConfirm]).toEqual([error, confirmed]);
    expect(standIn.requests('/user/velm/nameCk')).toHaveLength(asked);
  });

  test('an answer about a text the field no longer holds changes nothing', async () => {
    await loadWalks();
    // The callback says the field has moved on. checkName withdrew the confirmation before asking,
    // so it stays withdrawn even though this name is free.
    await SpaceSettingStore.checkName('Evening Walks', () => false);
    expect(SpaceSettingStore.spaceInfo.velmNameConfirm).toBe(false);
  });
});

describe('the bio limit of three lines of 25', () => {
  test.each([
    ['four lines', 'a\nb\nc\nd', 'COMM.COMM_WORD_29', 'a\nb\nc'],
    ['a line of 26', 'x'.repeat(26), 'COMM.COMM_WORD_28', 'x'.repeat(25)],
    ['both: only the row message, both cuts', `${'y'.repeat(26)}\nb\nc\nd`, 'COMM.COMM_WORD_29', `${'y'.repeat(25)}\nb\nc`],
    ['within the limits', 'one\ntwo', null, 'one\ntwo'],
  ])('%s', (_, text, message, kept) => {
    SpaceSettingStore.setBio(text);
    // The whole list is compared, so a second toast in the "both" case would fail it.
    expect(toasts()).toEqual(message ? [translate(message)] : []);
    expect(SpaceSettingStore.spaceInfo.velmInf).toBe(kept);
  });
});

// The lock runs 31 days and part days are cut off: 1.5 days after the change 29.5 are left, which
// gives 29, and after 40 days the result of -9 is raised to 0.
test.each([
  ['right after a change', 0, 31],
  ['a day and a bit later', 1.5 * DAY, 29],
  ['30 days later', 30 * DAY, 1],
  ['31 days later', 31 * DAY, 0],
  ['40 days later: never below 0', 40 * DAY, 0],
])('the name lock countdown %s', (_, elapsed, days) => {
  // Month 4 is May. This date and the text below are both read as local time, so the result does
  // not depend on the machine's time zone.
  const changed = new Date(2026, 4, 1, 12, 0, 0);
  const text = '2026-05-01 12:00:00';
  expect(nameLockDaysLeft(text, changed.getTime() + elapsed)).toBe(days);
});

// The empty text passes before any parsing. A bare host passes once a scheme is in front, and
// other schemes or a missing host fail.
test.each([
  ['', true],
  ['velmora.example', true],
  ['http://velmora.example/path', true],
  ['ftp://x', false],
  ['javascript:alert(1)', false],
  ['https://', false],
])('the web address %j is acceptable: %s', (typed, ok) => {
  expect(isAcceptableWebUrl(typed)).toBe(ok);
});
