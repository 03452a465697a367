import { __addFile, __files, __reset as resetFiles } from '../../../jest/mocks/imageManipulator';
import { withStandIn } from '../../../jest/standIn';
import { settle } from '../../../jest/renderApp';

// Node's FormData takes bytes, not a device file address: each photo goes as a few bytes
// under its own file name, which is what the server is asked to keep.
jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

const standIn = withStandIn();

/**
 * Only types are named up here, and they vanish at run time. The modules themselves are loaded in
 * beforeAll, after withStandIn has been called.
 */
let UploadStore: typeof import('./UploadStore').UploadStore;
let MyHomeStore: typeof import('@/member/testing').MyHomeStore;
let ToastStore: typeof import('@/ui/channels/ToastStore').ToastStore;

beforeAll(() => {
  UploadStore = require('./UploadStore').UploadStore;
  MyHomeStore = require('@/member/testing').MyHomeStore;
  ToastStore = require('@/ui/channels/ToastStore').ToastStore;
});

/**
 * One photo lies in the app's cache and one in the device library. Clean-up may delete the first
 * but must leave the second, which belongs to the member.
 */
const CACHED = 'file:///jest-caches/ImageManipulator/copy-1.jpg';
const LIBRARY = 'file:///jest-library/DCIM/IMG_0001.jpg';
const photo = (uri: string, name: string) => ({ uri, name, type: 'image/jpg', width: 2048, height: 1536 });

beforeEach(async () => {
  await standIn.signIn('demo');
  resetFiles();
  __addFile(CACHED);
  __addFile(LIBRARY);
  // This resets the post, the link record and the link result, but neither the upload counters nor
  // failedDraft. A test that leaves a post kept has to send it or give it up itself.
  UploadStore.initialize('F');
  // Toasts outlive a test, and the later checks compare the whole list, so a leftover would make
  // them fail.
  for (const toast of ToastStore.toasts) ToastStore.dismissToast(toast.id);
});

const sentForms = async () => (await standIn.requests('/user/bltb/regProcWithRcToken')).map((r) => r.fields);
const postCount = () => standIn.server.state.areas.feed.data.posts.size;

describe('the text check', () => {
  test('takes the subject from the text; a hashtag over 50 characters is refused and keeps the subject', () => {
    expect(UploadStore.checkText('Sunday walk\nalong the river')).toEqual({ errorMessageKey: '' });
    expect(UploadStore.boardInfo.bltbSbjt).toBe('Sunday walk');
    // The "#" and 50 letters make 51 characters. checkText returns before it writes boardInfo, so
    // the subject from the first call survives.
    expect(UploadStore.checkText(`New subject\nalong #${'a'.repeat(50)}`)).toEqual({ errorMessageKey: 'BD.BD_STC_13' });
    expect(UploadStore.boardInfo.bltbSbjt).toBe('Sunday walk');
  });
});

describe('the save', () => {
  test('a photo post goes out as a form in the fixed order, to the own feed; only the cached copy is deleted', async () => {
    const refreshes: string[] = [];
    const remove = MyHomeStore.installRefresh({ initMyPageHome: () => refreshes.push('member page') });
    UploadStore.setBoardInfo({
      bltbCott: 'Sunday walk\nalong the river #walk',
      bltbFiles: [photo(CACHED, 'copy-1.jpg'), photo(LIBRARY, 'IMG_0001.jpg')],
    });
    // createBoard sends the subject it finds in boardInfo and does not derive it, so the text
    // check has to run first, as it does on the post screens.
    UploadStore.checkText(UploadStore.boardInfo.bltbCott);

    const postMgmtNmbr = await UploadStore.createBoard();
    remove();
    // The file clean-up runs after the save has answered.
    await settle(() => !__files().includes(CACHED));

    expect(postMgmtNmbr).toMatch(/^\d+$/);
    const [form] = await sentForms();
    // Object.keys keeps insertion order, so this pins the order of the fields and not just their
    // presence. rcVersion comes last because it is added after the post is spread, and the
    // tagNameList array has no field of its own.
    expect(Object.keys(form)).toEqual([
      'postDvsnCode',
      'bltbAtcmType',
      'bltbType',
      'bltbSbjt',
      'bltbCott',
      'tagNameListStr',
      'velmMgmtNmbr',
      'bltbFiles',
      'bltbLang',
      'bltbUrl',
      'snsDataLength',
      'snsDataType',
      'bltbThnl',
      'ecUrl',
      'ecPrice',
      'ecUnitCd',
      'rcVersion',
    ]);
    // bltbLang starts as "KR" and is replaced by the current locale during the save. An empty
    // velmMgmtNmbr gives bltbType "P", and numbers arrive as text, so a length of 0 reads "0".
    expect(form).toMatchObject({
      postDvsnCode: 'M',
      bltbAtcmType: 'F',
      bltbType: 'P',
      bltbSbjt: 'Sunday walk',
      velmMgmtNmbr: '',
      bltbFiles: ['file:copy-1.jpg', 'file:IMG_0001.jpg'],
      bltbLang: 'US',
      snsDataLength: '0',
      rcVersion: 'enterprise',
    });
    expect(refreshes).toEqual(['member page']);
    expect(__files()).toEqual([LIBRARY]);
    expect(standIn.server.state.areas.feed.data.posts.get(postMgmtNmbr)).toMatchObject({
      mebrMgmtNmbr: '1000001',
      bltbSbjt: 'Sunday walk',
    });
  });

  test('a curated post in a space sends no file part, its link record, and bltbType "S"', async () => {
    UploadStore.initialize('C');
    UploadStore.setBoardInfo({ bltbCott: 'Bridge views', bltbUrl: 'https://www.instagram.com/p/VelmoraThree/', velmMgmtNmbr: '2000002' });
    // urlType "I" makes the save copy the thumbnail, length and type from the link record into the
    // form. Other than "I" and "T", no link type does this.
    UploadStore.setSnsInfo({ urlType: 'I', bltbThnl: 'https://cdn.example/1.jpg', snsDataLength: 3, snsDataType: 'I' });

    await expect(UploadStore.createBoard()).resolves.toMatch(/^\d+$/);

    const [form] = await sentForms();
    expect(form).not.toHaveProperty('bltbFiles');
    expect(form).toMatchObject({
      bltbAtcmType: 'C',
      bltbType: 'S',
      velmMgmtNmbr: '2000002',
      bltbThnl: 'https://cdn.example/1.jpg',
      snsDataLength: '3',
      snsDataType: 'I',
    });
  });

  test('a save while a space home is open reloads that space’s top posts and feed, whatever the target', async () => {
    const { SpaceStore } = require('@/space/testing') as typeof import('@/space/testing');
    // Ties the screen key to space 2000002. The save receives only the key and looks the space up
    // through it to know what to reload.
    SpaceStore.velmMgmtNmbrFromUniqueKey.set('1700000000001', '2000002');
    UploadStore.setBoardInfo({ bltbCott: 'x', bltbFiles: [photo(CACHED, 'copy-1.jpg')] });
    await UploadStore.createBoard({ focusedVelmUniqueKey: '1700000000001' });
    // Two reads are expected, one for the top posts and one for the feed. If they never come, the
    // swallowed settle error lets the count below report the failure.
    const spaceReads = () => standIn.requests().filter((r) => r.url.startsWith('/user/velm/') && r.fields.velmMgmtNmbr === '2000002');
    // The reloads go out after the save has answered.
    await settle(() => spaceReads().length >= 2).catch(() => undefined);
    expect(spaceReads().length).toBeGreaterThanOrEqual(2);
    expect((await sentForms())[0]).toMatchObject({ velmMgmtNmbr: '', bltbType: 'P' });
  });

  test('a photo post right after a curated one carries none of the link record', async () => {
    UploadStore.initialize('C');
    UploadStore.setSnsInfo({ urlType: 'T', bltbThnl: 'https://cdn.example/t.jpg', snsDataLength: 1, snsDataType: 'V' });
    // Starting the photo post replaces the link record with one that has no urlType, so the save
    // skips the copying step and the form keeps its blank defaults.
    UploadStore.initialize('F');
    UploadStore.setBoardInfo({ bltbCott: 'x', bltbFiles: [photo(CACHED, 'copy-1.jpg')] });
    await UploadStore.createBoard();
    expect((await sentForms())[0]).toMatchObject({ bltbThnl: '', snsDataLength: '0', snsDataType: '' });
  });

  test('two saves in flight count 2/2, then 1/2, then the banner goes; the next one counts 1/1', async () => {
    // One upload is held back by the server; the other is answered at once.
    await standIn.control('next-answer', {
      path: '/user/bltb/regProcWithRcToken',
      code: 200,
      body: { check: true, response: { postMgmtNmbr: '5009999' } },
      delayMs: 300,
    });
    UploadStore.setBoardInfo({ bltbCott: 'one', bltbFiles: [photo(CACHED, 'copy-1.jpg')] });
    // createBoard raises the counters before its first await, so both calls are counted as soon as
    // they return their promises.
    const first = UploadStore.createBoard();
    const second = UploadStore.createBoard();
    const counts = () => [UploadStore.isSaveProcessing, UploadStore.processCnt, UploadStore.totalProcessCnt];
    expect(counts()).toEqual([true, 2, 2]);
    // The two uploads race to the server, so the held answer may be either one's.
    await Promise.race([first, second]);
    // The total stays at 2 while one upload is still running, which lets the banner show 1/2. Both
    // counters return to 0 only when the last upload ends.
    expect(counts()).toEqual([true, 1, 2]);
    expect(await Promise.all([first, second])).toContain('5009999');
    expect(counts()).toEqual([false, 0, 0]);

    const third = UploadStore.createBoard();
    expect(counts()).toEqual([true, 1, 1]);
    await third;
  });

  test('a refused save toasts the server’s message, adds no post and ends the banner', async () => {
    await standIn.signIn('restricted');
    // The count is taken after the second sign-in, right before the save, so the comparison covers
    // only what the refused save did.
    const before = postCount();
    UploadStore.setBoardInfo({ bltbCott: 'x', bltbFiles: [photo(CACHED, 'copy-1.jpg')] });
    await expect(UploadStore.createBoard()).resolves.toBe('');
    expect(ToastStore.toasts.map((t) => t.message)).toEqual([expect.stringContaining('restricted')]);
    expect([postCount(), UploadStore.isSaveProcessing, UploadStore.processCnt]).toEqual([before, false, 0]);
  });

  test('a save that gets no answer keeps the post, photos and target, toasts nothing, and goes out again on retry', async () => {
    UploadStore.setBoardInfo({ bltbCott: 'Kept walk', bltbFiles: [photo(CACHED, 'copy-1.jpg')], velmMgmtNmbr: '2000002' });
    // The form reaches the server but its answer is lost. The save then sees no check value at
    // all, which differs from a refusal: the post is kept and the photo clean-up is skipped.
    await standIn.control('spoil-answer', { path: '/user/bltb/regProcWithRcToken', lose: true });
    await expect(UploadStore.createBoard()).resolves.toBe('');
    expect(UploadStore.failedDraft?.draft.info).toMatchObject({ bltbCott: 'Kept walk', velmMgmtNmbr: '2000002' });
    expect(__files().includes(CACHED)).toBe(true);
    expect(ToastStore.toasts).toEqual([]);
    expect([UploadStore.isSaveProcessing, UploadStore.processCnt]).toEqual([false, 0]);

    // The form has gone and a new post begun: the retry sends the kept one all the same.
    UploadStore.initialize('C');
    // The retry passes the kept fields and link record to createBoard, which then ignores the
    // current boardInfo, here an empty curated post. failedDraft is emptied before sending, so a
    // second loss could fill it again.
    await expect(UploadStore.retryFailedDraft()).resolves.toMatch(/^\d+$/);
    // Two identical entries, because the first form had arrived even though its answer was lost.
    expect((await sentForms()).map((form) => form.bltbCott)).toEqual(['Kept walk', 'Kept walk']);
    expect(UploadStore.failedDraft).toBeNull();
    expect(__files().includes(CACHED)).toBe(false);
  });

  test('a kept post given up deletes its prepared photos', async () => {
    UploadStore.setBoardInfo({ bltbCott: 'Given up', bltbFiles: [photo(CACHED, 'copy-1.jpg')] });
    await standIn.control('spoil-answer', { path: '/user/bltb/regProcWithRcToken', lose: true });
    await UploadStore.createBoard();
    UploadStore.discardFailedDraft();
    // Giving up starts the deletion without waiting for it, so the file may still be listed when
    // the call returns.
    await settle(() => !__files().includes(CACHED));
    expect(UploadStore.failedDraft).toBeNull();
  });
});
