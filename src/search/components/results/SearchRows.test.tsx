/*
 * Draws challenge and tag rows in a test navigator under a fixed clock and checks their texts, the
 * countdown, the search-history call and the route a tap opens. The challenge rules are registered
 * before each test, because a challenge row asks for its state as soon as it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';

import { advance, closePushWindow, renderApp, stackRoutes } from '../../../../jest/renderApp';
import { registerSearchPieces } from '../../pieces';
import { SearchService } from '../../services/SearchService';
import { PostTagSearchItem, QuestSearchItem } from './SearchRows';

const NOW = Date.parse('2026-03-01T00:00:00Z');
const SECOND = 1000;
/**
 * Gives the form the rows parse, such as "2026-03-01 00:00:00": UTC, with a space, no zone and no
 * milliseconds.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
/**
 * 26 h 3 min 4 s, or 93,784 s: more than a day, so the text needs both its day part and its clock.
 */
const LEFT = ((24 + 2) * 3600 + 3 * 60 + 4) * SECOND;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  // The challenge area's rules, as far as these rows need them: open between start and end.
  registerSearchPieces({
    // The closed flag wins over the dates; otherwise an end exactly at `now` already counts as
    // closed.
    questStateOf: (record, now) =>
      record.adClosed === '1' ? 'Closed' : Date.parse(`${String(record.qestEndDate).replace(' ', 'T')}Z`) > now ? 'Open' : 'Closed',
  });
});
afterEach(async () => {
  // Runs while the fake clock is still in place, before the real timers return.
  await closePushWindow();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An open challenge unless a test overrides fields. The two amounts differ, 1500.7 and 3, so a row
 * that reads the wrong one shows it.
 */
const quest = (fields: Record<string, unknown>) => ({
  qestMgmtNmbr: '7001',
  velmMgmtNmbr: '2000002',
  ptcpDvsnCode: '10',
  qestSbjt: 'Morning walk',
  rewdCoinCunt: 1500.7,
  unitPrice: 3,
  qestSttDate: utc(NOW - 60_000),
  qestEndDate: utc(NOW + LEFT),
  wnerAnucDate: utc(NOW + LEFT + 86_400_000),
  ptcpCnt: 1200,
  adClosed: '0',
  ...fields,
});

async function drawQuest(fields: Record<string, unknown>) {
  await renderApp({
    screens: { Rows: () => <QuestSearchItem quest={quest(fields)} /> },
    standIns: ['ChallengeDetail', 'ChallengeAdDetail'],
    route: 'Rows',
  });
}

const stateText = () => screen.getByTestId('search.quest.7001.state');

describe('a challenge row', () => {
  test('an open challenge counts its time left down each second, days first', async () => {
    await drawQuest({});
    expect(stateText()).toHaveTextContent(`${translate('QEST.QEST_WORD_50', 1)} 02:03:04`);
    await advance(SECOND);
    expect(stateText()).toHaveTextContent(`${translate('QEST.QEST_WORD_50', 1)} 02:03:03`);
    expect(screen.getByText(translate('COMM.COMM_WORD_13', '1.2K'))).toBeTruthy();
  });

  test('once the end has passed the row shows its new state in red', async () => {
    await drawQuest({ qestEndDate: utc(NOW + 2 * SECOND) });
    expect(stateText()).toHaveTextContent('00:00:02');
    // Two ticks take 2000 ms down to 0; the third finds less than a second left and asks for the
    // state again, by then past the end.
    await advance(3 * SECOND);
    expect(stateText()).toHaveTextContent(translate('QEST.QEST_WORD_51'));
    expect(stateText()).toHaveStyle({ color: '#ff3366' });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['an open ad challenge says ongoing', { ptcpDvsnCode: '40' }, translate('QEST.QEST_WORD_57')],
    ['a closed ad says ended, whatever its dates', { ptcpDvsnCode: '40', adClosed: '1' }, translate('QEST.QEST_WORD_51')],
  ])('%s', async (_name, fields, text) => {
    await drawQuest(fields);
    expect(stateText()).toHaveTextContent(text);
    // An ad shows `unitPrice`, not `rewdCoinCunt`, and leaves out the participant count.
    expect(screen.getByText('3 KEMO')).toBeTruthy();
    expect(screen.queryByText(translate('COMM.COMM_WORD_13', '1.2K'))).toBeNull();
  });

  test('a tap logs the opened challenge, then opens it', async () => {
    // The log call answers with a failure here, and the challenge must open all the same.
    const log = jest.spyOn(SearchService.insertSchAccHist, 'post').mockResolvedValue({ ok: false, lost: true, name: 'x', message: '' });
    await drawQuest({});
    fireEvent.press(screen.getByTestId('search.quest.7001'));
    expect(log).toHaveBeenCalledWith({ contsType: '04', contsMgmtNmbr: '7001', tagname: '' });
    expect(stackRoutes().at(-1)).toEqual({ name: 'ChallengeDetail', params: { velmMgmtNmbr: '2000002', qestMgmtNmbr: '7001' } });
  });
});

test('a tag row counts its posts with thousands commas and opens the list titled with the count as received', async () => {
  jest.spyOn(SearchService.insertSchAccHist, 'post').mockResolvedValue({ ok: false, lost: true, name: 'x', message: '' });
  await renderApp({
    screens: { Rows: () => <PostTagSearchItem postTag={{ tagName: 'walkabout', postCnt: 1234 }} /> },
    standIns: ['CommonSearchDetailPostTag'],
    route: 'Rows',
  });
  // The row groups the digits as "1,234", while the route's title keeps the plain 1234.
  expect(screen.getByTestId('search.tag.walkabout.count')).toHaveTextContent(translate('COMM.COMM_WORD_CNT_01', '1,234'));
  fireEvent.press(screen.getByTestId('search.tag.walkabout'));
  expect(stackRoutes().at(-1)).toEqual({
    name: 'CommonSearchDetailPostTag',
    params: { headerTitle: 'walkabout 1234', tagName: 'walkabout' },
  });
});
