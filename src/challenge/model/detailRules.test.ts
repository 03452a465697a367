/*
 * These tests fix what the challenge detail shows: the facts table, the places left, the join bar
 * with its button, survey shares, quiz numerals, share types, menu rows and the failed creation
 * panel. Records come from one builder whose dates lie around a fixed instant, and the functions
 * that depend on the current time receive that instant as an argument. The facts table returns
 * translated text, so its expectations go through translate as well, while the join button returns
 * bare message keys. The join bar is tested in two steps, first the state worked out from the
 * record, then the button chosen from that state and the member's facts.
 */
import { translate } from '@/app/i18n';

import type { qestInfo } from './ChallengeModel';
import { challengeStateCodeEnum } from './challengeState';
import {
  ChallengeShareType,
  detailDate,
  infoRows,
  isFailedCreation,
  joinBarState,
  joinButton,
  menuRows,
  quizNumeral,
  remainingPlaces,
  surveyShare,
} from './detailRules';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2027, 0, 10, 12, 0);
/**
 * Cuts the ISO text to minutes, so utc(-2) is "2027-01-08 12:00". NOW falls on a whole minute, so
 * whole-day offsets lose nothing.
 */
const utc = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString().slice(0, 16).replace('T', ' ');

/** An open challenge of the given type: started two days ago, ends in five. */
const challenge = (fields: Partial<qestInfo>): qestInfo => ({
  qestMgmtNmbr: '1',
  qestSttDate: utc(-2),
  qestEndDate: utc(5),
  wnerAnucDate: utc(7),
  ptcpCnt: 0,
  ...fields,
});

describe('the facts table', () => {
  // Keys the rows by id, so a row that was left out reads as undefined and the key order is the
  // order in which the rows are drawn.
  const rowsOf = (info: qestInfo) => Object.fromEntries(infoRows(info).map((row) => [row.id, row.text]));

  // Three places split 80 % of the reward: of 1,000 that is 800, shared 50 / 30 / 20 as 400, 240
  // and 160.
  test('a photo challenge of 1,000: free type, places 400 / 240 / 160, announcement date', () => {
    const rows = rowsOf(challenge({ ptcpDvsnCode: '00', ptcpOpDvsn: '10', rewdCoinCunt: 1000 }));
    expect(rows.type).toBe(translate('QEST.QEST_WORD_07'));
    expect(rows.join).toBe(`${translate('QEST.QEST_WORD_32')} / ${translate('QEST.QEST_WORD_25')}`);
    expect(rows.payout).toBe(translate('QEST.QEST_WORD_40', '400', '240', '160'));
    expect(rows.reward).toBe('1,000 KEMO');
    expect(rows.announcement).toBe(detailDate(utc(7)));
  });

  // Only the image and comment types have the free cells, so type "10" falls back to the "-1" cell
  // of each row. The type, join and announcement rows have no such cell and drop out, and the
  // fallback period ends in a phrase instead of the end date.
  test('an SNS link challenge takes the fallback rows and has no type, join or announcement row', () => {
    const rows = rowsOf(challenge({ ptcpDvsnCode: '10', unitMaxCnt: 10, unitPrice: 2.5, rewdCoinCunt: 30 }));
    expect(Object.keys(rows)).toEqual(['reward', 'winners', 'payout', 'period']);
    expect(rows.winners).toBe(translate('QEST.QEST_WORD_37', 10));
    expect(rows.payout).toBe(`2.5 KEMO (${translate('QEST.QEST_WORD_166')})`);
    expect(rows.period).toBe(`${detailDate(utc(-2))} ~ ${translate('QEST.QEST_WORD_167')}`);
  });

  // Survey and giveaway have their own winners cell, while quiz and O/X reach the fallback, hence
  // the two different message keys.
  test.each([
    ['survey', '60', 'QEST.QEST_WORD_10', 'QEST.QEST_WORD_188'],
    ['token giveaway', '80', 'QEST.QEST_WORD_158', 'QEST.QEST_WORD_188'],
    ['quiz', '50', 'QEST.QEST_WORD_159', 'QEST.QEST_WORD_37'],
    ['O/X', '70', 'QEST.QEST_WORD_157', 'QEST.QEST_WORD_37'],
  ])('%s: its type word and winners by places', (_name, code, type, winners) => {
    const rows = rowsOf(challenge({ ptcpDvsnCode: code, unitMaxCnt: 20 }));
    expect([rows.type, rows.winners]).toEqual([translate(type), translate(winners, 20)]);
    expect(rows.announcement).toBeUndefined();
  });

  // The expected text is built with local getters because detailDate shows device time; a literal
  // would hold in one time zone only.
  test('dates are the local time of the UTC text as "YY.MM.DD HH:mm"; an unreadable one is empty', () => {
    const local = new Date(Date.UTC(2027, 1, 3, 4, 5));
    const pad = (n: number) => String(n).padStart(2, '0');
    const expected = `${pad(local.getFullYear() % 100)}.${pad(local.getMonth() + 1)}.${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`;
    expect(detailDate('2027-02-03 04:05:00')).toBe(expected);
    expect(detailDate('soon')).toBe('');
  });
});

describe('places', () => {
  // The quiz has 10 - 4 = 6 places left although 25 members entered, since wrong answers take
  // none. The giveaway ignores its answerCnt of 0 and counts entries: 30 - 9 = 21. Ten places with
  // 12 entries would give -2, which is raised to 0.
  test.each([
    ['more entries than places never go below zero', { ptcpDvsnCode: '60', unitMaxCnt: 10, ptcpCnt: 12 }, 0],
    ['quiz counts right answers', { ptcpDvsnCode: '50', unitMaxCnt: 10, ptcpCnt: 25, answerCnt: 4 }, 6],
    ['O/X counts right answers', { ptcpDvsnCode: '70', unitMaxCnt: 100, ptcpCnt: 40, answerCnt: 30 }, 70],
    ['a giveaway counts entries', { ptcpDvsnCode: '80', unitMaxCnt: 30, ptcpCnt: 9, answerCnt: 0 }, 21],
  ])('%s', (_name, fields, left) => {
    expect(remainingPlaces(challenge(fields))).toBe(left);
  });
});

describe('the join bar', () => {
  const none = { followsHost: false, managesHost: false };
  // Every fact is off here, so each case names just those that matter to it; the state is added by
  // the tests themselves.
  const facts = { canPickWinners: false, managesHost: false, hadWinners: false, joinedPtcp: false, showMine: false, requestPending: false };

  // All four records are open by their dates. The free challenge has no places left by the
  // numbers, yet stays Open because the places rule skips free types. The giveaway has 10 places
  // left, so only its mark can close it.
  test.each([
    [
      'a quiz 10 of 10 is closed although open by its dates',
      { ptcpDvsnCode: '50', unitMaxCnt: 10, answerCnt: 10, ptcpCnt: 25 },
      challengeStateCodeEnum.Closed,
    ],
    ['a survey with every place taken is closed', { ptcpDvsnCode: '60', unitMaxCnt: 10, ptcpCnt: 10 }, challengeStateCodeEnum.Closed],
    ['a free challenge never closes so', { ptcpDvsnCode: '00', unitMaxCnt: 0, ptcpCnt: 25 }, challengeStateCodeEnum.Open],
    ['a closed mark closes', { ptcpDvsnCode: '80', unitMaxCnt: 10, adClosed: '1' }, challengeStateCodeEnum.Closed],
  ])('%s', (_name, fields, state) => {
    expect(joinBarState(challenge(fields), none, NOW).state).toBe(state);
  });

  test('winners: only while selecting by the dates, for a follower or manager, before places close it', () => {
    // Ended a day ago with three entries and the announcement two days ahead, so the dates say
    // SelectingWinner, while three of three places are taken. The right to pick is worked out
    // before the places turn the state to Closed, so both results hold together.
    const selecting = challenge({
      ptcpDvsnCode: '60',
      qestSttDate: utc(-10),
      qestEndDate: utc(-1),
      wnerAnucDate: utc(2),
      ptcpCnt: 3,
      unitMaxCnt: 3,
    });
    expect(joinBarState(selecting, { followsHost: true, managesHost: false }, NOW)).toEqual({
      state: challengeStateCodeEnum.Closed,
      canPickWinners: true,
    });
    expect(joinBarState(selecting, none, NOW).canPickWinners).toBe(false);
  });

  // The order of the checks matters: picking winners comes first and needs the host's own
  // selection, the right to pick and the manager role together. When one is missing, the choice
  // falls through to the join button with the label of the current state.
  test.each([
    [
      'host picks, manager, selecting',
      { wnerSletMthdCode: '20' },
      { canPickWinners: true, managesHost: true },
      'winners',
      'QEST.QEST_WORD_52',
    ],
    [
      'winners picked before',
      { wnerSletMthdCode: '20' },
      { canPickWinners: true, managesHost: true, hadWinners: true },
      'winners',
      'QEST.QEST_WORD_62',
    ],
    ['votes pick the winners', { wnerSletMthdCode: '10' }, { canPickWinners: true, managesHost: true }, 'join', 'QEST.QEST_STC_47'],
    ['a follower who does not manage', { wnerSletMthdCode: '20' }, { canPickWinners: true }, 'join', 'QEST.QEST_STC_47'],
    ['joined free, own post hidden', { ptcpDvsnCode: '20', myPtcpCnt: 1 }, { joinedPtcp: true }, 'mine', 'QEST.QEST_WORD_76'],
    [
      'joined free, own post shown',
      { ptcpDvsnCode: '20', myPtcpCnt: 1 },
      { joinedPtcp: true, showMine: true },
      'mine',
      'QEST.QEST_WORD_75',
    ],
    ['joined quiz', { ptcpDvsnCode: '50', myPtcpCnt: 1 }, {}, 'joined', 'QEST.QEST_WORD_23'],
    ['a follow request waits', { ptcpDvsnCode: '00' }, { requestPending: true }, 'requested', 'SPCE.SPCE_WORD_38'],
  ])('%s', (_name, fields, given: Partial<typeof facts>, kind, label) => {
    // joinBarState grants canPickWinners only while the dates say SelectingWinner, so the state
    // here follows that flag.
    const state = given.canPickWinners ? challengeStateCodeEnum.SelectingWinner : challengeStateCodeEnum.Open;
    const button = joinButton(challenge(fields), { ...facts, state, ...given });
    expect([button.kind, button.label]).toEqual([kind, label]);
  });

  // The record has no myPtcpCnt, which counts as not joined, so each case reaches the last button,
  // enabled in Open alone.
  test.each([
    [challengeStateCodeEnum.Upcoming, 'QEST.QEST_STC_43', false],
    [challengeStateCodeEnum.Open, 'QEST.QEST_WORD_74', true],
    [challengeStateCodeEnum.AnnounceWinner, 'QEST.QEST_STC_51', false],
    [challengeStateCodeEnum.Closed, 'QEST.QEST_STC_05', false],
  ])('state %s: %s, enabled %s', (state, label, enabled) => {
    expect(joinButton(challenge({ ptcpDvsnCode: '50' }), { ...facts, state })).toEqual({ kind: 'join', label, enabled });
  });
});

describe('options, shares and menus', () => {
  // Halves go up: 1 of 8 is 12.5 and reads 13%, while 3 of 7 is about 42.86 and reads 43%. A total
  // of 0 returns early, as 0 / 0 would print NaN.
  test.each([
    [3, 7, '43%'],
    [1, 8, '13%'],
    [0, 0, '0%'],
    [5, 5, '100%'],
  ])('%s of %s entries read %s', (option, total, text) => {
    expect(surveyShare(option, total)).toBe(text);
  });

  test('quiz numerals go ➀ to ➄; a sixth option shows the first', () => {
    expect([0, 1, 4, 5].map(quizNumeral)).toEqual(['\u2780', '\u2781', '\u2784', '\u2780']);
  });

  // The last three types have no case of their own and take the default.
  test.each([
    ['40', 'AD_QEST'],
    ['50', 'Q_QEST'],
    ['70', 'OX_QEST'],
    ['60', 'S_QEST'],
    ['80', 'K_QEST'],
    ['00', 'QEST'],
    ['10', 'QEST'],
    ['20', 'QEST'],
  ])('type %s shares as %s', (code, type) => {
    expect(ChallengeShareType(code)).toBe(type);
  });

  // Delete needs all three conditions: the member is the owner, the type is free and the start has
  // not passed. The second case keeps the builder's start of two days ago, and the third fails on
  // its type alone.
  test.each([
    [
      "owner's free challenge before its start",
      { reguserid: 'me', ptcpDvsnCode: '00', qestSttDate: utc(1) },
      ['delete', 'copy', 'share', 'send'],
    ],
    ["owner's free challenge after its start", { reguserid: 'me', ptcpDvsnCode: '10' }, ['copy', 'share', 'send']],
    ["owner's quiz before its start", { reguserid: 'me', ptcpDvsnCode: '50', qestSttDate: utc(1) }, ['copy', 'share', 'send']],
    [
      "another member's free challenge before its start",
      { reguserid: 'you', ptcpDvsnCode: '20', qestSttDate: utc(1) },
      ['follow', 'copy', 'share', 'send'],
    ],
  ])('menu: %s', (_name, fields, rows) => {
    expect(menuRows(challenge(fields), 'me', NOW)).toEqual(rows);
  });

  // Only the four failure texts show the panel, so a creation still in progress does not count as
  // failed.
  test.each([
    ['REQUESTED', false],
    ['PENDING', false],
    ['CONFIRMED', false],
    ['SUCCESS', false],
    ['FAILED', true],
    ['REJECTED', true],
    ['REVERTED', true],
    ['INTERNAL_REVERTED', true],
  ])('creation status %s shows the panel: %s', (status, shown) => {
    expect(isFailedCreation(status)).toBe(shown);
  });
});
