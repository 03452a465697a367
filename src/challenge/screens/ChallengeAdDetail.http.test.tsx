import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { translate } from '@/app/i18n';
import { navigationRef, PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { DirectMessageStore } from '@/member/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { advance, openRoute, renderApp, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { PAGE_SILENCE_MS, followsOnlyWebPages } from '../components/ad/AdPageWatchModal';
import { ChallengeRoutes } from '../routes';
import { ChallengeAdStore } from '../stores/ChallengeAdStore';
import { COVER_LIFT_MS } from './useChallengeDetail';

const standIn = withStandIn();
jest.setTimeout(30_000);

const AD = {
  official: '5100013',
  bare: '5100014',
  noPictures: '5100015',
  ofDemo: '5100016',
  ofMina: '5100004',
  upcoming: '5100009',
  closed: '5100002',
};
const LOG = '/user/quest/insertUserQoquestAdLog';
const CLAIM = '/user/quest/insertUserQoquestAd';

const t = (key: string) => translate(key);
/**
 * The label may be nested elements instead of one string, so this walks the children and joins
 * their texts. Null and booleans draw nothing in React and count as empty text.
 */
const claimLabel = () => {
  const flat = (node: unknown): string =>
    node == null || typeof node === 'boolean'
      ? ''
      : typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : Array.isArray(node)
          ? node.map(flat).join('')
          : flat((node as { children?: unknown }).children);
  return flat(screen.getByTestId('challenge.ad.claim').children);
};
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The press only starts the work: the clock then moves a little and pending work settles, so
 * callers can look at the outcome straight away.
 */
async function pressClaim() {
  await press('challenge.ad.claim');
  await advance(20);
  await settle(() => true);
}

/** A swipe to the third picture, as each platform reports it. */
async function swipeToEnd() {
  const pages = screen.getByTestId('challenge.detail.slider.pages');
  // A page is the window less 20, the screen body's padding of 10 on both sides. An offset of two
  // pages is therefore index 2, the third picture.
  const event = { nativeEvent: { contentOffset: { x: 2 * (Dimensions.get('window').width - 20), y: 0 } } };
  await act(async () => {
    fireEvent.scroll(pages, event);
    fireEvent(pages, 'momentumScrollEnd', event);
  });
}

async function open(qestMgmtNmbr: string) {
  await renderApp({
    routes: [ChallengeRoutes.ChallengeAdDetail, ChallengeRoutes.ChallengeAdStatus],
    standIns: ['Challenge', 'MyPageHome', 'SpaceHome', 'CommonExternalWebView'],
    route: 'Challenge',
  });
  await openRoute('ChallengeAdDetail', { qestMgmtNmbr });
  // The id alone is not enough, because the host arrives as a space or as a member and the follow
  // button needs one of them. Waiting for either serves both kinds of ad.
  await settle(
    () =>
      ChallengeAdStore.adInfo.qestMgmtNmbr === qestMgmtNmbr &&
      (!!ChallengeAdStore.velmora.velmMgmtNmbr || !!ChallengeAdStore.user.mebrMgmtNmbr),
  );
  // The loading cover stays for a fixed time after the data is there, so the clock has to pass it
  // before the content counts as shown.
  await advance(COVER_LIFT_MS);
}

/** The page loads, then the countdown runs `seconds`. */
async function watch(seconds: number) {
  await press('challenge.ad.page_band');
  // No real page loads in the test, so loadEnd is fired by hand; the countdown waits for it.
  await act(async () => fireEvent(screen.getByTestId('challenge.ad.page.web'), 'loadEnd'));
  // Each second is awaited separately, so a countdown that schedules its next tick from a render
  // can keep up.
  for (let s = 0; s < seconds; s++) await advance(1000);
}

beforeEach(async () => {
  fakeAppClocks();
  // splice empties the array in place, so whoever holds the same array sees it empty too.
  ToastStore.toasts.splice(0);
  ChallengeAdStore.init();
  await standIn.signIn('demo');
});

afterEach(async () => {
  // Runs out the navigation guard and other short timers while the clock is still faked; once real
  // timers are back, pending fake ones would no longer fire.
  await advance(PUSH_GUARD_MS + 1000);
  jest.useRealTimers();
});

describe('loading', () => {
  test.each([
    ['a refusal marks a shared card deleted and shows the empty state', false, 'Y'],
    ['leaving before the answer aborts the read and marks nothing', true, 'N'],
  ])('%s', async (_name, leave, mark) => {
    // The mark is only visible on a card already tracked, so one is put there first. runInAction
    // is needed because the change happens outside the store's own actions.
    runInAction(() => DirectMessageStore.setTrackingSharedQuestList(AD.official, { qest: { qestMgmtNmbr: AD.official } }));
    await standIn.control('next-answer', {
      path: '/user/quest/qoQuestDetail',
      code: 200,
      delayMs: 100,
      body: { check: false, message: 'gone' },
    });
    await renderApp({ routes: [ChallengeRoutes.ChallengeAdDetail], standIns: ['Challenge', 'MyPageHome'], route: 'Challenge' });
    await openRoute('ChallengeAdDetail', { qestMgmtNmbr: AD.official });
    // Waits until the request has reached the server. Leaving earlier could mean that no read was
    // under way to abort.
    await settle(() => standIn.requests('/user/quest/qoQuestDetail').length === 1);
    if (leave) await act(async () => navigationRef.navigate('MyPageHome' as never));
    await advance(300);
    await settle(() => true);
    expect(DirectMessageStore.trackingSharedQuestList.get(AD.official)?.isDeleted).toBe(mark);
    if (!leave) expect(screen.getByText(t('QEST.QEST_STC_23'))).toBeTruthy();
  });
});

describe('the pictures', () => {
  test.each([
    ['three pictures: seen at the third', AD.official, false],
    ['none: counted as seen, the counter reads 1/1', AD.noPictures, true],
  ])('%s', async (_, qestMgmtNmbr, seenAtOnce) => {
    await open(qestMgmtNmbr);
    // With no pictures there is nothing to swipe, and the claim would stay out of reach if the
    // store did not count them as seen at once.
    expect(ChallengeAdStore.fileWatchComplete).toBe(seenAtOnce);
    if (!seenAtOnce) {
      await swipeToEnd();
      expect(ChallengeAdStore.fileWatchComplete).toBe(true);
    } else expect(screen.getByTestId('challenge.detail.slider.indicator').props.children).toBe('1/1');
  });

  test('one picture is seen as soon as it shows', async () => {
    // The replacement turns 5100004 into 5100001, an ad with a single picture.
    await open(AD.ofMina.replace('4', '1'));
    expect(ChallengeAdStore.fileWatchComplete).toBe(true);
  });
});

describe("the sponsor's page", () => {
  test('closed at 3 seconds left it starts again from 15; watched to 0 it stays watched', async () => {
    await open(AD.official);
    // 15 less 12 leaves 3. Closing there throws the progress away, and the next opening reads 15
    // again.
    await watch(12);
    expect(screen.getByTestId('challenge.ad.page.remaining').props.children).toBe('3');
    await press('challenge.ad.page.close');
    expect(ChallengeAdStore.watchUrlComplete).toBe(false);
    await watch(0);
    expect(screen.getByTestId('challenge.ad.page.remaining').props.children).toBe('15');
    for (let s = 0; s < 15; s++) await advance(1000);
    expect(ChallengeAdStore.watchUrlComplete).toBe(true);
    await press('challenge.ad.page.close');
    // Opening the page again after completion must not set the finished watch back.
    await press('challenge.ad.page_band');
    expect(ChallengeAdStore.watchUrlComplete).toBe(true);
  });

  test('a page that says nothing for 10 s shows the failure, and the countdown runs anyway', async () => {
    await open(AD.official);
    await press('challenge.ad.page_band');
    // No loadEnd is fired here. The count still reads 15 afterwards, so the silent seconds are not
    // taken off the watching time.
    await advance(PAGE_SILENCE_MS);
    expect(screen.getByText(t('COMM.COMM_STC_INVALID_URL'))).toBeTruthy();
    expect(screen.getByTestId('challenge.ad.page.remaining').props.children).toBe('15');
  });

  test('an address that is only "https://" counts down at once, without the page', async () => {
    await open(AD.bare);
    // The page band is never pressed: the countdown has to start on its own, and the modal has to
    // stay shut.
    for (let s = 0; s < 15; s++) await advance(1000);
    expect(ChallengeAdStore.watchUrlComplete).toBe(true);
    expect(ChallengeAdStore.showWatchUrlModal).toBe(false);
  });

  test('the page is asked for with no header, and follows only web addresses', async () => {
    await open(AD.official);
    await press('challenge.ad.page_band');
    const view = screen.getByTestId('challenge.ad.page.web');
    // toEqual compares the whole source object, so a headers entry with a value would fail this.
    expect(view.props.source).toEqual({ uri: `${standIn.server.url}/__standin/ad/tour` });
    // Only http and https pass. Schemes that would open another app or run script are refused,
    // even in the top frame.
    expect(
      [
        'intent://shop#Intent;end',
        'corvalen://velmora/QEST/1',
        'javascript:alert(1)',
        'https://shop.example/a',
        'http://shop.example/b',
      ].map((url) => followsOnlyWebPages({ url, isTopFrame: true })),
    ).toEqual([false, false, false, true, true]);
  });
});

describe('the claim', () => {
  test('unfollowed: the watch button asks for the follow; after following, the claim pays and shows the reward', async () => {
    await open(AD.official);
    await swipeToEnd();
    await watch(15);
    await press('challenge.ad.page.close');
    // Pictures and page are done but the follow is missing, so the button still shows its earlier
    // label and a press raises the alert instead of claiming.
    expect(claimLabel()).toBe(t('QEST.QEST_STC_92'));
    await pressClaim();
    expect(AlertStore.alertProps.desc).toBe(t('QEST.QEST_STC_235'));
    await press('alert.confirm');

    await press('challenge.ad.follow');
    await settle(() => claimLabel() === t('QEST.QEST_WORD_119'));
    await pressClaim();
    await settle(() => screen.queryByTestId('challenge.ad.result') !== null);
    expect(screen.getByTestId('challenge.ad.result.amount').props.children).toBe('+ 10 KEMO');
    await settle(() => claimLabel() === t('QEST.QEST_WORD_76'));
    // The first press, made before the follow, must not have reached the server, so one request in
    // total is right.
    expect(standIn.requests(CLAIM)).toHaveLength(1);
  });

  test('a pending join request is enough to claim', async () => {
    // The pending request is needed on both sides: here in the server's state, and below in the
    // store that the button reads.
    standIn.server.state.areas.space.spaces.get('2000001')!.requests.add('1000001');
    await open(AD.official);
    // Sets the finished steps directly, which skips the swipe and the 15 seconds that other cases
    // cover.
    act(() => {
      ChallengeAdStore.setVelmoraFollowRequest('Y');
      ChallengeAdStore.setFileWatchComplete(true);
      ChallengeAdStore.setWatchUrlComplete(true);
    });
    await settle(() => claimLabel() === t('QEST.QEST_WORD_119'));
    await pressClaim();
    await settle(() => screen.queryByTestId('challenge.ad.result') !== null);
    await settle();
  });

  test('a refusal toasts the message and keeps the button', async () => {
    // Following is written to the server before the ad opens, so the first read already brings it
    // along.
    standIn.server.state.areas.space.follow('1000001', '2000001');
    await open(AD.official);
    act(() => {
      ChallengeAdStore.setFileWatchComplete(true);
      ChallengeAdStore.setWatchUrlComplete(true);
    });
    // A refusal comes as an ordinary 200 answer with check false, so it must be recognised from
    // the body and not from the status.
    await standIn.control('next-answer', { path: CLAIM, code: 200, body: { check: false, message: 'Not now' } });
    await settle(() => claimLabel() === t('QEST.QEST_WORD_119'));
    await pressClaim();
    await settle(() => ToastStore.toasts.length > 0);
    expect(ToastStore.toasts.map((toast) => toast.message)).toContain('Not now');
    expect(claimLabel()).toBe(t('QEST.QEST_WORD_119'));
    // The button has to stay enabled so that the member can try again.
    expect(screen.getByTestId('challenge.ad.claim').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test.each([
    ['not started', AD.upcoming, 'QEST.QEST_STC_43'],
    ['closed by the server with places left', AD.closed, 'QEST.QEST_STC_05'],
  ])('%s: the bar reads its state and is disabled', async (_, qestMgmtNmbr, label) => {
    // No step is completed here: the state of the ad alone decides the label and disables the
    // button.
    await open(qestMgmtNmbr);
    expect(claimLabel()).toBe(t(label));
    expect(screen.getByTestId('challenge.ad.claim').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the view log', () => {
  test('the owner sends none and sees the statistics button', async () => {
    await open(AD.ofDemo);
    // The button also proves that the ad has loaded and is known as the member's own before the
    // focus is lost, which is when ownership is checked.
    expect(screen.getByTestId('challenge.ad.statistics')).toBeTruthy();
    await act(async () => navigationRef.navigate('MyPageHome' as never));
    await settle(() => true);
    expect(standIn.requests(LOG)).toHaveLength(0);
  });

  test('others log each loss of focus with the time of the last focus', async () => {
    await open(AD.official);
    // UTC text cut to whole seconds, the same shape as the logged field. Such fixed-width text
    // sorts in time order, so the string comparison below works as a comparison of times.
    const before = new Date().toISOString().slice(0, 19).replace('T', ' ');
    await act(async () => navigationRef.navigate('MyPageHome' as never));
    await settle(() => standIn.requests(LOG).length === 1);
    const [log] = standIn.requests(LOG);
    expect(log.fields).toMatchObject({ qestMgmtNmbr: AD.official, sttDatetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(String(log.fields.sttDatetime) <= before).toBe(true);
  });
});
