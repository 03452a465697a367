/*
 * Opens the reward screen for each of its two kinds and checks which request goes out, how the
 * amounts and defaults read, and what is left out when records are missing. Each test starts
 * signed in as demo with US messages; some then switch the member, the language or the next answer
 * before showing the screen, because it asks for its data on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryCode, translate } from '@/app/i18n';
import { Const } from '@/app/constants/Const';
import { serveMessages } from '../../../jest/messages';
import { renderApp, settle, stackNames } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

import { MemberRoutes } from '../routes';

const standIn = withStandIn();
const RANKING = '/user/ranking/weekMyRanking';
const STAKING = '/user/ranking/weekMyStaking';

async function show(type: string) {
  // A route is put below the screen so that the OK button has something to go back to.
  await renderApp({ route: 'RewardInfo', params: { type }, routes: [MemberRoutes.RewardInfo], below: 'Start' });
  // The button is drawn only once the answer has been handled, so its presence means the page is
  // complete.
  await settle(() => screen.queryByTestId('reward.confirm') !== null);
}

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  serveMessages(CountryCode.US);
  await standIn.signIn('demo');
});

describe('the weekly activity reward', () => {
  test('shows each reward cut to two decimals, the stake rounded, the share floored; OK goes back', async () => {
    await show('BTCH_MEBR_ATVT_REWD');
    // Each kind must ask its own address and leave the other one alone; the staking test checks
    // the reverse.
    expect(standIn.requests(RANKING)).toHaveLength(1);
    expect(standIn.requests(STAKING)).toHaveLength(0);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Weekly Activity Reward');
    expect(screen.getByText(translate('RANK.RANK_STC_9', '3', '1.2'))).toBeTruthy();
    expect(text('reward.activity.amount')).toHaveTextContent('= 1,234.56 KEMO');
    expect(screen.getByText(translate('RANK.RANK_STC_10', '1,235', '12'))).toBeTruthy();
    expect(text('reward.staking.amount')).toHaveTextContent('= 0.29 KEMO');
    expect(text('reward.operator.2000001.amount')).toHaveTextContent('= 5 KEMO');
    // A space that earned nothing still gets its line, reading 0.
    expect(text('reward.operator.2000002.amount')).toHaveTextContent('= 0 KEMO');
    expect(screen.getByTestId('reward.operator.2000002.manager')).toBeTruthy();
    expect(screen.queryByTestId('reward.operator.2000001.manager')).toBeNull();
    // Tied to the constant, so the test holds whether the unpaid notice is switched on or off.
    expect(screen.queryByTestId('reward.unpaid') !== null).toBe(Const.BLOCK_VASP_REQUIRED);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(stackNames()).toEqual(['Start']);
  });

  test('an answer without class or ratio reads 5 and 1.01, and without a staking record leaves that section out', async () => {
    // Replaces the demo member from the setup with one whose answer lacks the class, the ratio and
    // the staking record.
    await standIn.signIn('mina');
    await show('BTCH_MEBR_ATVT_REWD');
    expect(screen.getByText(translate('RANK.RANK_STC_9', '5', '1.01'))).toBeTruthy();
    expect(text('reward.activity.amount')).toHaveTextContent('= 5 KEMO');
    expect(screen.queryByTestId('reward.staking')).toBeNull();
    expect(screen.getByTestId('reward.operator')).toBeTruthy();
  });

  test.each([
    [
      'an answer without atvtInfo',
      { code: 200, body: { check: true, response: { stakingInfo: { amount: '1', share: '1', rewardAmount: '1' } } } },
    ],
    ['a refusal', { code: 500 }],
  ])('%s shows the headline, the notice and the OK button only', async (_name, answer) => {
    // The first case does send a staking record. The section must still be missing, because
    // nothing is drawn without atvtInfo. The refusal reaches the same page with no answer at all.
    await standIn.control('next-answer', { path: RANKING, ...answer });
    await show('BTCH_MEBR_ATVT_REWD');
    expect(screen.getByText(translate('RANK.RANK_STC_7'))).toBeTruthy();
    expect(screen.getByText(`※ ${translate('RANK.RANK_STC_8')}`)).toBeTruthy();
    for (const section of ['reward.activity', 'reward.staking', 'reward.operator']) expect(screen.queryByTestId(section)).toBeNull();
  });

  test.each([
    [CountryCode.KR, '주간 활동 보상', '확인'],
    [CountryCode.US, 'Weekly Activity Reward', 'OK'],
    [CountryCode.ID, 'Weekly Activity Reward', 'OK'],
  ])('in %s the title is %s and the button %s', async (code, title, confirm) => {
    // Overrides the US messages from the setup before the screen reads the language.
    serveMessages(code);
    await show('BTCH_MEBR_ATVT_REWD');
    // The screen starts with the US texts and changes once the language is known, so the Korean
    // case has to wait for its title before the button is checked.
    await settle(() => screen.getByTestId('header.title').props.children === title);
    expect(text('reward.confirm')).toHaveTextContent(confirm);
  });
});

describe('the staking class', () => {
  test('any other type reads the staking class: its headline and sentence', async () => {
    await show('BTCH_STKG_CLAS');
    expect(standIn.requests(STAKING)).toHaveLength(1);
    expect(standIn.requests(RANKING)).toHaveLength(0);
    expect(screen.getByTestId('header.title')).toHaveTextContent(translate('RANK.RANK_WORD_21'));
    expect(screen.getByText(`☆ ${translate('WALT.WALT_WORD_08', '3')} ☆`)).toBeTruthy();
    expect(screen.getByText(translate('RANK.RANK_STC_12', '3', '1.2'))).toBeTruthy();
  });

  test('a record without class or ratio shows an empty class and the defaults; none at all shows no class lines', async () => {
    // An empty object still counts as a record, so the class section is drawn. The headline then
    // has a blank where the class goes, while the sentence falls back to 5 and 1.01.
    await standIn.control('next-answer', { path: STAKING, code: 200, body: { check: true, response: { stakingInfo: {} } } });
    await show('BTCH_STKG_CLAS');
    expect(screen.getByText(`☆ ${translate('WALT.WALT_WORD_08', '')} ☆`)).toBeTruthy();
    expect(screen.getByText(translate('RANK.RANK_STC_12', '5', '1.01'))).toBeTruthy();

    // Shows the screen a second time for a member without a staking record: the class section goes
    // and the general headline stays.
    await standIn.signIn('mina');
    await show('BTCH_STKG_CLAS');
    expect(screen.queryByTestId('reward.class')).toBeNull();
    expect(screen.getByText(translate('RANK.RANK_STC_11'))).toBeTruthy();
  });
});
