import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { runSignedOutResets } from '@/app/session';
import { CommonStore } from '@/app/stores/CommonStore';
import { __addMessage, __chat, __reset as resetChat } from '../../../jest/mocks/chat';
import { settle } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

import { PushTooltip } from '../components/PushTooltip';
import '../session';
import { MyPageStore } from '../stores/MyPageStore';
import { CheckAlarmService } from './CheckAlarmService';

const standIn = withStandIn();

const DEMO = '1000001';
const MINA = '1000002';

beforeEach(async () => {
  resetChat();
  await standIn.signIn('demo');
  __chat.userId = DEMO;
  FocusedRouteStore.setFocusedRouteName('Home');
  runInAction(() => {
    CommonStore.showRedPoint = { pushHistory: false, directMessage: false };
    CommonStore.showPushTooltip = false;
  });
});

const answerCounts = (pushCntInfo: Record<string, unknown>) =>
  standIn.control('next-answer', { path: '/user/mypage/pushCntInfo', code: 200, body: { check: true, response: { pushCntInfo } } });

/** Mina writes `count` messages to the demo that it has not read. */
function unreadMessages(count: number) {
  __chat.channels.push({ url: 'c1', name: `${MINA}_${DEMO}`, memberIds: [MINA, DEMO] });
  for (let i = 0; i < count; i++) __addMessage('c1', MINA, `hi ${i}`);
}

async function readCounts() {
  await CheckAlarmService.getPushCntInfo();
  await settle();
}

const flags = () => ({ ...CommonStore.showRedPoint, tooltip: CommonStore.showPushTooltip });

const ICONS = { recCnt: 'star', comtCnt: 'comment', flwCnt: 'user', dmCnt: 'paper-plane', walletCnt: 'wallet' } as const;

/** The tooltip's entries as drawn, in their order: the icon and the number of each. */
async function tooltipEntries(): Promise<string[]> {
  render(<PushTooltip />);
  // The icon font finishes loading.
  await act(async () => undefined);
  if (!screen.queryByTestId('push_tooltip')) return [];
  return screen
    .getByTestId('push_tooltip.counts')
    .children.filter((entry) => typeof entry !== 'string')
    .map((entry) => {
      const field = String(entry.props.testID).replace('push_tooltip.', '') as keyof typeof ICONS;
      expect(screen.getByTestId(`push_tooltip.${field}.${ICONS[field]}`, { includeHiddenElements: true })).toBeTruthy();
      const number = entry.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children)[0];
      return `${ICONS[field]} ${number}`;
    });
}

describe('the unread counts', () => {
  test('nothing new and no unread message: no red dot, no tooltip', async () => {
    await readCounts();
    expect(MyPageStore.pushCntInfo).toEqual({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0, dmCnt: 0 });
    expect(flags()).toEqual({ pushHistory: false, directMessage: false, tooltip: false });
    expect(await tooltipEntries()).toEqual([]);
  });

  test('three new votes: the activity dot and a tooltip of the star with 3', async () => {
    await standIn.control('push-unread', { userId: 'demo', recCnt: 3 });
    await readCounts();
    expect(flags()).toEqual({ pushHistory: true, directMessage: false, tooltip: true });
    expect(await tooltipEntries()).toEqual(['star 3']);
  });

  test('five unread messages only: the message dot and the paper plane with 5', async () => {
    unreadMessages(5);
    await readCounts();
    expect(flags()).toEqual({ pushHistory: false, directMessage: true, tooltip: true });
    expect(await tooltipEntries()).toEqual(['paper-plane 5']);
  });

  test('every count in its order, zeros left out', async () => {
    unreadMessages(1);
    await answerCounts({ recCnt: 2, comtCnt: 0, flwCnt: 4, walletCnt: 7 });
    await readCounts();
    expect(await tooltipEntries()).toEqual(['star 2', 'user 4', 'paper-plane 1', 'wallet 7']);
  });

  test.each([
    ['the text "0" is zero', { recCnt: '0', comtCnt: 0, flwCnt: 0, walletCnt: 0 }, false],
    ['the text "2" is news', { recCnt: '2', comtCnt: 0, flwCnt: 0, walletCnt: 0 }, true],
    ['a count that is no number is news', { recCnt: null, comtCnt: 0, flwCnt: 0, walletCnt: 0 }, true],
  ])('%s', async (_, record, dot) => {
    await answerCounts(record);
    await readCounts();
    expect(CommonStore.showRedPoint.pushHistory).toBe(dot);
  });

  test('on the member page the dot shows but the tooltip stays off', async () => {
    FocusedRouteStore.setFocusedRouteName('MyPageHome');
    await standIn.control('push-unread', { userId: 'demo', recCnt: 3 });
    await readCounts();
    expect(flags()).toEqual({ pushHistory: true, directMessage: false, tooltip: false });
  });

  test('a refused read changes nothing and does not ask the chat service', async () => {
    await standIn.control('push-unread', { userId: 'demo', recCnt: 2 });
    await readCounts();
    __chat.log = [];
    await standIn.control('next-answer', { path: '/user/mypage/pushCntInfo', code: 500 });
    await readCounts();
    expect(MyPageStore.pushCntInfo.recCnt).toBe(2);
    expect(flags()).toEqual({ pushHistory: true, directMessage: false, tooltip: true });
    expect(__chat.log).toEqual([]);
  });

  test('a chat service that cannot count gives no message dot', async () => {
    unreadMessages(2);
    await readCounts();
    expect(MyPageStore.pushCntInfo.dmCnt).toBe(2);
    __chat.fail.add('totalUnreadMessageCount');
    await readCounts();
    expect(MyPageStore.pushCntInfo.dmCnt).toBe(0);
    expect(CommonStore.showRedPoint.directMessage).toBe(false);
  });

  test('sign-out takes the dot and the tooltip away, and counts still on their way stay out', async () => {
    await standIn.control('push-unread', { userId: 'demo', recCnt: 3 });
    await readCounts();
    runSignedOutResets();
    expect(flags()).toEqual({ pushHistory: false, directMessage: false, tooltip: false });

    await standIn.signIn('demo');
    const late = CheckAlarmService.getPushCntInfo();
    runSignedOutResets();
    await late;
    await settle();
    expect(flags()).toEqual({ pushHistory: false, directMessage: false, tooltip: false });
  });
});
