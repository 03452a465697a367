import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let checkNewContents: typeof import('./homeStartup').checkNewContents;
let HomeStore: typeof import('../stores/HomeStore').HomeStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

// Required here because a static import would be evaluated before withStandIn() has run above.
beforeAll(() => {
  ({ checkNewContents } = require('./homeStartup'));
  HomeStore = require('../stores/HomeStore').HomeStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
});

/** The regdatetime of the demo member's newest follow-feed post (NFTs are the market's, not the feed's). */
async function newestTime(): Promise<number> {
  const posts = [...standIn.server.state.areas.feed.data.posts.values()].filter(
    (p) =>
      !p.removed &&
      p.postDvsnCode !== 'N' &&
      (p.mebrMgmtNmbr === '1000001' || p.mebrMgmtNmbr === '1000002' || p.velmMgmtNmbr === '2000002'),
  );
  // With no matching post this would be -Infinity, so the fixtures must keep at least one.
  return Math.max(...posts.map((p) => p.regdatetime));
}

beforeEach(async () => {
  await standIn.signIn('demo');
  HomeStore.setHasNewContents(false);
  HomeStore.setReferenceDate('');
  await StorageService.removeItem('LAST_VIEW_DATE');
});

test.each([
  ['nothing stored', null],
  ['an empty text', ''],
  ['letters', 'abc'],
  ['a number with letters after it', '1700000000000x'],
])('with %s no marker shows, no reference is set, and the newest time is stored', async (_, stored) => {
  if (stored !== null) await StorageService.setItem('LAST_VIEW_DATE', stored);
  await checkNewContents();
  expect([HomeStore.hasNewContents, HomeStore.referenceDate]).toEqual([false, '']);
  expect(await StorageService.getItem('LAST_VIEW_DATE')).toBe(String(await newestTime()));
});

// The comparison is strict: a stored time one below the newest post sets the marker, an equal one
// does not.
test.each([
  ['equal to the newest post', 0, false],
  ['before the newest post', -1, true],
  ['after the newest post', 1, false],
])('a stored time %s: marker %s, and the stored time becomes the reference', async (_, shift, marker) => {
  const stored = String((await newestTime()) + shift);
  await StorageService.setItem('LAST_VIEW_DATE', stored);
  await checkNewContents();
  expect([HomeStore.hasNewContents, HomeStore.referenceDate]).toEqual([marker, stored]);
});

test('a refused first entry leaves the stored time as it was', async () => {
  await StorageService.setItem('LAST_VIEW_DATE', '1700000000000');
  // The refused answer makes checkNewContents return before it reaches the line that stores a
  // time.
  await standIn.control('next-answer', { path: '/user/home/followListNewAddQestV2', code: 500 });
  await checkNewContents();
  expect(await StorageService.getItem('LAST_VIEW_DATE')).toBe('1700000000000');
});
