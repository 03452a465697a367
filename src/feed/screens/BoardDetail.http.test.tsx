// Runs the post detail screen in the rendered app against a test server, covering loading,
// failures, outside media, comments and sharing. Jest lifts these mock calls above the imports, so
// the screen already gets the web version of the outside page reader and the mocked keyboard.
// Before each test the shared stores and recorded share sheets are emptied and demo is signed in.
// A test then prepares the server's next answer or replaces fetch, opens a post, waits for a
// visible sign of the outcome, and checks the screen, the requests or both.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));
jest.mock('@/platform/keyboard', () => require('../../../jest/mocks/keyboard'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { outsidePages } from '@/platform/outsidePages';
import { ToastStore } from '@/ui/channels/ToastStore';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { __reset as resetSheets, __sheets } from '../../../jest/mocks/share';
import type { Board, BoardComt } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardStore } from '../stores/BoardStore';
import { BoardDetail } from './BoardDetail';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from '../components/testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);

const PHOTO = '5000001';
const REMOVED = '5000099';
const TIKTOK = '5000004';
const TIKTOK_PAGE = 'https://www.tiktok.com/@velmora.demo/video/7301000000000000001';
const SOURCE_GONE = '5000012'; // curated Instagram post whose page answers 404
const DETAIL = '/user/bltb/detailProc';
const ORIGIN = '/user/bltb/originBltb';

/**
 * Home lies below the detail in the stack, which gives the tests that go back a route to land on.
 */
const open = (postMgmtNmbr: string) =>
  renderApp({
    route: 'BoardDetail',
    params: { postMgmtNmbr },
    screens: { BoardDetail: BoardDetail as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
/**
 * Collects every string inside the open alert, however deeply nested, and joins them with spaces.
 * It returns null when no alert is open, which is how the tests tell no dialog from a dialog with
 * other words.
 */
const dialogDesc = () => {
  const dialog = screen.queryByTestId('alert.dialog');
  if (!dialog) return null;
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) ((node as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(dialog);
  return texts.join(' ');
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The loading icon sits in the cover that hides the screen until its model reports completion, so
 * its absence means the load has ended.
 */
const loaded = () => screen.queryByTestId('loading_icon_page') === null;

/** Lets real time pass (for the server's held answers); the test runs on the real clock. */
async function waitReal(ms: number) {
  // Works just after a test has gone back to real timers; under the fake clock this timeout would
  // not fire by itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

beforeEach(async () => {
  fakeAppClocks();
  resetSheets();
  // The stores are module objects that outlive a test, so a post, comment or toast left by one
  // test would show in the next. MobX wants such changes inside an action.
  runInAction(() => {
    BoardStore.clearTrackingBoardList();
    BoardComtStore.clearTrackingItem();
    // A share guard still closed from an earlier test would swallow the next press.
    CommonStore.shareClicked = false;
    ToastStore.toastMap.clear();
  });
  await standIn.signIn('demo');
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

describe('opening', () => {
  test('a post shows its text and counts once loaded, the tracked copy replaced by the detail', async () => {
    await open(PHOTO);
    await settle(loaded);
    expect(screen.getByTestId('detail.text')).toHaveTextContent(/Fog on the water/);
    // The screen passes votes first and likes second, so the seeded post has 7 votes and 5 likes.
    expect(screen.getByTestId('detail.activity')).toHaveTextContent(translate('BD.BD_STC_12', '7', '5'));
    expect(screen.getByTestId('comment_input')).toBeTruthy();
    await settle();
  });

  test('an already tracked post stays covered until the screen’s own load has ended', async () => {
    // With a tracked copy the screen has a post to draw at once, so what keeps it covered can only
    // be the unfinished load.
    runInAction(() => BoardStore.setTrackingBoard(PHOTO, { postMgmtNmbr: PHOTO, bltbCott: 'from the feed' } as Board));
    // The answer is held for 400 ms, which leaves the load open while the checks below run.
    await standIn.control('next-answer', { path: DETAIL, code: 200, body: { check: true }, delayMs: 400 });
    await open(PHOTO);
    await settle();
    expect(screen.getByTestId('loading_icon_page')).toBeTruthy();
    // The input needs both a post and a finished load; here just the first is there.
    expect(screen.queryByTestId('comment_input')).toBeNull();
  });

  test('a deleted post tells so, and the confirm goes back', async () => {
    await open(REMOVED);
    await settle(() => dialogDesc() !== null);
    // A refusal and a missing answer have different notices; this is the one for a refusal.
    expect(dialogDesc()).toContain(translate('BD.BD_STC_11'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  test('no answer shows the network notice, then back', async () => {
    const real = globalThis.fetch;
    // Just the detail request is rejected, and every other call goes to the real fetch, so the
    // rest of the app keeps working.
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) =>
      String(input).includes(DETAIL) ? Promise.reject(new TypeError('Network request failed')) : real(input, init)) as typeof fetch;
    try {
      await open(PHOTO);
      await settle(() => dialogDesc() !== null);
    } finally {
      // Restored even when the wait fails, or later tests would run with the broken fetch.
      globalThis.fetch = real;
    }
    expect(dialogDesc()).toContain(translate('API.API_STC_02'));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  test('a refusal that arrives after the screen was left shows nothing', async () => {
    // The server's delay runs in real time: the refusal comes after 300 ms, and the wait of 500 ms
    // further down outlasts it.
    jest.useRealTimers();
    await standIn.control('next-answer', { path: DETAIL, code: 400, delayMs: 300 });
    await open(PHOTO);
    // Going back before the request is sent would not test a late answer, so its arrival is
    // awaited first.
    await settle(() => standIn.requests(DETAIL).length === 1);
    await act(async () => navigationRef.goBack());
    await waitReal(500);
    await settle();
    expect(dialogDesc()).toBeNull();
  });
});

describe('media of a curated post', () => {
  test('a TikTok post’s page is fetched once: the web view shows the page the reader read', async () => {
    const real = globalThis.fetch;
    const pageFetches: string[] = [];
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
      // The reader's request carries the page address encoded inside its own, so the encoded form
      // is what is looked for.
      if (String(input).includes(encodeURIComponent(TIKTOK_PAGE))) pageFetches.push(String(input));
      return real(input, init);
    }) as typeof fetch;
    try {
      await open(TIKTOK);
      await settle(() => screen.queryByTestId('detail.media.tiktok.page') !== null);
      await settle();
    } finally {
      globalThis.fetch = real;
    }
    const source = screen.getByTestId('detail.media.tiktok.page').props.source as { uri?: string; html?: string; baseUrl?: string };
    // A web view given an address would fetch the page a second time.
    expect(source.uri).toBeUndefined();
    expect(source.html).toMatch(/<html/i);
    // Markup given as a string has no address of its own; the base address is what its relative
    // links resolve against.
    expect(source.baseUrl).toBe(outsidePages.frameAddress(TIKTOK_PAGE));
    expect(pageFetches).toHaveLength(1);
  });

  test('an outside page that answers 404 shows the missing-media picture and is reported once', async () => {
    await standIn.control('feed/source-unknown', { postMgmtNmbr: SOURCE_GONE });
    await open(SOURCE_GONE);
    // The report is a request of its own, so the end of the load alone would not prove that it was
    // sent.
    await settle(() => standIn.requests(ORIGIN).length > 0 && loaded());
    await settle();
    expect(screen.getByTestId('detail.media.missing')).toBeTruthy();
    expect(standIn.requests(ORIGIN).map((entry) => entry.fields)).toEqual([{ postMgmtNmbr: SOURCE_GONE }]);
  });

  test('an outside page that could not be read shows the picture and reports nothing', async () => {
    await standIn.control('feed/source-unknown', { postMgmtNmbr: SOURCE_GONE });
    // A rejected read gives no status at all, unlike the 404 above, so it says nothing about
    // whether the source still exists.
    const get = jest.spyOn(outsidePages, 'get').mockRejectedValue(new TypeError('Network request failed'));
    try {
      await open(SOURCE_GONE);
      await settle(loaded);
      await settle();
    } finally {
      get.mockRestore();
    }
    expect(screen.getByTestId('detail.media.missing')).toBeTruthy();
    // Reporting here would mark a post's source as gone because of a network failure.
    expect(standIn.requests(ORIGIN)).toHaveLength(0);
  });
});

test('of more than 30 top comments held, the first 30 are listed', async () => {
  await open(PHOTO);
  await settle(loaded);
  // Numbers run from 8000000 to 8000030, so the 30th comment is 8000029 and 8000030 is the first
  // one past the limit.
  const comments: BoardComt[] = Array.from({ length: 31 }, (_, i) => ({
    comtMgmtNmbr: String(8000000 + i),
    postMgmtNmbr: PHOTO,
    comtLevl: 1,
    reguserid: '1000002',
    userId: 'mina',
    comtCott: `comment ${i}`,
    regdatetime: 1000 + i,
  }));
  // Written straight into the store after the load, so the screen has to redraw from the tracked
  // comments and no server paging takes part.
  await act(async () => BoardComtStore.setTrackingBoardComt({ postMgmtNmbr: PHOTO, boardComtList: comments }));
  expect(screen.getByTestId('post.comment.8000029.row')).toBeTruthy();
  expect(screen.queryByTestId('post.comment.8000030.row')).toBeNull();
});

describe('sharing', () => {
  test('a second press while the link is fetched or within a second after the sheet does nothing', async () => {
    await open(PHOTO);
    await settle(loaded);
    await act(async () => fireEvent.press(screen.getByTestId('detail.share')));
    // Pressed again before the link has come back, so the first press is still running.
    await act(async () => fireEvent.press(screen.getByTestId('detail.share')));
    await settle(() => __sheets().length === 1);
    await settle();
    // This third press comes after the sheet has opened but with the fake clock not yet moved by a
    // second.
    await act(async () => fireEvent.press(screen.getByTestId('detail.share')));
    await settle();
    expect(__sheets()).toHaveLength(1);
    expect(standIn.requests('/user/share/getLink')).toHaveLength(1);
    expect(__sheets()[0]).toEqual({
      kind: 'link',
      content: expect.objectContaining({ title: `[${translate('COMM.COMM_WORD_VELMORA')}-${translate('COMM.COMM_WORD_MEDIA')}]\n` }),
    });

    await act(async () => {
      // Once the full second has passed the guard opens, and the next press brings a second sheet.
      jest.advanceTimersByTime(1000);
    });
    await act(async () => fireEvent.press(screen.getByTestId('detail.share')));
    await settle(() => __sheets().length === 2);
  });

  test('a link the server refused opens no sheet and says so', async () => {
    await open(PHOTO);
    await settle(loaded);
    await standIn.control('next-answer', { path: '/user/share/getLink', code: 400 });
    await act(async () => fireEvent.press(screen.getByTestId('detail.share')));
    await settle(() => ToastStore.toastMap.size > 0);
    // The whole list of toasts is compared, so a second toast for the same failure would fail the
    // test too.
    expect([...ToastStore.toastMap.values()].map((toast) => toast.message)).toEqual([translate('API.API_STC_02')]);
    expect(__sheets()).toHaveLength(0);
  });
});
