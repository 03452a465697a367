/*
 * Shows how a purchase or bid payment stands: done, waiting or failed. The screen takes the
 * payment handed over through the route, copies it into state and passes that one NFT to the
 * header, the panel and the buttons, which each work out the outcome from its pay status and the
 * wording from its sale type. While the payment waits, the left button runs the screen's refresh,
 * which asks the server again and updates the shared state, so the parts change together. If
 * nothing was handed over, the screen stays blank and the navigation is reset to the market.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { amountOf } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { handedOff } from '@/app/navigation/handOff';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { getImagePath, getImageSize, getImageSource } from '@/app/utils/images';
import { setComma } from '@/app/utils/format';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import { NftColors } from '../components/palette';
import { FormLook, kemoShown } from '../create/FormParts';
import { firstChars, NFTSaleTypeEnum, payOutcome, type NFTItem, type NFTPayOutcome } from '../model/records';
import { NftService } from '../services/NftService';
import { MY_NFT_TAB } from '../flows/nftFlow';

/** What the result is opened with: the NFT as the purchase left it, and the payment's time when the server told it. */
export type PaidRecord = { nft: NFTItem; payTime?: number };

/**
 * Each pair holds the bid wording first and the purchase wording second; the header destructures
 * it by position, so swapping the two would mislabel both flows. The Record type makes the
 * compiler demand a pair for every outcome.
 */
const HEADERS: Record<NFTPayOutcome, [bid: string, buy: string]> = {
  done: ['입찰완료', '결제완료'],
  waiting: ['입찰 대기중', 'KEMO 결제 대기중'],
  failed: ['구매 입찰 실패', '결제실패'],
};

/**
 * Counted in code points and without the dots, so a shortened title is this long plus "...".
 */
const TITLE_MAX = 40;

/**
 * A missing title becomes an empty string, so the caller can always render the result. A title of
 * exactly 40 characters is shown whole; one of 41 is cut to 40 and gets the three dots.
 */
export function shownTitle(title: string | undefined): string {
  const text = title ?? '';
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once;
  // text.length would count it twice and shorten some titles too early.
  return Array.from(text).length > TITLE_MAX ? `${firstChars(text, TITLE_MAX)}...` : text;
}

/**
 * Only a missing time falls back to now; a time of 0 is kept, because ?? does not treat it as
 * absent. The number is read as milliseconds and written in the device's local time zone.
 */
export const payTimeText = (time: number | undefined, now: number) => dayjs(time ?? now).format('YYYY.MM.DD HH:mm:ss');

/** The panel of the payment's state. */
export function NFTPayResultPanel({ payStatus, nftType, payTime }: { payStatus?: string; nftType?: string; payTime?: number }) {
  const outcome = payOutcome(payStatus);
  // Any sale type other than auction, a missing one included, gets the purchase wording.
  const bid = nftType === NFTSaleTypeEnum.AUCTION;
  // The lazy initialiser reads the clock once per mount, so a re-render does not move the fallback
  // time. The screen takes the panel away while it loads, so the panel that comes back after a
  // refresh reads the clock afresh.
  const [drawnAt] = useState(() => Date.now());
  // The wording for every outcome is built on each render and one entry is then picked. Only the
  // waiting entry has notes, which is why they are optional and drawn conditionally; the payment
  // time appears only for a completed purchase, since a completed bid explains the later automatic
  // payment instead.
  const texts: Record<NFTPayOutcome, { title: string; body: string; notes?: string; icon: FontAwesomeName; color: string }> = {
    done: {
      title: bid ? '구매 입찰이 완료되었습니다.\n낙찰 시 별도의 PUSH알림이 안내됩니다.' : '구매가 완료되었습니다.',
      body: bid ? '결제는 거래가 체결되는 시점에\n등록하신 결제 정보로 자동 처리 됩니다.' : payTimeText(payTime, drawnAt),
      icon: 'check-circle',
      color: FormLook.chosen,
    },
    waiting: {
      title: bid ? '입찰 대기중입니다.' : 'KEMO 결제 대기중입니다.',
      body: '입찰에 실패할 경우 재입찰을 진행 해주세요.',
      notes: `* ${bid ? '입찰완료 또는 입찰실패' : '결제완료 또는 결제실패'}는 PUSH알림으로 안내드립니다.\n* KEMO 거래를 위한 일정 시간이 다소 소요됩니다.`,
      icon: 'hourglass-half',
      color: NftColors.text,
    },
    failed: {
      title: bid ? '구매 입찰이 실패되었습니다.' : 'KEMO 결제가 실패했습니다.',
      body: bid ? 'KEMO 결제가 실패하였습니다.\n구매를 원하시면 재입찰을 진행해주세요.' : '구매를 원하시면 재결제를 진행해주세요.',
      icon: 'times-circle',
      color: FormLook.red,
    },
  };
  const shown = texts[outcome];
  return (
    <View testID="nft.result.panel" style={styles.panel}>
      <FontAwesome5 name={shown.icon} size={48} color={shown.color} />
      <Text testID="nft.result.title" accessibilityRole="header" size={17} bold="700" color={NftColors.ink} style={styles.centered}>
        {shown.title}
      </Text>
      <Text testID="nft.result.body" size={13} color={NftColors.grey} style={styles.centered}>
        {shown.body}
      </Text>
      {shown.notes ? (
        <Text testID="nft.result.notes" size={12} color={FormLook.red} style={styles.centered}>
          {shown.notes}
        </Text>
      ) : null}
    </View>
  );
}

export function NFTPayCompleteHeader({ nft }: { nft: NFTItem }) {
  const insets = useSafeAreaInsets();
  const [bid, buy] = HEADERS[payOutcome(nft.payStatus)];
  // The empty View after the title reuses the back button's 52-wide style, which balances the row
  // and keeps the title centred on the screen rather than in the space left over.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        onPress={() => NavigationService.goBack()}
        style={styles.back}
      >
        <FontAwesome5 name="chevron-left" size={20} color={NftColors.text} />
      </Pressable>
      <Text testID="nft.result.header" accessibilityRole="header" size={17} bold="700" color={NftColors.ink} style={styles.headerTitle}>
        {nft.nftType === NFTSaleTypeEnum.AUCTION ? bid : buy}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The right button leads to the market whatever the outcome, while the left one follows it. A
 * finished bid opens the in-progress tab, a finished purchase the owned tab, a waiting payment
 * calls getData, and a failed one returns to the NFT's detail, where it can be tried again.
 */
export function NFTPayCompleteButtons({ getData, nft }: { getData: () => void; nft: NFTItem }) {
  const outcome = payOutcome(nft.payStatus);
  const bid = nft.nftType === NFTSaleTypeEnum.AUCTION;
  const detail = () => NavigationService.navigate('NFTDetail', { postMgmtNmbr: nft.postMgmtNmbr });
  // The entries hold functions that are only chosen here, so nothing navigates or reloads until
  // the button is pressed.
  const left: Record<NFTPayOutcome, [string, () => void]> = {
    done: bid
      ? ['나의 NFT', () => NavigationService.navigate('MyNFT', { tabNum: MY_NFT_TAB.inProgress })]
      : ['구매 작품 확인', () => NavigationService.navigate('MyNFT', { tabNum: MY_NFT_TAB.owned })],
    waiting: ['새로고침', getData],
    failed: [bid ? '재입찰하기' : '재결제하기', detail],
  };
  const [label, action] = left[outcome];
  const button = (text: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text size={15} bold="700" color={Colors.fluorescent}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.buttons}>
      {button(label, action, 'nft.result.left')}
      <View style={styles.divider} />
      {button('다른 작품 구경하기', () => NavigationService.navigate('NFT'), 'nft.result.market')}
    </View>
  );
}

/**
 * The outcome of a purchase or a bid: its state, the work, the amount, for a bid the closing
 * day. Only a state the server reports moves it: a failed refresh keeps it as it was.
 */
export function NFTPayComplete({ route, navigation }: ScreenProps<{ nft?: string } | undefined>) {
  // This is looked up on every render, but the states below take it only as their first value, so
  // a later render cannot overwrite what a refresh has stored.
  const held = handedOff<PaidRecord>(route.params?.nft);
  const [nft, setNft] = useState<NFTItem | undefined>(held?.nft);
  const [payTime, setPayTime] = useState(held?.payTime);
  const [loading, setLoading] = useState(false);
  // The picture keeps this size until a refresh has measured the image.
  const [box, setBox] = useState({ width: 278, height: 300 });
  const { width } = useWindowDimensions();

  // The empty dependency list runs the check once per mount. The timeout puts the reset off until
  // the current pass has ended, and the reset replaces the whole stack, so going back cannot
  // return to this blank screen.
  useEffect(() => {
    // Reloaded, the payment is not known here any more: the market opens.
    if (!held) setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'NFT' }] }), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Everything after it can rely on nft being set.
  if (!nft) return <View style={styles.screen} />;

  const refresh = async () => {
    setLoading(true);
    // Measuring is not awaited, so the loading mark does not depend on it, and a failure leaves
    // the present box in place. The width check keeps the division from running on an image that
    // reports no width.
    getImageSize(getImagePath(nft.bltbThnl, 550)).then(
      (size) => size.width > 0 && setBox({ width: width - 22, height: (width * size.height) / size.width }),
      () => undefined,
    );
    const answer = await NftService.getNftPayDetail.get({ params: { nftId: nft.nftId ?? '' } });
    // An answer whose check is not exactly true leaves info undefined, so the condition below
    // fails and the shown state stays as it was.
    const info =
      answer.check === true ? (answer.response?.payInfo as { payStatus?: unknown; regdatetime?: unknown } | undefined) : undefined;
    // The fields are typed unknown, so the status is tested before use; an empty string counts as
    // no report.
    if (typeof info?.payStatus === 'string' && info.payStatus !== '') {
      // Only the pay status is replaced. Price, title and sale type stay as they were handed over.
      setNft({ ...nft, payStatus: info.payStatus });
      // A missing time turns into NaN, fails the finite check and keeps the earlier time; a
      // numeric string is accepted and stored as a number.
      const time = Number(info.regdatetime);
      if (Number.isFinite(time)) setPayTime(time);
    }
    setLoading(false);
  };

  const outcome = payOutcome(nft.payStatus);
  const bid = nft.nftType === NFTSaleTypeEnum.AUCTION;
  // A failed payment moved no money, so both amounts are greyed and struck through.
  const struck = outcome === 'failed';
  // The token amount times the token's price, written with one decimal before the commas are
  // added: 2 tokens at 350.5 give 701.0. A missing price or amount counts as 0.
  const krw = setComma(
    amountOf(String(nft.payPrice ?? 0))
      .times(amountOf(nft.tokenPrice ?? 0))
      .toFixed(1),
  );
  // The closing day is counted from today on each render. With a dDay of 3 on 10 March the row
  // reads D-3 and 13 March; a missing dDay gives D-0 and today. The 23:59:59 beside it is fixed
  // text, not taken from this value.
  const closing = dayjs().add(Number(nft.dDay ?? 0), 'day');
  return (
    <View testID="nft.result.screen" style={styles.screen}>
      <NFTPayCompleteHeader nft={nft} />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View testID="nft.result.loading" style={styles.panel}>
            <LoadingMark />
          </View>
        ) : (
          <NFTPayResultPanel payStatus={nft.payStatus} nftType={nft.nftType} payTime={payTime} />
        )}
        <Text size={15} bold="700" color={NftColors.ink} style={styles.caption}>
          구매작품
        </Text>
        <Picture
          label={nft.bltbSbjt ?? null}
          source={getImageSource({ id: nft.bltbThnl, type: 'NFT', size: 550 })}
          contentFit="contain"
          style={[styles.thumb, box]}
        />
        <View style={styles.titleRow}>
          <Text testID="nft.result.work" size={15} bold="700" color={NftColors.ink} style={styles.work}>
            {shownTitle(nft.bltbSbjt)}
          </Text>
          <Pressable
            testID="nft.result.detail"
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('NFTDetail', { postMgmtNmbr: nft.postMgmtNmbr, fromTab: 'NFT' })}
            style={styles.detail}
          >
            <Text size={12} color={NftColors.text}>
              자세히보기
            </Text>
          </Pressable>
        </View>
        <View style={styles.amountBox}>
          <Text size={14} bold="700" color={NftColors.ink}>
            {bid ? '총 입찰금액' : '총 결제금액'}
          </Text>
          <View style={styles.rule} />
          <Text
            testID="nft.result.amount"
            size={20}
            bold="700"
            color={struck ? NftColors.grey : FormLook.chosen}
            style={[styles.right, struck ? styles.struck : null]}
          >
            {kemoShown(nft.payPrice)}
          </Text>
          <Text
            testID="nft.result.krw"
            size={13}
            color={struck ? NftColors.grey : NftColors.ink}
            style={[styles.right, struck ? styles.struck : null]}
          >
            {translate('WALT.WALT_WORD_90', krw)}
          </Text>
        </View>
        {bid ? (
          <View style={styles.closingRow}>
            <Text size={13} color={NftColors.text}>
              입찰 마감기간
            </Text>
            <Text testID="nft.result.closing" size={13} color={NftColors.ink}>
              {`D-${Number(nft.dDay ?? 0)} | ${closing.format('MM월 DD일')} 23:59:59`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <NFTPayCompleteButtons getData={() => void refresh()} nft={nft} />
    </View>
  );
}

/**
 * The thumb has no size of its own because the screen adds the box state after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: NftColors.line,
    backgroundColor: NftColors.white,
  },
  back: { padding: 16, width: 52 },
  headerTitle: { flex: 1, textAlign: 'center' },
  content: { paddingHorizontal: 11, paddingBottom: 30 },
  panel: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 28,
    borderBottomWidth: 1,
    borderBottomColor: NftColors.line,
    minHeight: 200,
    justifyContent: 'center',
  },
  centered: { textAlign: 'center', lineHeight: 20 },
  caption: { marginTop: 22, marginBottom: 12 },
  thumb: { alignSelf: 'center', borderRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  work: { flex: 1 },
  detail: { borderWidth: 1, borderColor: NftColors.line, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  amountBox: { marginTop: 20, padding: 16, borderRadius: 8, backgroundColor: NftColors.panel, gap: 6 },
  rule: { height: 1, backgroundColor: FormLook.rule, marginVertical: 6 },
  right: { textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  closingRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', backgroundColor: NftColors.ink, height: 56 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: NftColors.divider },
});
