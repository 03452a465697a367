// Drives the two creation stores through the same button press the screens use, against an
// in-process server, and checks what the user sees, what is sent and where navigation ends. A
// press at step 0 runs the form check and, when it passes, moves the store to step 1; a press at
// step 1 opens a gate, and passing that gate sends the creation. Many tests therefore press twice
// before they look at a request. The stores, toasts, alert and lists are shared module state, so
// they are cleared before each test and the clock is pinned to one instant.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));

import { translate } from '@/app/i18n';
import { runSignedOutResets } from '@/app/session';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import type { FlowNavigation } from '@/wallet';
import { passGate as passTheGate } from '@/wallet/testing';
import { withStandIn } from '../../../jest/standIn';

import { ptcpDvsnCodeEnum } from '../model/codes';
import { AdChallengeListStore, MainChallengeListStore } from '../stores/ChallengeListStores';
import { CreateAdStore } from './CreateAdStore';
import { CreateChallengeStore, type NormalDraft } from './CreateChallengeStore';
import { registerPress } from '../flows/createChallenge';
import { DAY, HOUR, MINUTE } from './draft';
import { applyTotal, applyUnitPrice } from './rewardRules';

const standIn = withStandIn();
/**
 * A full hour in UTC makes the offsets easy to read in the sent text: 30 minutes later is 10:30 on
 * the same day, and 7 days after that is 2027-03-08 10:30.
 */
const NOW = Date.parse('2027-03-01T10:00:00Z');
const INSERT = '/user/quest/insertQoquest';
const toasts = () => ToastStore.toasts.map((t) => t.message);
/**
 * Reads the fields as they arrived at the server, so a test compares what was really sent and not
 * what the draft holds. The array is empty when no creation went out.
 */
const sent = () => standIn.requests(INSERT).map((r) => r.fields);
const t = (key: string, ...args: Array<string | number>) => translate(key, ...args);

/** A stack navigation that records where it was sent; the gate's first step hands over its run. */
function fakeNavigation() {
  // navigate, push, popToTop and dispatch write into this one list, so its order is the order of
  // the moves. A dispatched action is recorded by its type alone, which is why a reset shows up as
  // 'RESET' without params.
  const opened: Array<[string, Record<string, unknown> | undefined]> = [];
  const navigation = {
    navigate: (name: string, params?: Record<string, unknown>) => opened.push([name, params]),
    push: (name: string, params?: Record<string, unknown>) => opened.push([name, params]),
    popToTop: () => opened.push(['popToTop', undefined]),
    dispatch: (action: { type: string }) => opened.push([action.type, undefined]),
    getState: () => ({ routes: [{ key: 'form', name: 'CreateChallenge' }] }),
  } as unknown as FlowNavigation;
  // Filters the whole list on every call, so gates opened earlier on the same navigation, even
  // ones already passed, are returned again.
  const gates = () => opened.filter(([name]) => name === 'AuthorizationSetOptNumber').map(([, p]) => p as { run?: string; flow?: string });
  return { navigation, opened, gates };
}

/** The bottom button of the creation's screen. */
const button = (store: typeof CreateChallengeStore | typeof CreateAdStore, navigation: FlowNavigation) =>
  registerPress(store === CreateAdStore ? 'ad' : 'normal', navigation, 'form');

/**
 * Mirrors typing the total first and the unit price second. Without a price only the total's
 * fields are returned, which is how the rows for a missing unit price are made; with one, the
 * fields worked out from the price overwrite those of the total.
 */
const reward = (total: string, price?: string) => {
  const fields: Partial<NormalDraft> = applyTotal(total);
  return price === undefined ? fields : { ...fields, ...applyUnitPrice(total, price).fields };
};

/** A normal draft that passes the check. */
function validNormal(partial: Partial<NormalDraft> = {}, options?: string[]) {
  // The type goes into init as well as into setInfo, so the draft starts out as that type. The
  // partial is spread last below and can override any valid default, including the reward of 1000.
  CreateChallengeStore.init(partial.ptcpDvsnCode ? { ptcpDvsnCode: partial.ptcpDvsnCode } : {}, options);
  CreateChallengeStore.setInfo({ defaultImageIndex: 0, qestSbjt: 'Walk', hourItem: '0', ...reward('1000'), ...partial });
}

/**
 * One press, awaited to its end. The navigation is returned so that a caller who passed none can
 * still read its gates.
 */
async function register(store: typeof CreateChallengeStore | typeof CreateAdStore, nav = fakeNavigation()) {
  await button(store, nav.navigation)();
  return nav;
}

/**
 * Presses once and then passes whatever gates that navigation holds. From step 0 the press only
 * moves to step 1, so the loop has nothing to do; from step 1 it opens the gate and passes it. A
 * fresh navigation per call keeps spent gates out of the loop.
 */
async function passGate(nav: ReturnType<typeof fakeNavigation>) {
  await register(CreateChallengeStore, nav);
  for (const gate of nav.gates()) await passTheGate(nav.navigation, gate);
  return nav;
}

// The toasts are emptied in place because the array belongs to the store. The clocks are pinned
// before init so that any time read there is already NOW, and the sign-in comes last, on cleared
// stores.
beforeEach(async () => {
  ToastStore.toasts.splice(0);
  AlertStore.hide();
  CreateChallengeStore.now = () => NOW;
  CreateAdStore.now = () => NOW;
  CreateChallengeStore.init();
  CreateAdStore.init();
  MainChallengeListStore.clear();
  AdChallengeListStore.clear();
  await standIn.signIn('demo');
});

describe('the normal form check: the first failure as a toast', () => {
  // The rows, with their t() and reward() calls, are evaluated while the tests are collected,
  // before beforeEach has run, so they must not depend on a signed-in user or a store. Options are
  // compared after trimming: 'a' and 'a ' count as equal, and ' ' counts as empty. 499.99 sits
  // just below the minimum of 500 named in its message.
  test.each<[string, Partial<NormalDraft>, string[] | undefined, string]>([
    ['no image', { defaultImageIndex: -1 }, undefined, t('QEST.QEST_STC_04')],
    ['no subject', { qestSbjt: '' }, undefined, t('QEST.QEST_STC_207')],
    ['a free type without a start', { hourItem: '-1' }, undefined, t('QEST.QEST_STC_105')],
    ['quiz options differing by a trailing blank', { ptcpDvsnCode: '50', ...reward('1000', '10') }, ['a', 'a '], t('QEST.QEST_STC_229')],
    ['a survey with an empty option', { ptcpDvsnCode: '60', ...reward('1000', '10') }, ['a', 'b', ' '], t('QEST.QEST_STC_229')],
    ['499.99', reward('499.99'), undefined, t('QEST.QEST_STC_228', 500)],
    ['a unit type without a price', { ptcpDvsnCode: '70', ...reward('1000') }, undefined, t('WALT.WALT_STC_101')],
    // every rule broken at once: the image is reported
    ['everything missing', { defaultImageIndex: -1, qestSbjt: '', hourItem: '-1', ...reward('0') }, undefined, t('QEST.QEST_STC_04')],
  ])('%s', async (_name, partial, options, message) => {
    validNormal(partial, options);
    await register(CreateChallengeStore);
    // Comparing the whole list also proves that no second toast follows the first failure.
    expect(toasts()).toEqual([message]);
    expect(CreateChallengeStore.nowStep).toBe(0);
  });

  test('the options are kept trimmed after a failure; a blank subject passes', async () => {
    validNormal({ ptcpDvsnCode: '50', ...reward('1000', '10') }, [' a', 'a ']);
    await register(CreateChallengeStore);
    expect(CreateChallengeStore.optionList).toEqual(['a', 'a']);

    // Only the empty string counts as a missing subject. Three blanks pass, unlike a blank option,
    // so the press reaches step 1.
    validNormal({ qestSbjt: '   ' });
    await register(CreateChallengeStore);
    expect(CreateChallengeStore.nowStep).toBe(1);
  });

  test('a missing subject also stays under its field', async () => {
    validNormal({ qestSbjt: '' });
    await register(CreateChallengeStore);
    expect(CreateChallengeStore.challengeInfo.qestSbjtErrorMsg).toBe(t('QEST.QEST_STC_207'));
  });

  // The third column is the distance from NOW to the start. These drafts set hourItem but no
  // dates, so the press itself must work out both moments: "24" starts on 2 March at 10:00 UTC and
  // ends on 9 March at 10:00. The unit type ignores its '5' and starts at NOW.
  test.each<[string, Partial<NormalDraft>, number]>([
    ['"0": in 30 minutes', { hourItem: '0' }, 30 * MINUTE],
    ['"24": in 24 hours', { hourItem: '24' }, 24 * HOUR],
    ['a unit type: now, whatever the start choice', { ptcpDvsnCode: '80', hourItem: '5', ...reward('1000', '10') }, 0],
  ])('the period of %s, ending 7 days later', async (_name, partial, offset) => {
    validNormal(partial);
    await register(CreateChallengeStore);
    expect(CreateChallengeStore.challengeInfo.startMoment.getTime()).toBe(NOW + offset);
    expect(CreateChallengeStore.challengeInfo.endMoment.getTime()).toBe(NOW + offset + 7 * DAY);
  });
});

describe('the ad form check: the first failure as an alert', () => {
  // Start date and hour count as chosen here, so each row breaks only the rule it names. Unlike
  // the normal form, the reward already has a unit price, because an ad without one is refused.
  const validAd = (partial = {}) => {
    CreateAdStore.init();
    CreateAdStore.setInfo({
      qestSbjt: 'Shoes',
      defaultImageIndex: 3,
      adUrl: 'https://shop.example/shoes',
      startDateComplete: true,
      startTimeComplete: true,
      ...reward('1000', '10'),
      ...partial,
    });
  };
  // A hidden alert gives an empty list, so a failure that showed nothing cannot match on a
  // description left from before.
  const alerts = () => (AlertStore.isVisible ? [AlertStore.alertProps.desc] : []);

  // The subject is checked before the image, the reverse of the normal form. An address with the
  // javascript: or ftp: scheme is refused with the same message as an empty one.
  test.each<[string, Record<string, unknown>, string]>([
    ['no subject and no image: the subject first', { qestSbjt: '', defaultImageIndex: -1 }, t('QEST.QEST_STC_207')],
    ['no image', { defaultImageIndex: -1 }, t('QEST.QEST_STC_04')],
    ['no address', { adUrl: '' }, t('QEST.QEST_STC_210')],
    ['a script address', { adUrl: 'javascript:alert(1)' }, t('QEST.QEST_STC_210')],
    ['an ftp address', { adUrl: 'ftp://files.example/a' }, t('QEST.QEST_STC_210')],
    ['a date without an hour', { startTimeComplete: false }, t('QEST.QEST_STC_104')],
    ['499.99', reward('499.99'), t('QEST.QEST_STC_228', 500)],
    ['no unit price', reward('1000'), t('WALT.WALT_STC_101')],
  ])('%s', async (_name, partial, message) => {
    validAd(partial);
    await register(CreateAdStore);
    expect(alerts()).toEqual([message]);
    expect(toasts()).toEqual([]);
    expect(CreateAdStore.nowStep).toBe(0);
  });

  test('start now: the press + 30 minutes, whatever the draft held', async () => {
    // The draft's start lies five days ahead on purpose: if the press kept it, the expected 10:30
    // of the same day would not be reached.
    validAd({ startMoment: new Date(NOW + 5 * DAY) });
    CreateAdStore.setStartNow(true);
    await register(CreateAdStore);
    expect(CreateAdStore.adInfo.startMoment.getTime()).toBe(NOW + 30 * MINUTE);
    expect(CreateAdStore.nowStep).toBe(1);
  });

  test('created behind the gate: the address, the start in UTC, no end; then the ad detail, and the store is reset', async () => {
    validAd({ velmMgmtNmbr: '' });
    CreateAdStore.setStartNow(true);
    // The first press only passes the check and moves to step 1, so its navigation is dropped. The
    // second opens the gate, and its navigation is the one whose moves are checked below.
    await register(CreateAdStore);
    const nav = await register(CreateAdStore);
    for (const gate of nav.gates()) await passTheGate(nav.navigation, gate);

    // Image index 3 becomes '1%img_default04' because the server's names count from 1, and NOW
    // plus 30 minutes becomes 10:30 in UTC.
    expect(sent()).toEqual([
      expect.objectContaining({
        ptcpDvsnCode: '40',
        adUrl: 'https://shop.example/shoes',
        qestSttDate: '2027-03-01 10:30',
        defaultImage: '1%img_default04',
      }),
    ]);
    expect(sent()[0]).not.toHaveProperty('qestEndDate');
    // The newest record on the server gives the number that the detail must open with, so the test
    // does not rely on a fixed id.
    const created = standIn.server.state.areas.challenge.all().at(-1)!.record.qestMgmtNmbr;
    expect(nav.opened.slice(-2)).toEqual([
      ['popToTop', undefined],
      ['ChallengeAdDetail', { qestMgmtNmbr: created }],
    ]);
    expect(CreateAdStore.startNow).toBe(false);
    expect(CreateAdStore.adInfo.qestSbjt).toBe('');
  });
});

describe('the sent form, as the stand-in read it', () => {
  // The last two columns are the fields the form must carry and the names it must not carry at
  // all. Numbers arrive as text. In the quiz row 1000 coins at 10 each give 83 places: 83 × 10 =
  // 830 plus the fee of 166 makes 996, and the remaining 4 coins are not charged.
  test.each<[string, Partial<NormalDraft>, string[] | undefined, Record<string, unknown>, string[]]>([
    ['a built-in image without photos', { defaultImageIndex: 17 }, undefined, { defaultImage: '1%img_default18' }, ['questionArr']],
    [
      'photos win over a built-in image',
      { defaultImageIndex: 0, qestFiles: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'a.png', type: 'image/jpg' }] },
      undefined,
      { qestFiles: 'file:a.png' },
      ['defaultImage'],
    ],
    [
      'a quiz: its options as questionArr with answerNum',
      { ptcpDvsnCode: '50', answerNum: 2, ...reward('1000', '10') },
      ['one', 'two', 'three'],
      { questionArr: ['one', 'two', 'three'], answerNum: '2', unitMaxCnt: '83', rewdCoinCunt: '996', adFee: '166' },
      ['answerList'],
    ],
    [
      'O/X: "O" and two empty options',
      { ptcpDvsnCode: '70', ...reward('1000', '10') },
      undefined,
      { answer: 'O', answerList: ['', ''] },
      ['questionArr'],
    ],
  ])('%s', async (_name, partial, options, fields, absent) => {
    validNormal(partial, options);
    // The first call takes the draft from step 0 to step 1 and meets no gate; the second opens the
    // gate and passes it, which sends the form.
    await passGate(fakeNavigation());
    await passGate(fakeNavigation());
    const form = sent()[0];
    expect(form).toMatchObject({ ...fields, qestSttDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) });
    for (const field of absent) expect(form).not.toHaveProperty(field);
  });

  test('UTC dates; success waits for the list, toasts, pops, opens the detail and resets', async () => {
    validNormal({ hourItem: '0' });
    await register(CreateChallengeStore);
    const nav = fakeNavigation();
    await passGate(nav);

    expect(sent()).toEqual([expect.objectContaining({ qestSttDate: '2027-03-01 10:30', qestEndDate: '2027-03-08 10:30', expsDvsn: 'Y' })]);
    const created = standIn.server.state.areas.challenge.all().at(-1)!.record.qestMgmtNmbr;
    const after = standIn.requests().map((r) => r.url.split('?')[0]);
    // Cutting the list at the creation drops the sign-in and other earlier requests. What is left
    // must be exactly two calls in this order, so the list is read after the creation, and only
    // once.
    expect(after.slice(after.indexOf(INSERT))).toEqual([INSERT, '/user/quest/challengeList']);
    expect(toasts()).toEqual([t('QEST.QEST_STC_227')]);
    expect(nav.opened.slice(-2)).toEqual([
      ['popToTop', undefined],
      ['ChallengeDetail', { qestMgmtNmbr: created }],
    ]);
    expect(CreateChallengeStore.nowStep).toBe(0);
    expect(CreateChallengeStore.challengeInfo.qestSbjt).toBe('');
    expect(CreateChallengeStore.optionList).toEqual(['', '']);
  });

  test('two fast presses open one gate', async () => {
    validNormal();
    await register(CreateChallengeStore);
    const nav = fakeNavigation();
    const press = button(CreateChallengeStore, nav.navigation);
    // Both presses start before either is awaited, so the second arrives while the first is still
    // under way. Awaiting them in turn would not test this.
    await Promise.all([press(), press()]);
    expect(nav.gates()).toHaveLength(1);
  });

  test('a lowered cost of a unit form is paid as worked out again from its places', async () => {
    const before = standIn.server.state.areas.wallet.accountOf('1000001')!.asset;
    // rewdCoinCunt stands after the spread and replaces the 996 that reward() worked out. The
    // wallet must still lose 996 coins, compared as a bigint with 18 decimals, so the amount
    // charged does not come from this field.
    validNormal({ ptcpDvsnCode: '80', ...reward('1000', '10'), rewdCoinCunt: '1' });
    await register(CreateChallengeStore);
    await passGate(fakeNavigation());
    const after = standIn.server.state.areas.wallet.accountOf('1000001')!.asset;
    expect(before - after).toBe(996n * 10n ** 18n);
  });

  test('a refusal toasts the server message and goes back below the gate to step 1', async () => {
    // 1300 passes the form check, which knows only the minimum, and is refused by the server. The
    // draft stays at step 1 so that the user can press again without filling in the form anew.
    validNormal(reward('1300'));
    await register(CreateChallengeStore);
    const nav = await passGate(fakeNavigation());
    expect(toasts()).toEqual(['The reward is more than the balance of the wallet.']);
    expect(CreateChallengeStore.nowStep).toBe(1);
    expect(nav.opened.at(-1)).toEqual(['RESET', undefined]);
    // That gate is spent; another press opens a new one.
    for (const gate of nav.gates()) await passTheGate(nav.navigation, gate);
    expect(sent()).toHaveLength(1);
  });

  test('a sign-out between the gate and its pass: the gate is gone and nothing is created', async () => {
    validNormal();
    await register(CreateChallengeStore);
    const nav = await register(CreateChallengeStore);
    expect(nav.gates()).toHaveLength(1);
    // Runs after the gate was opened and before it is passed. The run behind the gate must end
    // with the session, so the pass answers 'gone' and the only recorded move is the opening of
    // the gate.
    runSignedOutResets();
    for (const gate of nav.gates()) expect(await passTheGate(nav.navigation, gate)).toEqual({ status: 'gone' });
    expect(sent()).toEqual([]);
    expect(nav.opened.map(([name]) => name)).toEqual(['AuthorizationSetOptNumber']);
  });

  test('a lost answer is not sent again: the notice, the list read again shows it once, the draft is gone', async () => {
    // Chosen before the creation so that the list read again afterwards covers this draft's type;
    // the item is looked for in it below.
    MainChallengeListStore.setPtcpDvsnCode(ptcpDvsnCodeEnum.kemo);
    validNormal({ qestSbjt: 'Lost answer walk', ptcpDvsnCode: '80', ...reward('600', '5') });
    await register(CreateChallengeStore);
    // The server stores the challenge but its answer never arrives. The client cannot tell this
    // from a failed creation, and sending again could create and charge it twice.
    standIn.server.state.areas.challenge.loseNextCreationAnswer = true;
    const nav = await passGate(fakeNavigation());
    expect(sent()).toHaveLength(1);
    expect(AlertStore.isVisible && AlertStore.alertProps.desc).toBe(t('WALT.WALT_STC_45'));
    expect(nav.opened.at(-1)).toEqual(['popToTop', undefined]);
    // Exactly one match proves both halves: the creation did take place, and it was not repeated.
    expect(MainChallengeListStore.items.filter((c) => c.qestSbjt === 'Lost answer walk')).toHaveLength(1);
    expect(CreateChallengeStore.nowStep).toBe(0);
    expect(CreateChallengeStore.challengeInfo.qestSbjt).toBe('');
    // The spent gate sends nothing more, however often it is passed.
    for (const gate of nav.gates()) await passTheGate(nav.navigation, gate);
    expect(sent()).toHaveLength(1);
  });
});
