/*
 * Draws the pay step of the NFT flow in one of two forms: a bid field for an auction, a price with
 * a refresh button for other sale types. The NFT and its history come with the step and give the
 * bid to beat, while the wallet read supplies the balance and writes the token price onto the NFT.
 * Each keystroke passes through the bid rules, which return the text to show and a message. That
 * message is kept in state, and the submit button reads it to choose between the next step and an
 * alert.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { amountOf, compareAmounts, readAmount } from '@/app/amount';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { CommonStore } from '@/app/stores/CommonStore';
import { setComma } from '@/app/utils/format';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { StyledFontFamily } from '@/ui/text/fontFaces';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { Text } from '@/ui/text/StyledText';
import { useFlowStep, WalletApiService } from '@/wallet';

import { NftColors } from '../components/palette';
import { BalanceStrip, FormLook, HeaderBack } from '../create/FormParts';
import { nftFlow } from '../flows/nftFlow';
import { NFTSaleTypeEnum, type NFTItem } from '../model/records';
import { BID_MESSAGES, bidKeystroke, bidMessage, previousBid } from './bidRules';

/**
 * The answer is cast to this shape, not validated, so each value is unknown or optional and is
 * checked before use.
 */
type Wallet = { check?: boolean; response?: { asset?: { amount?: unknown; tokenPrice?: unknown } } };

/** The balance and the token price, under the app's loading mark; a failed read keeps what was there. */
function useBalance(nft: NFTItem | undefined) {
  // Held as a decimal string, the form the amount helpers take; it reads '0' until a first read
  // succeeds.
  const [balance, setBalance] = useState('0');
  const read = useCallback(
    async (signal?: AbortSignal) => {
      runInAction(() => (CommonStore.isLoadingShow = true));
      try {
        const answer = (await WalletApiService.wallet.get({ signal })) as Wallet;
        // A signal aborted while the answer was on its way means the screen was left or the NFT
        // changed, so the answer is dropped.
        if (signal?.aborted || answer.check !== true || !nft) return;
        const amount = readAmount(answer.response?.asset?.amount as string);
        if (amount) setBalance(amount.toFixed());
        const price = Number(answer.response?.asset?.tokenPrice);
        // Written onto the NFT object itself, the one handed to the next step, so the price
        // travels with it. A missing price gives NaN and leaves the old value.
        if (Number.isFinite(price)) nft.tokenPrice = price;
      } finally {
        // In finally, so the mark also goes off after the early return above or a read that
        // throws.
        runInAction(() => (CommonStore.isLoadingShow = false));
      }
    },
    [nft],
  );
  return { balance, read };
}

/** The charge offer of a bid above the balance: the guide on confirm, "아니오" closes it. */
function offerBidCharge(balance: string, open: () => void): void {
  // Confirming opens the guide through the callback; nothing is returned, so the caller cannot
  // wait for the choice.
  Alert.confirm({
    desc: `회원님의 보유 KEMO는 ${setComma(amountOf(balance).toFixed())} KEMO입니다.\n 총결제금액보다 보유 KEMO가 적습니다. \n KEMO를 충전하시겠습니까?`,
    onCancelBtnText: '아니오',
    onPressConfirm: open,
  });
}

/**
 * A purchase of an NFT on sale at a fixed price or in a multiple sale, or a bid on an auction:
 * the balance, the price or the bid, the wallet's gate, then the result.
 */
export const NFTPay = observer(function NFTPay(props: ScreenProps<{ nft?: string; flow?: string } | undefined>) {
  const { navigation } = props;
  const { params, next } = useFlowStep(nftFlow.step('pay'), props);
  const nft = params?.nft;
  // Any type other than auction, even a missing one, takes the fixed-price form.
  const auction = nft?.nftType === NFTSaleTypeEnum.AUCTION;
  // The '0' stands in for a missing NFT because the hooks below must run before the early return.
  const minimum = nft ? previousBid(nft, params.nftHistList ?? []) : '0';
  const { balance, read } = useBalance(nft);
  const [bidText, setBidText] = useState('');
  // Starts with the message for an empty field, so pressing the button before typing shows an
  // alert instead of sending an empty bid.
  const [message, setMessage] = useState<string>(BID_MESSAGES.empty);
  const field = useRef<TextInput>(null);

  // read changes with the NFT, so a new NFT aborts the old read and starts its own; leaving the
  // screen aborts too.
  useEffect(() => {
    const abort = new AbortController();
    void read(abort.signal);
    return () => abort.abort();
  }, [read]);

  // A layout effect sets the title and back button before the screen is painted, so a default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: auction ? '입찰하기' : translate('SHOP.SHOP_WORD_BUY'),
          headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
        },
      }),
    );
  }, [navigation, auction]);

  // Must stay below every hook: React needs the same hooks in the same order on each render.
  if (!nft) return <View style={styles.screen} />;

  const openGuide = () => navigation.navigate('CommonWebView', { title: translate('QEST.QEST_STC_89'), url: Const.KEMO_CHARGE_GUIDE });
  // With a balance of 100, a bid of 150 brings the offer and a bid of 100 does not.
  const shortOf = (bid: string) => {
    if (compareAmounts(balance, bid) < 0) offerBidCharge(balance, openGuide);
  };

  const type = (typed: string) => {
    const { shown, message: result, undone } = bidKeystroke(typed, minimum);
    setBidText(shown);
    setMessage(result);
    // An undone keystroke shows its reason in an alert, and confirming it also clears the line
    // under the field. The balance is compared just for a bid the rules accept, with separators
    // removed: '1,500' becomes '1500'.
    if (undone) Alert.alert({ desc: result, onPressConfirm: () => setMessage('') });
    else if (result === '') shortOf(shown.replace(/,/g, ''));
  };

  const press = () => {
    if (!auction) {
      // A fixed price passes on the NFT alone; the bid text, its message and the balance play no
      // part.
      next({ nft });
      return;
    }
    const bid = bidText.replace(/,/g, '');
    // Compared again at the press, because the balance may have arrived after the last keystroke.
    // The offer does not itself hold the bid back.
    if (bidMessage(bid, minimum) === '') shortOf(bid);
    if (message === '') next({ nft, bid });
    else Alert.alert({ desc: message });
  };

  // The message line is drawn for texts longer than one character, so an accepted bid leaves no
  // gap. A missing price shows as 0 KEMO.
  return (
    <StepScreen
      testID="nft.pay.screen"
      style={styles.screen}
      button={{ testID: 'nft.pay.submit', title: auction ? '입찰하기' : translate('SHOP.SHOP_WORD_BUY'), onPress: press }}
    >
      <BalanceStrip balance={balance} testID="nft.pay.balance" />
      <View style={styles.body}>
        {auction ? (
          <>
            <Text accessibilityRole="header" size={18} bold="700" color={NftColors.ink} style={styles.center}>
              구매 희망가
            </Text>
            <Text testID="nft.pay.previous" size={13} color={NftColors.grey} style={[styles.center, styles.previous]}>
              {`이전 입찰가는 ${setComma(minimum)}KEMO입니다.`}
            </Text>
            <View style={styles.rule} />
            <TextInput
              ref={field}
              testID="nft.pay.bid"
              accessibilityLabel="KEMO를 입력하세요."
              placeholder="KEMO를 입력하세요."
              placeholderTextColor={NftColors.grey}
              keyboardType="numeric"
              value={bidText}
              onChangeText={type}
              style={styles.bid}
            />
            {message.length > 1 ? (
              <Text testID="nft.pay.message" size={12} color={FormLook.red} style={styles.message}>
                {message}
              </Text>
            ) : null}
          </>
        ) : (
          <>
            <View style={styles.captionRow}>
              <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
                {translate('WALT.WALT_WORD_99')}
              </Text>
              <Pressable
                testID="nft.pay.refresh"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('refresh')}
                onPress={() => void read()}
              >
                <FontAwesome5 name="redo" size={16} color={NftColors.text} />
              </Pressable>
            </View>
            <View style={styles.rule} />
            <Text testID="nft.pay.price" size={24} bold="700" color={NftColors.ink} style={styles.price}>
              {`${setComma(String(nft.nftPrice ?? 0))} KEMO`}
            </Text>
          </>
        )}
        <Text size={12} color={FormLook.red} style={styles.note}>
          {translate('QEST.QEST_STC_155')}
        </Text>
      </View>
    </StepScreen>
  );
});

/**
 * The bid field names its font itself, since it is a plain TextInput and not the app's Text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  body: { paddingHorizontal: 20, paddingTop: 28 },
  center: { textAlign: 'center' },
  previous: { marginTop: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 3, backgroundColor: FormLook.rule, marginTop: 16 },
  price: { textAlign: 'right', marginTop: 18 },
  bid: {
    marginTop: 18,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: NftColors.ink,
    fontSize: 18,
    color: NftColors.ink,
    fontFamily: StyledFontFamily('400'),
  },
  message: { marginTop: 6 },
  note: { marginTop: 16 },
});
