/*
 * Renders the creation widgets against a test server and checks both what they show and what they
 * leave in the draft stores. The reward tests run from a signed-in account with a known balance:
 * they type into the fields, then read the drawn texts and the store. The remaining tests feed
 * single widgets with props and record what their callbacks receive. The two draft stores outlive
 * a test, so both are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n';

import { withStandIn } from '../../../../jest/standIn';
import { CreateAdStore } from '../CreateAdStore';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { ChallengeImageViewer } from './ChallengeImageViewer';
import { photoName } from '@/app/utils/photo';

import { ChallengePhotoPicker } from './ChallengePhotoPicker';
import { ChoiceListPopup } from './ChoiceListPopup';
import { DefaultImagePicker } from './DefaultImagePicker';
import { AdRewardInput, RewardEntry } from './RewardEntry';
import { TitleTextView } from './texts';

const standIn = withStandIn();
/**
 * The wallet's asset is counted in units of 10^18 to one shown coin. BigInt keeps the sum exact:
 * 1000 coins are 10^21, far beyond the integers a Number holds exactly.
 */
const TOKEN = 10n ** 18n;

// Without these resets a total or type set by one test would still be in the draft of the next.
// The balance has to be in place before a test renders, since the entry reads it from there.
beforeEach(async () => {
  CreateChallengeStore.init();
  CreateAdStore.init();
  await standIn.signIn('demo');
  standIn.server.state.areas.wallet.accountOf('1000001')!.asset = 1000n * TOKEN;
});

/**
 * A function rather than a stored element, so that each use looks the field up again and sees its
 * current props.
 */
const total = () => screen.getByTestId('challenge.reward.total');

/**
 * The draft is filled before the render so that the first drawing already has the right type.
 * Waiting for the balance matters too: the total is locked until it arrives, and text typed into a
 * locked field would be dropped.
 */
async function showReward(partial = {}) {
  CreateChallengeStore.setInfo(partial);
  render(<RewardEntry />);
  await screen.findByTestId('challenge.reward.balance');
}

describe('the reward entry with a balance of 1000', () => {
  // 1500 is cut to the balance of 1000, 999.99 passes with its two decimals, and 007 loses its
  // leading zeros.
  test.each([
    ['1500', '1000'],
    ['999.99', '999.99'],
    ['007', '7'],
  ])('typing %s shows %s and sets the total', async (typed, shown) => {
    await showReward();
    fireEvent.changeText(total(), typed);
    expect(total().props.value).toBe(shown);
    expect(CreateChallengeStore.challengeInfo.preRewdCoinCunt).toBe(shown);
  });

  test('three decimals and a leading point are refused: the field keeps its text', async () => {
    await showReward();
    // A valid 12 goes in first so the two refused texts have something to leave unchanged.
    fireEvent.changeText(total(), '12');
    fireEvent.changeText(total(), '12.345');
    fireEvent.changeText(total(), '.5');
    expect(total().props.value).toBe('12');
  });

  test('a free total of 1000 splits 400, 240 and 160', async () => {
    await showReward();
    fireEvent.changeText(total(), '1000');
    // The three places share 800 of the 1000: 50% is 400, 30% is 240 and 20% is 160.
    expect([1, 2, 3].map((p) => screen.getByTestId(`challenge.reward.place.${p}`).props.children)).toEqual([
      translate('QEST.QEST_WORD_182', 1, '400', 50),
      translate('QEST.QEST_WORD_182', 2, '240', 30),
      translate('QEST.QEST_WORD_182', 3, '160', 20),
    ]);
  });

  test('a unit type: 500 and 10 give 41 places and a cost of 492; a new total empties the unit price', async () => {
    await showReward({ ptcpDvsnCode: '80' });
    fireEvent.changeText(total(), '500');
    fireEvent.changeText(screen.getByTestId('challenge.reward.unit_price'), '10');
    // 41 places at 10 make 410, and a fifth on top gives the cost of 492. A 42nd place would cost
    // 504, more than the total of 500.
    expect(screen.getByTestId('challenge.reward.places')).toHaveTextContent(`41 places × 10 KEMO`);
    expect(screen.getByTestId('challenge.reward.cost')).toHaveTextContent('492 KEMO', { exact: false });

    fireEvent.changeText(total(), '600');
    expect(screen.getByTestId('challenge.reward.unit_price').props.value).toBe('');
    expect(screen.getByTestId('challenge.reward.places')).toHaveTextContent('41 places × 0 KEMO');
  });

  test('a unit price above five sixths is cut with its message', async () => {
    await showReward({ ptcpDvsnCode: '80' });
    fireEvent.changeText(total(), '600');
    fireEvent.changeText(screen.getByTestId('challenge.reward.unit_price'), '600');
    // Five sixths of 600 is 500. The fee of a fifth, 100, brings that back to the full 600, which
    // leaves room for exactly one place.
    expect(screen.getByTestId('challenge.reward.unit_price').props.value).toBe('500');
    expect(screen.getByText(translate('QEST.QEST_STC_230', '500'), { exact: false })).toBeTruthy();
    expect(CreateChallengeStore.challengeInfo).toMatchObject({ unitMaxCnt: '1', rewdCoinCunt: '600', adFee: '100' });
  });

  test('max sets the balance, and does nothing while the balance still loads', async () => {
    // Rendered directly instead of through showReward, because that helper waits for the balance
    // and this test needs the moment before it arrives.
    render(<RewardEntry />);
    fireEvent.press(screen.getByTestId('challenge.reward.max'));
    expect(CreateChallengeStore.challengeInfo.preRewdCoinCunt).toBe('0');
    expect(total().props.editable).toBe(false);
    await screen.findByTestId('challenge.reward.balance');
    fireEvent.press(screen.getByTestId('challenge.reward.max'));
    expect(CreateChallengeStore.challengeInfo.preRewdCoinCunt).toBe('1000');
  });

  test('a failed balance read offers a retry and keeps the field locked', async () => {
    // Queued before the render so that the first balance read meets the 500. The entry serves one
    // request, so the retry further down gets the real balance.
    standIn.server.state.areas.wallet.answers.push({
      path: '/wallet/asset',
      status: 500,
      body: undefined,
      text: 'down',
      delayMs: 0,
      lose: false,
    });
    render(<AdRewardInput />);
    await screen.findByText(`${translate('WALT.WALT_STC_45')} ↻`);
    expect(total().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('challenge.reward.balance_retry'));
    await screen.findByTestId('challenge.reward.balance');
    // 700 is under the balance of 1000, so it arrives uncut, and in the ad draft rather than the
    // normal one.
    fireEvent.changeText(total(), '700');
    expect(CreateAdStore.adInfo.preRewdCoinCunt).toBe('700');
  });
});

describe('the creation widgets', () => {
  test.each([
    ['00', 'QEST.QEST_WORD_07', 'QEST.QEST_STC_177'],
    ['70', 'QEST.QEST_WORD_157', 'QEST.QEST_STC_178'],
    ['60', 'QEST.QEST_WORD_10', 'QEST.QEST_STC_179'],
  ])('the title of a %s draft', (code, title, subtitle) => {
    CreateChallengeStore.init({ ptcpDvsnCode: code });
    render(<TitleTextView />);
    expect(screen.getByText(translate(title))).toBeTruthy();
    expect(screen.getByText(translate(subtitle))).toBeTruthy();
  });

  test('given texts win; an unknown type shows nothing', () => {
    // '40' has no entry in the title table, so the first render can show only the given texts and
    // the second has nothing to fall back on.
    CreateChallengeStore.init({ ptcpDvsnCode: '40' });
    render(<TitleTextView main="Ad" sub="Watch" />);
    expect(screen.getByText('Ad')).toBeTruthy();
    screen.unmount();
    render(<TitleTextView />);
    expect(screen.getByTestId('challenge.create.title')).toHaveTextContent('');
  });

  test('a built-in image tile hands its number and closes the panel', () => {
    const picked: number[] = [];
    // The provider holds its children back until it knows the insets, and no native side reports
    // them under test, so fixed metrics are passed in.
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <DefaultImagePicker callback={(i) => picked.push(i)} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('challenge.default_image.open'));
    fireEvent.press(screen.getByTestId('challenge.default_image.17'));
    expect(picked).toEqual([17]);
    expect(screen.queryByTestId('challenge.default_image.panel')).toBeNull();
  });

  test('a photo picker opened on a built-in image clears the photos at once', () => {
    const handed: unknown[] = [];
    render(
      <ChallengePhotoPicker
        defaultImage={4}
        defaultFileList={[{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' }]}
        callback={(p) => handed.push(p)}
      />,
    );
    // One call with an empty list, made on mount without a press: the file passed in is dropped
    // because a built-in image is chosen.
    expect(handed).toEqual([[]]);
    expect(screen.getByTestId('challenge.photo.default')).toBeTruthy();
  });

  // A given name wins, a null one falls back to the last part of the address, and an address
  // ending in a slash leaves nothing to take, hence no_name.
  test.each([
    [{ name: 'x.jpg', uri: 'file:///a/b.jpg' }, 'x.jpg'],
    [{ name: null, uri: 'file:///a/b.jpg' }, 'b.jpg'],
    [{ name: '', uri: 'file:///a/' }, 'no_name'],
  ])('photo name of %o', (photo, name) => {
    expect(photoName(photo)).toBe(name);
  });

  test('the choice popup marks the current item only, and hands the tapped one', () => {
    const items = [
      { label: 'In 30 minutes', value: '0' },
      { label: 'In 5 hours', value: '5' },
    ];
    const tapped: string[] = [];
    const { rerender } = render(
      <ChoiceListPopup isVisible items={items} onPressItem={(i) => tapped.push(i.value)} onPressCancel={() => undefined} />,
    );
    // With no current item passed, neither row is marked; the rerender then makes the second one
    // current.
    expect(items.map((i) => screen.getByTestId(`choice_popup.item.${i.value}`).props.accessibilityState.selected)).toEqual([false, false]);
    rerender(
      <ChoiceListPopup isVisible item={items[1]} items={items} onPressItem={(i) => tapped.push(i.value)} onPressCancel={() => undefined} />,
    );
    expect(items.map((i) => screen.getByTestId(`choice_popup.item.${i.value}`).props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('choice_popup.item.0'));
    expect(tapped).toEqual(['0']);
  });

  test('the image viewer shows a built-in image as page 1 of 1', () => {
    render(<ChallengeImageViewer imageList={[]} defaultImage={3} />);
    expect(screen.getByTestId('challenge.image_viewer.page')).toHaveTextContent('1/1');
  });

  test('the image viewer pages photos by the rounded offset', () => {
    const photos = [1, 2, 3].map((n) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpg', width: 100, height: 400 }));
    render(<ChallengeImageViewer imageList={photos} defaultImage={-1} />);
    expect(screen.getByTestId('challenge.image_viewer.page')).toHaveTextContent('1/3');
    // The page width is read from the drawn style, so the offset below holds whatever window size
    // the test runs with.
    const width = screen.getByTestId('challenge.image_viewer').props.style[1].width as number;
    // 1.4 widths round to index 1, shown as page 2; rounding up would have given 3/3.
    fireEvent(screen.getByTestId('challenge.image_viewer.list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 1.4, y: 0 } },
    });
    expect(screen.getByTestId('challenge.image_viewer.page')).toHaveTextContent('2/3');
  });
});
