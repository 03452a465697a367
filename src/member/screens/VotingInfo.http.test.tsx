import { act, render, screen, within } from '@testing-library/react-native';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();

let VotingInfo: typeof import('./VotingInfo').VotingInfo;
let MyPageStore: typeof import('@/member/testing').MyPageStore;
let translate: typeof import('@/app/i18n').translate;

beforeAll(() => {
  ({ VotingInfo } = require('./VotingInfo'));
  ({ MyPageStore } = require('@/member/testing'));
  ({ translate } = require('@/app/i18n'));
});

const MY_VOTE = '/user/mypage/getMyVoteProc';
const MINUTE = 60_000;

beforeEach(async () => {
  fakeAppClocks();
  await standIn.signIn('demo');
});
afterEach(() => {
  // The countdown lives in the store and would run on into the next test.
  MyPageStore.stopCountdown();
  jest.useRealTimers();
});

const answer = (response: Record<string, unknown>) =>
  standIn.control('next-answer', { path: MY_VOTE, code: 200, body: { check: true, response } });

/** Draws the screen and waits until its read of the allowance has been answered. */
async function open(answered: () => boolean) {
  render(<VotingInfo />);
  await act(() => settle(answered));
}

async function tick(ms: number) {
  // Wrapped in act so that the redraws caused by the countdown are done before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const barWidth = () => screen.getByTestId('progress_bar.bar').props.style.width;

test('3 of 24 with 5 min 30 s to the next vote: an eighth of the bar, 05:31 after a second, then 05:30', async () => {
  // Of the 21 votes missing, 20 need a full 20 minutes and the one now charging needs 5.5. The
  // full charge is thus 405.5 minutes away, and the rest after dividing by 20 is the 5 min 30 s
  // shown. The bar stands at 3 / 24 = 12.5%.
  await answer({ myVoteCnt: 3, voteMaxCount: 24, maxChargeDateTime: Date.now() + 20 * MINUTE * 20 + 5.5 * MINUTE, voteChargeMin: 20 });
  await open(() => MyPageStore.myVoteInfo?.myVoteCnt === 3);
  expect(barWidth()).toBe('12.5%');
  expect(screen.getByRole('progressbar', { name: translate('MP.MP_WORD_04') })).toHaveAccessibilityValue({ min: 0, max: 24, now: 3 });
  expect(
    within(screen.getByTestId('votingInfo.charging')).getByText(`${translate('MP.MP_WORD_04')}${translate('COMM.COMM_WORD_CNT_01', ' 3')}`),
  ).toBeTruthy();
  await tick(1000);
  expect(screen.getByTestId('votingInfo.remain')).toHaveTextContent('05:31');
  await tick(1000);
  expect(screen.getByTestId('votingInfo.remain')).toHaveTextContent('05:30');
  expect(screen.queryByTestId('votingInfo.full')).toBeNull();
});

test('24 of 24: everything is charged, no countdown', async () => {
  await answer({ myVoteCnt: 24, voteMaxCount: 24, maxChargeDateTime: '', voteChargeMin: 20 });
  await open(() => MyPageStore.myVoteInfo?.myVoteCnt === 24);
  expect(screen.getByText(translate('MP.MP_STC_04'))).toBeTruthy();
  expect(screen.getByText(translate('MP.MP_STC_13'))).toBeTruthy();
  expect(screen.queryByTestId('votingInfo.remain')).toBeNull();
  expect(barWidth()).toBe('100%');
});

test('a failed first load shows only the guide', async () => {
  await standIn.control('next-answer', { path: MY_VOTE, code: 500 });
  // A failed read puts nothing in the store to wait for, so the request count is used instead, and
  // the empty tick lets the failure be handled.
  await open(() => standIn.requests(MY_VOTE).length === 1);
  await tick(0);
  expect(screen.queryByTestId('votingInfo.allowance')).toBeNull();
  const guide = screen.getByTestId('votingInfo.guide');
  expect(within(guide).getByText(translate('MP.MP_WORD_14'))).toBeTruthy();
  for (const key of ['MP.MP_STC_05', 'MP.MP_STC_06', 'MP.MP_STC_01']) expect(within(guide).getByText(` - ${translate(key)}`)).toBeTruthy();
  // The last rule is indented one space deeper than the others, so it is checked apart from the
  // loop.
  expect(within(guide).getByText(`  - ${translate('MP.MP_STC_10')}`)).toBeTruthy();
});
