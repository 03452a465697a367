jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { stackNavigation } from '@/app/navigation/testing/stackNavigation';
import { AlertStore } from '@/ui/channels/AlertStore';
import { passGate } from '@/wallet/testing';

import { advance, closePushWindow, renderApp, settle, stackRoutes } from '../../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';
import { ChallengeRoutes } from '../../routes';
import { CreateAdStore } from '../CreateAdStore';
import { applyTotal, applyUnitPrice } from '../rewardRules';

const standIn = withStandIn();
jest.setTimeout(30_000);
const TOKEN = 10n ** 18n;
const t = (key: string) => translate(key);
/**
 * Reads the children prop directly, so it suits elements whose child is a single string; several
 * children would be joined with commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The state may sit in accessibilityState or in aria-disabled, depending on the component, so the
 * second is read when the first is undefined.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled ?? screen.getByTestId(testID).props['aria-disabled'];

/** Friday 15 January 2027, in the device's time. */
const at = (hour: number, minute = 0) => new Date(2027, 0, 15, hour, minute).getTime();

/**
 * The clock must be set before rendering, because the start selector reads it as soon as it
 * mounts. The reward is filled in by the same rules the form uses: a total of 1000 at a unit price
 * of 10.
 */
async function showForm(now: number) {
  CreateAdStore.now = () => now;
  CreateAdStore.init({
    qestSbjt: 'Spring shoes',
    qestCott: 'New #shoes',
    adUrl: 'https://shop.example/shoes',
    defaultImageIndex: 2,
    ...applyTotal('1000'),
    ...applyUnitPrice('1000', '10').fields,
  });
  await renderApp({
    routes: [ChallengeRoutes.CreateAdChallenge],
    standIns: ['ChallengeAdDetail', 'AuthorizationSetOptNumber'],
    route: 'CreateAdChallenge',
    params: { velmMgmtNmbr: '', velmName: 'demo' },
  });
  await screen.findByTestId('challenge.reward.balance');
}

/**
 * The async act lets state updates and promises started by the press finish before the next line
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Serves two steps: pressed on the form it leads to the review, and pressed again there it leads
 * to the gate.
 */
async function register() {
  await press('challenge.ad.register');
  await advance(20);
}
/**
 * Takes a "YYYY-MM-DD" key. Tapping the day is not enough; the confirm button hands it to the
 * form.
 */
async function chooseDay(key: string) {
  await press('challenge.ad.start_date');
  await press(`challenge.ad.calendar.day.${key}`);
  await press('challenge.ad.calendar.confirm');
}
/**
 * Needs a chosen day first, otherwise the press raises an alert and there is no list item to find.
 */
async function chooseHour(hour: number) {
  await press('challenge.ad.start_hour');
  await press(`choice_popup.item.${hour}`);
}

// The account gets 2000 tokens, enough to cover the total of 1000 used by the form.
beforeEach(async () => {
  fakeAppClocks();
  await standIn.signIn('demo');
  standIn.server.state.areas.wallet.accountOf('1000001')!.asset = 2000n * TOKEN;
});

// The replaced now function would otherwise stay on the store and leak a fixed time into later
// tests.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
  CreateAdStore.now = () => Date.now();
});

describe('the start', () => {
  test('start now: both buttons off, the hour reads start-now, the review shows now + 30 minutes', async () => {
    await showForm(at(10, 15));
    await press('challenge.ad.start_now');
    expect([disabled('challenge.ad.start_date'), disabled('challenge.ad.start_hour')]).toEqual([true, true]);
    expect(text('challenge.ad.start_hour.text')).toBe(t('QEST.QEST_WORD_73'));
    await register();
    expect(text('challenge.ad.confirm.start')).toBe(`27.01.15 | ${t('QEST.QEST_WORD_73')}`);
    // 10:15 plus 30 minutes.
    expect(CreateAdStore.adInfo.startMoment.getTime()).toBe(at(10, 45));
  });

  test('the hour before a day alerts; a new day asks for the hour again', async () => {
    await showForm(at(10));
    await press('challenge.ad.start_hour');
    expect(AlertStore.alertProps.desc).toBe(t('QEST.QEST_STC_104'));
    await press('alert.confirm');

    await chooseDay('2027-01-15');
    await press('challenge.ad.start_hour');
    // today from the hour six hours on
    expect(screen.queryByTestId('choice_popup.item.15')).toBeNull();
    // 10:00 plus the six hours of lead gives 16, so 15 is missing and 16 is the first item.
    expect(screen.getByTestId('choice_popup.item.16')).toBeTruthy();
    await press('choice_popup.item.18');
    expect(text('challenge.ad.start_hour.text')).toBe('18 : 00');

    await chooseDay('2027-01-20');
    // The 18 chosen for the 15th is gone, although 18 would be allowed on the 20th as well.
    expect(text('challenge.ad.start_hour.text')).toBe(t('QEST.QEST_WORD_180'));
    await register();
    // A day without an hour is not a complete start, so registering raises the same alert as
    // opening the hours too early.
    expect(AlertStore.alertProps.desc).toBe(t('QEST.QEST_STC_104'));
    await press('alert.confirm');
    // Midnight checks that hour 0 counts as chosen and is not mistaken for an empty value.
    await chooseHour(0);
    await register();
    expect(text('challenge.ad.confirm.start')).toBe('27.01.20 | 00:00');
  });

  // 21:00 plus six hours is 03:00 on the 16th, so the 15th has no hour left to offer.
  test('at 21:00 the calendar starts tomorrow and ends on the last day of next month', async () => {
    await showForm(at(21));
    await press('challenge.ad.start_date');
    expect(disabled('challenge.ad.calendar.day.2027-01-15')).toBe(true);
    expect(disabled('challenge.ad.calendar.day.2027-01-16')).toBe(false);
    await press('challenge.ad.calendar.next.2027.01');
    expect(disabled('challenge.ad.calendar.day.2027-02-28')).toBe(false);
    // The last day is 28 February, so there is no March page at all.
    expect(screen.queryByTestId('challenge.ad.calendar.month.2027.03')).toBeNull();
  });

  test('back from the review keeps the texts, the picture and the reward, and asks for the start again', async () => {
    await showForm(at(10));
    await chooseDay('2027-01-18');
    await chooseHour(9);
    await register();
    expect(screen.getByTestId('challenge.ad.confirm')).toBeTruthy();
    await press('header.back');
    expect(screen.getByTestId('challenge.ad.subject').props.value).toBe('Spring shoes');
    expect(screen.getByTestId('challenge.ad.content').props.value).toBe('New #shoes');
    expect(screen.getByTestId('challenge.reward.total').props.value).toBe('1000');
    // The selector mounts afresh on return and resets its two flags, while setInfo leaves the
    // fields it is not given, such as picture and price, as they were.
    expect(CreateAdStore.adInfo).toMatchObject({
      defaultImageIndex: 2,
      unitPrice: '10',
      startDateComplete: false,
      startTimeComplete: false,
    });
    expect(text('challenge.ad.start_date.text')).toBe(t('QEST.QEST_WORD_104'));
    expect(text('challenge.ad.start_hour.text')).toBe(t('QEST.QEST_WORD_180'));
    await settle();
  });
});

test('registered behind the gate: the start goes out as UTC minutes', async () => {
  await showForm(at(10));
  await chooseDay('2027-01-18');
  await chooseHour(9);
  await register();
  // The first call opened the review; this one asks to register and brings up the gate, so no
  // request is expected until passGate has run.
  await register();
  const gates = stackRoutes().filter((r) => r.name === 'AuthorizationSetOptNumber');
  expect(gates).toHaveLength(1);
  await act(async () => {
    await passGate(stackNavigation(), gates[0].params as { run?: string; flow?: string });
  });
  const [sent] = standIn.requests('/user/quest/insertQoquest').map((r) => r.fields);
  // The expected date is built from local 09:00 and turned into UTC, so the test holds in any time
  // zone; at UTC+9 it reads "2027-01-18 00:00". The amounts fit together: 83 × 10 = 830, plus a
  // fee of 166, makes 996. One more participant would cost 12 more, 1008, and exceed the total of
  // 1000.
  expect(sent).toMatchObject({
    ptcpDvsnCode: '40',
    qestSttDate: new Date(2027, 0, 18, 9).toISOString().slice(0, 16).replace('T', ' '),
    unitMaxCnt: '83',
    rewdCoinCunt: '996',
    adFee: '166',
    defaultImage: '1%img_default03',
  });
  await waitFor(() => expect(screen.getByTestId('screen.ChallengeAdDetail')).toBeTruthy());
  await settle();
});
