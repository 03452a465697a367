import type { qestInfo } from '../model/ChallengeModel';
import { claimedShare, hostOf, periodLine, placesLeft, readStats, runAgainDraft, runningDays, statAmount, viewTime } from './adStats';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const START = '2027-01-02 03:00:00';
const startInstant = Date.UTC(2027, 0, 2, 3);

const ad = (fields: Partial<qestInfo>) => ({ qestMgmtNmbr: '5100016', ...fields }) as qestInfo;

test.each([
  [125, { minutes: 2, seconds: 5 }],
  [0, { minutes: 0, seconds: 0 }],
  [3600, { minutes: 60, seconds: 0 }],
])('%s seconds viewed', (seconds, shown) => {
  expect(viewTime(seconds)).toEqual(shown);
});

test.each([
  [40, 83, 40 / 83],
  [5, 0, 0],
  [90, 83, 1],
])('%s of %s places fill the bar to %s', (claimed, places, share) => {
  expect(claimedShare(claimed, places)).toBeCloseTo(share);
});

test('places left never go below 0', () => {
  expect([placesLeft(83, 40), placesLeft(10, 12)]).toEqual([43, 0]);
});

test.each([
  [startInstant + HOUR, 1],
  [startInstant + 3 * DAY + 5 * HOUR, 4],
  [startInstant - HOUR, 0],
])('days running at %s', (now, days) => {
  expect(runningDays(START, now)).toBe(days);
});

test('the period: open-ended while running, with the end once closed', () => {
  const info = { qestSttDate: START, qestEndDate: '2027-01-09 03:00:00' };
  expect(periodLine({ ...info, adClosed: '' })).toMatch(/^2027\.01\.0[12] ~ $/);
  expect(periodLine({ ...info, adClosed: '1' })).toMatch(/^2027\.01\.0[12] ~ 2027\.01\.0[89]$/);
});

test('amounts and counts as the table shows them', () => {
  expect(statAmount(12345.6)).toBe('12,345.6 KEMO');
  expect(readStats({ viewSecond: '125', viewCnt: 9, ptcpCnt: null, followCnt: -1 })).toEqual({
    viewSecond: 125,
    viewCnt: 9,
    ptcpCnt: 0,
    followCnt: 0,
  });
});

test('run again: the member ad for the own profile, cut to cents, pictures by address only', () => {
  const info = ad({
    velmMgmtNmbr: 'HUMAN',
    userId: 'demo',
    qestSbjt: 'Velmora stickers',
    qestCott: 'Stick them #everywhere',
    adUrl: 'https://shop.example/stickers',
    adFee: 166,
    unitMaxCnt: 83,
    rewdCoinCunt: '996.129',
    unitPrice: '10.009',
  });
  const draft = runAgainDraft(info, [{ fileMgmtNmbr: '900001', cngeFileName: 'a.png' }, { fileMgmtNmbr: '' }]);
  expect(draft).toMatchObject({
    velmMgmtNmbr: '',
    qestSbjt: 'Velmora stickers',
    qestCott: 'Stick them #everywhere',
    adUrl: 'https://shop.example/stickers',
    adFee: '166',
    unitMaxCnt: '83',
    preRewdCoinCunt: '996.12',
    rewdCoinCunt: '996.12',
    unitMaxKemo: '830.1',
    unitPrice: '10',
  });
  expect(draft.qestFiles).toEqual([{ uri: expect.stringContaining('900001'), name: 'a.png', type: 'image/jpg' }]);
  expect(draft).not.toHaveProperty('startMoment');
  expect(hostOf(info)).toEqual({ velmMgmtNmbr: '', velmName: 'demo' });
  expect(hostOf(ad({ velmMgmtNmbr: '2000001', velmName: 'Velmora Official' }))).toEqual({
    velmMgmtNmbr: '2000001',
    velmName: 'Velmora Official',
  });
});
