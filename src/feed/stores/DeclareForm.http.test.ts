import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { withStandIn } from '../../../jest/standIn';

const navigation: string[] = [];
jest.mock('@/app/navigation/NavigationService', () => ({
  NavigationService: { goBack: () => navigation.push('goBack'), navigate: () => undefined, push: () => undefined },
}));

const { post, comment } = FeedFixtures;
const standIn = withStandIn();

/**
 * The typeof imports give types without loading anything. The modules themselves are required in
 * beforeAll, after withStandIn() has run.
 */
let DeclareForm: typeof import('./DeclareForm').DeclareForm;
let DeclareHandler: typeof import('../services/DeclareHandler').DeclareHandler;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let translate: typeof import('@/app/i18n').translate;

beforeAll(() => {
  DeclareForm = require('./DeclareForm').DeclareForm;
  DeclareHandler = require('../services/DeclareHandler').DeclareHandler;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
  translate = require('@/app/i18n').translate;
});

beforeEach(async () => {
  await standIn.signIn('demo');
  AlertStore.hide();
  // Emptied in place, because the navigation mock pushes into this very array.
  navigation.length = 0;
});

const reports = (): Promise<Array<Record<string, string>>> => standIn.control('dec-reports');

async function openedForm(code: string, reportId: string) {
  const form = new DeclareForm(code, reportId);
  // Awaits load() rather than calling open(), which drops the promise; the reasons are therefore
  // in when a test goes on.
  await form.load();
  return form;
}

describe('the reasons', () => {
  test.each([
    ['DEC_COTT_DVSN_CODE', post.photo],
    ['DEC_COMT_CODE', comment.minaTop],
    ['DEC_USER_CODE', '1000002'],
  ])('a report of group %s asks that group and preselects its first reason', async (code, reportId) => {
    const form = await openedForm(code, reportId);
    // One exact entry also proves that opening the form asks for the list once. The form passes
    // the group as a one-element array, and it arrives as a plain value.
    expect((await standIn.requests('/user/code/listProc')).map((r) => r.fields)).toEqual([{ grupCode: code }]);
    expect(form.reasons.length).toBeGreaterThan(1);
    expect(form.selected).toBe(form.reasons[0].code);
    expect(form.showsFreeText).toBe(false);
  });

  test('a failed list leaves the form without reasons, and the report button does nothing', async () => {
    await standIn.control('next-answer', { path: '/user/code/listProc', code: 500 });
    const form = await openedForm('DEC_COMT_CODE', comment.minaTop);
    // load() returns before setReasons() here, so selected stays undefined, canReport is false and
    // report() ends before anything is sent.
    expect([form.reasons, form.selected]).toEqual([[], undefined]);
    await form.report();
    expect(await reports()).toEqual([]);
  });
});

describe('sending', () => {
  test('the text typed under "99" is sent with the reason picked afterwards; the notice goes back on confirm', async () => {
    const form = await openedForm('DEC_COTT_DVSN_CODE', post.photo);
    // select() and setText() write separate fields, so the text typed under "99" survives the
    // change to "02" and goes out with it.
    form.select('99');
    expect(form.showsFreeText).toBe(true);
    form.setText('Copied from my blog');
    form.select('02');
    expect(form.showsFreeText).toBe(false);
    await form.report();
    expect(await reports()).toEqual([
      expect.objectContaining({
        kind: 'post',
        postMgmtNmbr: post.photo,
        decCottDvsnCode: '02',
        decCott: 'Copied from my blog',
        reporter: '1000001',
      }),
    ]);
    expect(AlertStore.alertProps.desc).toBe(translate('BD.BD_STC_05'));
    // The confirm press is simulated by hand; sending alone must not leave the screen.
    AlertStore.alertProps.onPressConfirm?.();
    expect(navigation).toEqual(['goBack']);
  });

  // report() asks for a chosen reason but not for text, so the initial '' is sent as it is.
  test('"99" with an empty field sends the empty text', async () => {
    const form = await openedForm('DEC_USER_CODE', '1000002');
    form.select('99');
    await form.report();
    expect(await reports()).toEqual([
      expect.objectContaining({ kind: 'member', mebrMgmtNmbr: '1000002', decCottDvsnCode: '99', decCott: '' }),
    ]);
  });

  test('a double press sends one report', async () => {
    const form = await openedForm('DEC_COMT_CODE', comment.minaTop);
    // The first call sets sending before its first await, so the second already finds canReport
    // false and returns.
    await Promise.all([form.report(), form.report()]);
    expect(await reports()).toHaveLength(1);
    expect(form.sending).toBe(false);
  });

  test('a refusal shows the server’s message and keeps the choice and the text', async () => {
    const form = await openedForm('DEC_COTT_DVSN_CODE', post.removed);
    form.select('99');
    form.setText('gone?');
    await form.report();
    expect(AlertStore.isVisible).toBe(true);
    // The refusal's wording is left open: it must differ from the success notice and not be empty.
    expect(AlertStore.alertProps.desc).not.toBe(translate('BD.BD_STC_05'));
    expect(AlertStore.alertProps.desc).not.toBe('');
    expect([form.selected, form.text]).toEqual(['99', 'gone?']);
    AlertStore.alertProps.onPressConfirm?.();
    // Confirming a refusal keeps the member on the form, where the choice and text are still in
    // place.
    expect(navigation).toEqual([]);
    expect(await reports()).toEqual([]);
  });

  test('an unknown group sends nothing', async () => {
    const form = new DeclareForm('NOT_A_GROUP', post.photo);
    // Reasons are set by hand, so canReport is true and the unknown group is the one thing left to
    // stop the report. Calling load() would add a request to the list expected to be empty.
    form.setReasons([{ code: '01', msgCode: 'x', codeName: '' }]);
    await form.report();
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('the member’s own sanction', () => {
  test.each([
    ['demo', '', ''],
    ['restricted', '01', '2099-12-31'],
    ['warned', '02', '2099-12-31'],
  ])('%s reads decItem %j and decDate %j', async (userId, decItem, decDate) => {
    // Preset to a value that no row expects, so a leftover cannot pass for an answer, not even for
    // the member whose fields are ''.
    CommonStore.decItem = 'stale';
    CommonStore.decDate = 'stale';
    await standIn.signIn(userId);
    await DeclareHandler.userDecInfo();
    expect([CommonStore.decItem, CommonStore.decDate]).toEqual([decItem, decDate]);
  });

  test('a failed read changes nothing', async () => {
    CommonStore.decItem = '02';
    await standIn.control('next-answer', { path: '/user/member/getDecUserInfo', code: 500 });
    await DeclareHandler.userDecInfo();
    expect(CommonStore.decItem).toBe('02');
  });
});
