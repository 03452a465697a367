import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { ToastStore } from '@/ui/channels/ToastStore';

import { advance, renderApp, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { CreateAdStore } from '../create/CreateAdStore';
import { applyUnitPrice } from '../create/rewardRules';
import { ChallengeRoutes } from '../routes';
import { ChallengeAdStore } from '../stores/ChallengeAdStore';

const standIn = withStandIn();
jest.setTimeout(30_000);

const DEMO_AD = '5100016';
const STATS = '/user/quest/getAdChallengeInfo';

const flat = (node: unknown): string =>
  node == null || typeof node === 'boolean'
    ? ''
    : typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : flat((node as { children?: unknown }).children);
const textOf = (testID: string) => flat(screen.getByTestId(testID).children);
const barWidth = () => screen.getByTestId('progress_bar.bar').props.style.width;

async function show(answer?: object, unitMaxCnt?: number) {
  // The screen is opened directly here instead of from the ad detail, so the ad is put into the
  // store beforehand.
  await ChallengeAdStore.getChallengeInfo({ qestMgmtNmbr: DEMO_AD });
  // Compared with undefined, because 0 is a value one of the cases needs.
  if (unitMaxCnt !== undefined) ChallengeAdStore.adInfo.unitMaxCnt = unitMaxCnt;
  // Queued before rendering, since the screen asks for its figures as it opens.
  if (answer) await standIn.control('next-answer', { path: STATS, code: 200, body: answer });
  await renderApp({
    routes: [ChallengeRoutes.ChallengeAdStatus],
    standIns: ['CreateAdChallenge', 'MyPageHome', 'CommonExternalWebView'],
    route: 'ChallengeAdStatus',
    params: { qestMgmtNmbr: DEMO_AD },
  });
  // Waiting for the cover to go is a check in itself: a refusal that left it up would keep the
  // case from passing.
  await settle(() => screen.queryByTestId('challenge.ad_status.cover') === null);
}

const ok = (response: object) => ({ code: 200, check: true, message: '', messageLocaleCode: '', response });

beforeEach(async () => {
  fakeAppClocks();
  ToastStore.toasts.splice(0);
  ChallengeAdStore.init();
  await standIn.signIn('demo');
});

afterEach(async () => {
  await advance(PUSH_GUARD_MS + 1000);
  jest.useRealTimers();
});

test('the figures: minutes and seconds, follows with separators, the claimed share of the places', async () => {
  await show(ok({ viewSecond: 125, viewCnt: 1234, ptcpCnt: 40, followCnt: 12345 }));
  expect(standIn.requests(STATS)[0].fields).toMatchObject({ qestMgmtNmbr: DEMO_AD, velmMgmtNmbr: 'HUMAN' });
  // 125 seconds are 2 minutes and 5 seconds.
  expect(textOf('challenge.ad_status.view_time')).toBe(translate('QEST.QEST_WORD_120', 2, 5));
  expect(textOf('challenge.ad_status.follows')).toBe(translate('COMM.COMM_WORD_13', '12,345'));
  // The ad has 83 places: 40 claimed give the bar its share, about 48%, and leave 43.
  expect(barWidth()).toBe(`${(40 / 83) * 100}%`);
  expect(textOf('challenge.ad_status.remaining')).toBe(translate('QEST.QEST_WORD_REMAIN', 43));
  expect(textOf('challenge.ad_status.claimed')).toContain(translate('COMM.COMM_WORD_13', '1,234'));
  expect(textOf('challenge.ad_status.days.period')).toMatch(/^\d{4}\.\d\d\.\d\d ~ $/);
});

test('an ad without places draws an empty bar', async () => {
  // 3 claims over 0 places would divide to Infinity, so the width has to fall back to zero.
  await show(ok({ viewSecond: 0, viewCnt: 0, ptcpCnt: 3, followCnt: 0 }), 0);
  expect(barWidth()).toBe('0%');
  expect(textOf('challenge.ad_status.view_time')).toBe(translate('QEST.QEST_WORD_120', 0, 0));
});

test('a refusal toasts its message, keeps the zeros and lifts the cover', async () => {
  await show({ code: 200, check: false, message: 'Only the owner', messageLocaleCode: '', response: null });
  expect(ToastStore.toasts.map((toast) => toast.message)).toContain('Only the owner');
  expect(textOf('challenge.ad_status.view_time')).toBe(translate('QEST.QEST_WORD_120', 0, 0));
});

test("run again: the member's ad for the own profile, filled in, its unit capped at five sixths of the total", async () => {
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('challenge.ad_status.run_again')));
  await advance(20);
  expect(JSON.parse(flat(screen.getByTestId('screen.CreateAdChallenge').children).slice('CreateAdChallenge '.length))).toEqual({
    velmMgmtNmbr: '',
    velmName: 'demo',
  });
  // The amounts fit together: 83 places at 10 make 830, and with the fee of 166 the total is 996.
  expect(CreateAdStore.adInfo).toMatchObject({
    velmMgmtNmbr: '',
    qestSbjt: 'Velmora stickers',
    unitPrice: '10',
    unitMaxCnt: '83',
    adFee: '166',
    preRewdCoinCunt: '996',
    unitMaxKemo: '830',
    startDateComplete: false,
    defaultImageIndex: -1,
  });
  expect(CreateAdStore.adInfo.qestFiles).toHaveLength(3);
  // Five sixths of 996 is 830, so a unit price of 900 is cut to 830.
  expect(applyUnitPrice(CreateAdStore.adInfo.preRewdCoinCunt, '900')).toMatchObject({ capped: true, fields: { unitPrice: '830' } });
});

test('another ad starts an empty form for the same host', async () => {
  // Leaves a draft in the shared creation store; the empty title at the end then proves that the
  // button cleared it.
  CreateAdStore.init({ qestSbjt: 'An abandoned draft' });
  await show();
  await act(async () => fireEvent.press(screen.getByTestId('challenge.ad_status.another')));
  await advance(20);
  expect(screen.getByTestId('screen.CreateAdChallenge')).toBeTruthy();
  expect(CreateAdStore.adInfo.qestSbjt).toBe('');
});
