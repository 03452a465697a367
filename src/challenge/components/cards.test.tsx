/*
 * Renders the challenge cards with a fake clock and checks what a member would read: countdown,
 * turning avatars, places left, badges and where a press leads. Each test starts from one open
 * photo challenge and overrides the fields it is about. Dates are offsets from a fixed instant,
 * and time moves only when a test advances it, so timer steps can be checked to the millisecond.
 * The feed tests additionally mount a navigator, because their presses are judged by the routes on
 * the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { translate } from '@/app/i18n';
import { closePushWindow, renderApp, stackRoutes } from '../../../jest/renderApp';

import type { qestInfo } from '../model/ChallengeModel';

import { AdChallengeCard } from './AdChallengeCard';
import { ParticipatedBadge } from './badges';
import { CardTimingContext } from './cardTiming';
import { ChallengeCard } from './ChallengeCard';
import { ChallengeListCard } from './ChallengeListCard';
import { QuestFeedItem } from './QuestFeedItem';

/**
 * Months count from zero, so 4 is May: 10 May 2024, 12:00 UTC. The fake clock starts at this same
 * instant, which is what makes the offsets below line up.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const SECOND = 1000;
const DAY = 86400 * SECOND;
/**
 * Gives the record's date form, UTC without a zone mark: utc(2 * DAY) is "2024-05-12 12:00:00".
 * Milliseconds are cut off, so offsets should be whole seconds.
 */
const utc = (offsetMs: number) => new Date(NOW + offsetMs).toISOString().slice(0, 19).replace('T', ' ');
/**
 * people(2) gives users p0 and p1 with file numbers 900000 and 900001; the order of the ids makes
 * a rotation visible.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => ({ mebrFileMgmtNmbr: `90000${i}`, userId: `p${i}` }));

/** A photo challenge, open, ending in two days. */
function record(fields: Partial<qestInfo> = {}): qestInfo {
  // The spread comes last so that a test's fields win. Changing ptcpCnt alone leaves the three
  // people in comtList, so tests about empty challenges set both.
  return {
    qestMgmtNmbr: '5000001',
    qestSbjt: 'Morning walk photo',
    ptcpDvsnCode: '00',
    thnlFileNmbr: '900001',
    qestSttDate: utc(-DAY),
    qestEndDate: utc(2 * DAY),
    wnerAnucDate: utc(4 * DAY),
    ptcpCnt: 3,
    comtList: people(3),
    rewdCoinCunt: 1000,
    unitPrice: 0,
    ...fields,
  };
}

// Every avatar delay after the first is 1000 + 0.25 × 4000 = 2000 ms.
const fixedRandom = { now: () => Date.now(), random: () => 0.25 };
async function drawn(card: ReactElement) {
  // The provider fixes only the random part. The time still comes from Date.now, which the fake
  // timers control.
  render(<CardTimingContext.Provider value={fixedRandom}>{card}</CardTimingContext.Provider>);
  // The icon font loads a moment after the first drawing.
}
/**
 * Moves the timers and Date together; act lets React apply the resulting state changes before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  // The listed functions stay real so that awaited work can still finish while the timers stand
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Puts the real clock back so that the fake one does not leak into later tests.
  jest.useRealTimers();
});

describe('the countdown of free challenges', () => {
  test('1 day 2:03:04 left shows the day text, then the clock, and counts down each second', async () => {
    // The four terms add up to 86400 + 7200 + 180 + 4 seconds, one distinct number per position of
    // the display.
    await drawn(<ChallengeListCard challenge={record({ qestEndDate: utc(DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND) })} />);

    expect(text('challenge.card.time_left')).toHaveTextContent(`${translate('QEST.QEST_WORD_50', 1)} 02:03:04`);
    advance(SECOND);
    expect(text('challenge.card.time_left')).toHaveTextContent(`${translate('QEST.QEST_WORD_50', 1)} 02:03:03`);
  });

  test.each([
    ['with entries it moves to selecting winners', 3, 'QEST.QEST_WORD_52', 'QEST.QEST_STC_134'],
    ['without entries it ends', 0, 'QEST.QEST_WORD_51', 'QEST.QEST_STC_136'],
  ])('at the end instant, %s', async (_name, ptcpCnt, label, line) => {
    // The winner date stays four days ahead, so the state after the end depends on the entry count
    // alone.
    await drawn(<ChallengeListCard challenge={record({ qestEndDate: utc(5 * SECOND), ptcpCnt, comtList: people(ptcpCnt) })} />);

    advance(4 * SECOND);
    // Four of the five seconds are gone and the challenge still counts as open; the next second is
    // the end instant itself.
    expect(text('challenge.card.time_left')).toHaveTextContent('00:00:01');
    expect(text('challenge.card.state_label')).toHaveTextContent(translate('QEST.QEST_WORD_57'));
    advance(SECOND);

    expect(text('challenge.card.state_label')).toHaveTextContent(translate(label));
    expect(text('challenge.card.state_line')).toHaveTextContent(translate(line));
    // The countdown must have stopped by itself. Three people or none start no rotation, so a
    // timer left here would be the countdown's.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a free challenge past its end starts no countdown', async () => {
    // Ended a day ago with the winner date a day ahead and three entries, which puts it between
    // the end and the announcement.
    await drawn(<ChallengeCard challenge={record({ qestSttDate: utc(-9 * DAY), qestEndDate: utc(-DAY), wnerAnucDate: utc(DAY) })} />);

    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('challenge.card.time_left')).toBeNull();
    expect(text('challenge.card.state_line')).toHaveTextContent(translate('QEST.QEST_STC_134'));
  });
});

describe('the turning avatars', () => {
  test('six participants: the first step at 3500 ms, the slide, then the next after the drawn delay', async () => {
    const challenge = record({ comtList: people(6) });
    await drawn(<ChallengeListCard challenge={challenge} />);
    const avatars = () => screen.getAllByTestId('challenge.card.avatar').length;

    // Five of the six are drawn at rest.
    expect(avatars()).toBe(5);
    advance(3499);
    expect(avatars()).toBe(5);
    advance(1);
    // During a step the sixth avatar is drawn too, so the count of six marks that a step is under
    // way.
    expect(avatars()).toBe(6);
    // The step reorders the record's own list, moving the first person to the end, so the new
    // order can be read from the object the test created.
    expect(challenge.comtList?.map((p) => p.userId)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p0']);
    // The pause and the slide of one step; afterwards the row is back to five.
    advance(500 + 300);
    expect(avatars()).toBe(5);
    // The drawn delay of 2000 ms runs from the end of the slide: still five avatars at 1999 ms,
    // six one millisecond later.
    advance(1999);
    expect(avatars()).toBe(5);
    advance(1);
    expect(avatars()).toBe(6);
  });

  test('five participants never turn', async () => {
    // The end lies a second back so that no countdown runs; the timer count below then speaks for
    // the avatars alone.
    await drawn(<ChallengeListCard challenge={record({ comtList: people(5), qestEndDate: utc(-SECOND) })} />);
    advance(20 * SECOND);
    expect(screen.getAllByTestId('challenge.card.avatar')).toHaveLength(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('counts, places and badges', () => {
  // Entries and right answers differ on purpose, so the number on a card reveals which of the two
  // was subtracted.
  const unit = (fields: Partial<qestInfo>) =>
    record({ ptcpDvsnCode: '70', unitMaxCnt: 100, ptcpCnt: 40, answerCnt: 10, unitPrice: 12.5, comtList: people(3), ...fields });

  test('an O/X card with 100 places, 40 entries and 10 right answers has 90 places left', async () => {
    await drawn(<ChallengeListCard challenge={unit({})} />);
    // 100 places less 10 right answers gives 90; subtracting the 40 entries would give 60.
    expect(text('challenge.card.count')).toHaveTextContent(translate('QEST.QEST_WORD_165', 90));
    expect(text('challenge.card.reward')).toHaveTextContent('12 KEMO');
  });

  test.each([
    [false, 'QEST.QEST_WORD_165', 60],
    [true, 'QEST.QEST_STC_127', 40],
  ])('a space card of a unit challenge, own challenges %p: %s %i', async (isMyPartiChallenge, template, value) => {
    // The same record reads differently here: 100 - 40 = 60 places left, or the 40 entries
    // themselves when the member's own challenges are listed.
    await drawn(<ChallengeCard challenge={unit({})} isMyPartiChallenge={isMyPartiChallenge} />);
    expect(text('challenge.card.count')).toHaveTextContent(translate(template, value));
  });

  test('a non-free card without participants shows "?" and still its places', async () => {
    // Both the count and the list are emptied, so 100 - 0 places remain and the hint appears
    // beside the "?".
    await drawn(<ChallengeListCard challenge={unit({ ptcpDvsnCode: '80', ptcpCnt: 0, comtList: [] })} />);
    expect(text('challenge.card.no_participants')).toHaveTextContent('?');
    expect(text('challenge.card.count')).toHaveTextContent(translate('QEST.QEST_WORD_165', 100));
    expect(screen.getByText(translate('QEST.QEST_STC_42'))).toBeTruthy();
  });

  test.each([
    [50, 12, '38'],
    [2000, 500, '999+'],
  ])('an open ad with %i places and %i entries shows %s left', async (unitMaxCnt, ptcpCnt, left) => {
    // 50 - 12 = 38 is shown as it is; 2000 - 500 = 1500 is above the three-digit limit and becomes
    // "999+".
    await drawn(<AdChallengeCard challenge={record({ ptcpDvsnCode: '40', unitMaxCnt, ptcpCnt, unitPrice: 3 })} />);
    expect(text('challenge.card.state_label')).toHaveTextContent(translate('QEST.QEST_WORD_REMAIN', left));
  });

  test('a closed ad whose dates are still open shows as open on a space card, with its places left', async () => {
    // The closed mark is set but the dates run on, and this card goes by the dates: 50 - 50 leaves
    // "0" rather than a closed label.
    await drawn(<ChallengeCard challenge={record({ ptcpDvsnCode: '40', adClosed: '1', unitMaxCnt: 50, ptcpCnt: 50 })} />);
    expect(text('challenge.card.state_label')).toHaveTextContent(translate('QEST.QEST_WORD_REMAIN', '0'));
  });

  test.each([
    [0, false],
    [1, true],
  ])('myPtcpCnt %i: participated badge %p', async (myPtcpCnt, shown) => {
    await drawn(<ChallengeListCard challenge={record({ myPtcpCnt })} />);
    // Searches by text instead of test id, so the case without an entry passes only when the
    // wording is absent from the whole card.
    expect(screen.queryByText(translate('QEST.QEST_WORD_164')) !== null).toBe(shown);
  });

  test('the badge reads its one text', async () => {
    await drawn(<ParticipatedBadge />);
    expect(text('challenge.card.participated')).toHaveTextContent(translate('QEST.QEST_WORD_164'));
  });
});

describe('home-feed cards', () => {
  // Its spread runs after the ad defaults, and record applies the result over its own, so a test's
  // fields win over both.
  const ad = (fields: Partial<qestInfo>) =>
    record({
      qestMgmtNmbr: '5100001',
      ptcpDvsnCode: '40',
      unitMaxCnt: 50,
      ptcpCnt: 12,
      unitPrice: 3.9,
      adUrl: 'https://example.com/shoes',
      ...fields,
    });

  function feed(quest: qestInfo) {
    return renderApp({
      route: 'Feed',
      screens: { Feed: () => <QuestFeedItem quest={quest} /> },
      standIns: ['CommonExternalWebView', 'ChallengeAdDetail', 'ChallengeDetail'],
    });
  }

  afterEach(async () => {
    // This inner hook runs before the outer one, so it still works under the fake clock.
    await closePushWindow();
  });

  test('a closed ad shows neither state badge nor bottom text, but its reward and its sponsor bar', async () => {
    feed(ad({ adClosed: '1' }));
    // The unit price of 3.9 is cut to 3, not rounded to 4.
    expect(await screen.findByTestId('challenge.card.reward')).toHaveTextContent('3 KEMO');
    expect(screen.queryByTestId('challenge.card.state_badge')).toBeNull();
    // The line element is still there but empty; a missing element would make the lookup itself
    // fail.
    expect(text('challenge.card.state_line')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('challenge.feed_ad_card.sponsor_bar')).toBeTruthy();
  });

  test('an open ad has its badge and its line; without adUrl no bar', async () => {
    feed(ad({ adUrl: '' }));
    expect(await screen.findByTestId('challenge.card.state_badge')).toHaveTextContent(translate('QEST.QEST_WORD_57'));
    expect(text('challenge.card.state_line')).toHaveTextContent(translate('QEST.QEST_STC_126', '3'));
    expect(screen.queryByTestId('challenge.feed_ad_card.sponsor_bar')).toBeNull();
  });

  test.each([
    ['https://example.com/shoes', [{ name: 'CommonExternalWebView', params: { extUrl: 'https://example.com/shoes' } }]],
    ['example.com/shoes', [{ name: 'CommonExternalWebView', params: { extUrl: 'https://example.com/shoes' } }]],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
  ])('the sponsor bar with %p opens %j', async (adUrl, opened) => {
    feed(ad({ adUrl }));
    fireEvent.press(await screen.findByTestId('challenge.feed_ad_card.sponsor_bar'));
    // The first route is the feed itself, so slice(1) leaves what the press has pushed.
    expect(stackRoutes().slice(1)).toEqual(opened);
  });

  test('a quiz shows its total reward and opens its detail', async () => {
    // The two amounts differ so that the reward shows its source: 1,200 is the total, 10 would be
    // the unit price.
    feed(record({ qestMgmtNmbr: '5000005', ptcpDvsnCode: '50', rewdCoinCunt: 1200, unitPrice: 10 }));
    expect(await screen.findByTestId('challenge.card.reward')).toHaveTextContent('1,200 KEMO');
    fireEvent.press(screen.getByTestId('challenge.feed_card.5000005'));
    expect(stackRoutes().slice(1)).toEqual([{ name: 'ChallengeDetail', params: { qestMgmtNmbr: '5000005' } }]);
  });
});
