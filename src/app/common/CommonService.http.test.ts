import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();
// The server calls and the browser build's page reading both go to the real stand-in: the
// web adapter is the one under test here, the device adapter has its own test.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));

/**
 * These two declarations carry types alone and load nothing. A static import would be hoisted
 * above withStandIn() and evaluate the service first; the require calls in beforeAll run after it.
 */
let CommonService: typeof import('./CommonService').CommonService;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

const control = (path: string, body?: unknown) => standIn.control(path, body);

/**
 * The match is on the whole url, and the filter keeps the log's order, which the tests compare as
 * a list.
 */
const requestsTo = async (url: string) =>
  ((await control('requests')) as Array<{ url: string; fields: unknown }>).filter((r) => r.url === url);

beforeAll(async () => {
  CommonService = require('./CommonService').CommonService;
  StorageService = require('@/app/storage/StorageService').StorageService;
});

beforeEach(async () => {
  // The login must follow the reset: the session has to belong to the state that the test then
  // runs on.
  await control('reset', {});
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
});

describe('server calls', () => {
  test('a code table is asked by its group; several groups travel as one comma-joined value', async () => {
    const one = await CommonService.code.listProc.get({ grupCode: ['CBT_ISSUE_TYPE'] });
    expect(one.check).toBe(true);
    expect(one.response?.list.map((entry) => [entry.code, entry.msgCode])).toEqual([
      ['01', 'CMCD.CMCD_WORD_CBT_ISSUE_TYPE_01'],
      ['02', 'CMCD.CMCD_WORD_CBT_ISSUE_TYPE_02'],
      ['03', 'CMCD.CMCD_WORD_CBT_ISSUE_TYPE_03'],
    ]);

    const two = await CommonService.code.listProc.get({ grupCode: ['CBT_ISSUE_TYPE', 'DELI_COM_CODE'] });
    // Sets drop order and repeats: a group has several entries, and this asks only that both
    // groups are there and no third.
    expect(new Set(two.response?.list.map((entry) => entry.grupCode))).toEqual(new Set(['CBT_ISSUE_TYPE', 'DELI_COM_CODE']));
    expect((await requestsTo('/user/code/listProc')).map((r) => r.fields)).toEqual([
      { grupCode: 'CBT_ISSUE_TYPE' },
      { grupCode: 'CBT_ISSUE_TYPE,DELI_COM_CODE' },
    ]);
  });

  test('the popup is asked without parameters and answers the one published record, or nothing', async () => {
    const published = await CommonService.popup.noticeListProc.get();
    expect(published.check).toBe(true);
    expect(published.response).toMatchObject({ poupMgmtNmbr: '3001', expsYn: 'Y', linkUseYn: 'Y' });
    // The one request carries an empty field object: get() takes only a signal, so a caller has no
    // parameters to pass.
    expect((await requestsTo('/user/popup/list')).map((r) => r.fields)).toEqual([{}]);

    await control('popup', { record: null });
    const none = await CommonService.popup.noticeListProc.get();
    // No popup is still a successful answer: check stays true and only the response is null, so a
    // caller can tell it from a failed call.
    expect(none).toMatchObject({ check: true, response: null });
  });
});

describe('outside pages through the stand-in', () => {
  test('a short link that redirects twice expands to the last address; other addresses stay as given', async () => {
    await expect(CommonService.share.expandUrl.fetch('https://naver.me/velmora1')).resolves.toBe(
      'https://smartstore.naver.com/velmora/products/1001',
    );
    await expect(CommonService.share.expandUrl.fetch('https://example.com/plain')).resolves.toBe('https://example.com/plain');
  });

  test('an Instagram post of three pictures is read with picture addresses on the stand-in', async () => {
    const { atcmList, snsInfo } = await CommonService.share.instaShare.fetch('I', 'https://www.instagram.com/p/VelmoraThree/?igsh=abc');
    expect(snsInfo).toMatchObject({ snsDataLength: 3, snsDataType: 'I', snsDomain: 'https://www.instagram.com/p/VelmoraThree/?igsh=abc' });
    expect(atcmList.map((entry) => entry.displayUrl)).toEqual([
      `${standIn.url}/images/placeholder.png`,
      `${standIn.url}/images/900001.png`,
      `${standIn.url}/images/900002.png`,
    ]);
  });

  test.each([
    ['a page that answers 404', 'https://www.instagram.com/p/VelmoraGone/'],
    ['a page the stand-in does not know', 'https://www.instagram.com/p/Unknown/'],
  ])('%s gives the empty result', async (_name, address) => {
    const { atcmList, snsInfo } = await CommonService.share.instaShare.fetch('I', address);
    expect(atcmList).toEqual([]);
    expect(snsInfo.displayUrl).toBeUndefined();
  });

  test('a TikTok short link is expanded first, and the record names the expanded address', async () => {
    const expanded = 'https://www.tiktok.com/@velmora.demo/video/7301000000000000003?_r=1';
    const { atcmList, snsInfo } = await CommonService.share.tiktokShare.fetch('T', 'https://vm.tiktok.com/ZSvelmora3/');
    // A videoUrl equal to the page address is what the og-tag reading gives. The query survives
    // because the address found by expandUrl is passed on unchanged.
    expect(snsInfo).toMatchObject({ urlType: 'T', snsDomain: expanded, title: 'Harbour lights after the rain' });
    expect(atcmList).toEqual([{ displayUrl: `${standIn.url}/images/900002.png`, isVideo: 'Y', videoUrl: expanded }]);
  });

  test('an aborted read rejects instead of resolving a result', async () => {
    const controller = new AbortController();
    // Aborting before the call leaves no race with the answer. The service does not catch errors
    // from its requests, so the AbortError reaches the caller; a short link passes the signal to
    // both the expanding and the page request.
    controller.abort();
    await expect(
      CommonService.share.instaShare.fetch('I', 'https://www.instagram.com/p/VelmoraThree/', controller.signal),
    ).rejects.toMatchObject({ name: 'AbortError' });
    await expect(CommonService.share.tiktokShare.fetch('T', 'https://vm.tiktok.com/ZSvelmora3/', controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
