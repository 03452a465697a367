import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let CheckAlarmService: typeof import('./CheckAlarmService').CheckAlarmService;
let MyPageStore: typeof import('../stores/MyPageStore').MyPageStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;

beforeAll(() => {
  CheckAlarmService = require('./CheckAlarmService').CheckAlarmService;
  MyPageStore = require('../stores/MyPageStore').MyPageStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
});

beforeEach(async () => {
  await standIn.signIn('demo');
  CommonStore.currentRouteName = 'HomeStack';
});

const counts = (pushCntInfo: Record<string, number>) =>
  standIn.control('next-answer', { path: '/user/mypage/pushCntInfo', code: 200, body: { check: true, response: { pushCntInfo } } });

test('nothing new: no red dot and no tooltip', async () => {
  await CheckAlarmService.getPushCntInfo();
  expect(MyPageStore.pushCntInfo).toEqual({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0, dmCnt: 0 });
  expect([CommonStore.showRedPoint, CommonStore.showPushTooltip]).toEqual([{ pushHistory: false, directMessage: false }, false]);
});

test.each([
  ['outside the member page', 'HomeStack', true],
  ['on the member page', 'MyPageHome', false],
])('a new vote shows the red dot, and the tooltip %s: %s', async (_, route, tooltip) => {
  CommonStore.currentRouteName = route;
  await counts({ comtCnt: 0, flwCnt: 0, recCnt: 2, walletCnt: 0 });
  await CheckAlarmService.getPushCntInfo();
  expect(MyPageStore.pushCntInfo.recCnt).toBe(2);
  expect([CommonStore.showRedPoint.pushHistory, CommonStore.showPushTooltip]).toEqual([true, tooltip]);
});

test('a refused read changes nothing', async () => {
  await counts({ comtCnt: 0, flwCnt: 0, recCnt: 2, walletCnt: 0 });
  await CheckAlarmService.getPushCntInfo();
  await standIn.control('next-answer', { path: '/user/mypage/pushCntInfo', code: 500 });
  await CheckAlarmService.getPushCntInfo();
  expect(MyPageStore.pushCntInfo.recCnt).toBe(2);
});
