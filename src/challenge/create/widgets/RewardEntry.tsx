/*
 * Draws the reward section shared by the normal and the ad creation form, and writes what is typed
 * into the draft of that form. The wallet balance is read first, and the total stays locked until
 * it has arrived, because the balance limits it. A typed total goes through typedTotal and
 * applyTotal into the draft and resets the unit price; a typed unit price then yields places, cost
 * and fee through applyUnitPrice. Free challenges show the winners' split in place of the unit
 * price. The two exported forms at the end differ only in the draft they bind, the minimum shown
 * and the headings.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountOf, amountText } from '@/app/amount';
import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { rmConfig } from '@/app/push/rmConfig';
import { CommonStore } from '@/app/stores/CommonStore';
import { FormInput } from '@/ui/forms';
import { KEMOText, Text } from '@/ui/text/StyledText';
import { WalletApiService } from '@/wallet';

import { KEMOFormat, isFreeChallenge, rewardPercentage } from '../../model/challengeState';
import { CreateAdStore, MIN_AD_QUEST_REWARD } from '../CreateAdStore';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { applyTotal, applyUnitPrice, formatCappedPrice, freeRewardSplit, readTypedAmount, MIN_QUEST_REWARD } from '../rewardRules';
import { FlankedHeading } from './texts';
import { a11yLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

/** The draft a reward entry writes into: the normal or the ad draft, through its own setInfo. */
export type RewardTarget = {
  /**
   * Decides through isFreeChallenge whether the section shows the winners' split or the unit
   * price.
   */
  ptcpDvsnCode: string;
  /**
   * The total as entered. Unit prices are worked out from this field, which stays untouched while
   * rewdCoinCunt is overwritten.
   */
  preRewdCoinCunt: string;
  /**
   * Zero stands for no price entered and is shown as an empty field.
   */
  unitPrice: string;
  unitMaxCnt: string;
  /**
   * What the reward costs with the fee: equal to the total at first, then lowered to what the
   * places really use, such as 492 for a total of 500 at 10.
   */
  rewdCoinCunt: string;
  /**
   * Appears in the placeholder only; this section accepts a smaller total.
   */
  minimum: number;
  /**
   * Receives only the fields that change and must leave the others of the draft as they are.
   */
  setInfo: (partial: Record<string, string>) => void;
  /** the section's own headings, where they differ from the normal form's */
  words?: Partial<RewardWords>;
};

/** The headings of the section: its title, the total's, the unit price's and the places line. */
type RewardWords = { heading: string; total: string; unit: string; places: string };

const NORMAL_WORDS: RewardWords = {
  heading: 'QEST.QEST_WORD_186',
  total: 'QEST.QEST_WORD_187',
  unit: 'QEST.QEST_WORD_169',
  places: 'QEST.QEST_STC_195',
};
/**
 * The target's words are spread last, so a heading it names wins and one it leaves out keeps the
 * normal text.
 */
const wordsOf = (target: RewardTarget): RewardWords => ({ ...NORMAL_WORDS, ...target.words });

/**
 * The amount exists only once loaded, so an unread or failed balance cannot be taken for a balance
 * of zero.
 */
type BalanceState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; amount: string };

/** The wallet balance, read when the section shows and dropped when it closes. */
export function useWalletBalance() {
  const [state, setState] = useState<BalanceState>({ status: 'loading' });
  // The number itself has no meaning; a change of it makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run has its own controller, so the cleanup cancels just the read it belongs to.
    const controller = new AbortController();
    setState({ status: 'loading' });
    void (async () => {
      // Starts as failed, so a thrown error and an answer whose check is not true end in the same
      // state without further code.
      let next: BalanceState = { status: 'failed' };
      try {
        const answer = await WalletApiService.wallet.get({ signal: controller.signal });
        if (answer.check === true) next = { status: 'loaded', amount: amountText(answer.response.asset?.amount) };
      } catch {
        // A refused or lost read leaves the balance unknown; the section offers a retry.
      }
      // Stands after the try block, so the shared loading flag is cleared on success, on failure
      // and after an abort. The action wrapper is needed because the code after an await no longer
      // runs inside a caller's action.
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
      // An aborted read must not write: its component may be gone, or a retry may have started
      // whose result this one would overwrite.
      if (!controller.signal.aborted) setState(next);
    })();
    // Runs on unmount and before each retry.
    return () => controller.abort();
  }, [attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}

/** The section's total: never above the balance, typed with at most two decimals. */
export function typedTotal(typed: string, balance: string): string | null {
  const rest = readTypedAmount(typed);
  if (rest === null) return null;
  // A typed amount equal to or above the balance is replaced by the balance's own text: 2000
  // against 1234.56 gives 1234.56. The empty text is let through first, since clearing the field
  // must stay possible.
  if (rest !== '' && amountOf(rest).gte(amountOf(balance))) return amountText(balance);
  return rest;
}

const FreeRewardSplit = observer(function FreeRewardSplit({ total }: { total: string }) {
  // The shares, the medals and the percentages are matched by position, first place first. A total
  // of 1000 gives 400, 240 and 160.
  const shares = freeRewardSplit(total);
  return (
    <View testID="challenge.reward.split" style={styles.split}>
      <Text size={14} color={Colors.darkGrey1}>
        {translate('QEST.QEST_WORD_181')}
      </Text>
      {shares.map((amount, i) => (
        <View key={i} style={styles.splitRow}>
          <Picture label={null} source={Images.challenge.medal[i]} contentFit="contain" style={styles.medal} />
          <Text testID={`challenge.reward.place.${i + 1}`} size={13} color={Colors.darkGrey1}>
            {translate('QEST.QEST_WORD_182', i + 1, KEMOFormat(amount), rewardPercentage[i])}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** Splits a text at a placeholder so an amount drawn on its own can stand in the middle. */
function around(text: string, placeholder: string): [string, string] {
  // If a translation lacks the placeholder, the whole text comes before the amount and nothing
  // after it, so the amount is still drawn.
  const at = text.indexOf(placeholder);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + placeholder.length)];
}

const UnitRewardEntry = observer(function UnitRewardEntry({ target }: { target: RewardTarget }) {
  // The field keeps its own text because it can differ from the draft: a cleared field is empty
  // here while the draft holds 0.
  const [text, setText] = useState(amountOf(target.unitPrice).isZero() ? '' : target.unitPrice);
  const [error, setError] = useState('');
  const [cost, setCost] = useState(target.rewdCoinCunt);
  // A changed total makes the old limit in the message meaningless.
  useEffect(() => setError(''), [target.preRewdCoinCunt]);
  // applyTotal sets the draft's price back to 0 when the total changes; this empties the field to
  // match, so that a price for the old total does not stay on show.
  useEffect(() => {
    if (amountOf(target.unitPrice).isZero()) setText('');
  }, [target.unitPrice]);

  // Handles one change of the price field, from the raw text to the draft.
  const type = (typed: string) => {
    setError('');
    const rest = readTypedAmount(typed);
    // A refused keystroke leaves text and draft as they were; only the error message has been
    // cleared.
    if (rest === null) return;
    // Starts from the entered total and not from the cost. A price of 10 lowers the cost of a 500
    // total to 492; changing the price to 1 from there would give 410 places instead of 416.
    const { fields, capped } = applyUnitPrice(target.preRewdCoinCunt, rest);
    // A price that is too high is replaced in the field by the highest whole one: 600 typed
    // against a total of 600 becomes 500, and the message names that limit. Otherwise the text
    // stays as typed.
    setText(capped ? fields.unitPrice : rest);
    if (capped) setError(translate('QEST.QEST_STC_230', formatCappedPrice(fields.unitPrice)));
    setCost(fields.rewdCoinCunt);
    // Price, places, cost and fee are written in one call, so the draft does not hold values from
    // two different prices.
    target.setInfo(fields);
  };
  const openGuide = async () => {
    // The address comes from the remote configuration; if it is empty, the press does nothing.
    const address = await rmConfig.getString('KEMO_CHARGE_GUIDE');
    if (address) await openOutsideUrl(address);
  };
  const words = wordsOf(target);
  // The price is drawn as its own element at {1}. The place count {0} may stand on either side of
  // it, depending on the language, so both halves have it filled in below.
  const [placesBefore, placesAfter] = around(translate(words.places), '{1}');
  // The cost text has a single placeholder, and the amount is set there in its own colour.
  const [costBefore, costAfter] = around(translate('QEST.QEST_STC_213'), '{0}');
  return (
    <View testID="challenge.reward.unit">
      <Text size={13} color={Colors.darkGrey1} style={styles.label}>
        {`- ${translate(words.unit)} -`}
      </Text>
      <View style={styles.unitRow}>
        <View style={styles.grow}>
          <FormInput
            testID="challenge.reward.unit_price"
            value={text}
            onChangeText={type}
            keyboardType="numeric"
            inputInnerText="KEMO"
            placeholder={translate('QEST.QEST_WORD_11', '1 KEMO')}
            errorMessage={error}
            containerStyle={styles.field}
          />
        </View>
        <TouchableOpacity
          testID="challenge.reward.charge_guide"
          accessibilityRole="button"
          onPress={() => void openGuide()}
          style={styles.darkButton}
        >
          <Text size={11} color={Colors.white}>
            {translate('QEST.QEST_WORD_113')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      <Text testID="challenge.reward.places" size={14} color={Colors.darkGrey1} style={styles.centred}>
        {placesBefore.replace('{0}', target.unitMaxCnt)}
        <KEMOText size={14}>{amountOf(target.unitPrice).toFixed()}</KEMOText>
        {placesAfter.replace('{0}', target.unitMaxCnt)}
      </Text>
      <Text testID="challenge.reward.cost" size={14} color={Colors.darkGrey1} style={styles.centred}>
        {costBefore}
        <KEMOText size={14} color={Colors.challenge.red}>
          {cost}
        </KEMOText>
        {costAfter}
      </Text>
    </View>
  );
});

/** The reward section of a creation form, bound to one draft. */
export const RewardSection = observer(function RewardSection({ target }: { target: RewardTarget }) {
  const { state, retry } = useWalletBalance();
  // Taken from the draft on the first render only, so a draft that is opened again shows its
  // total; after that, write keeps both in step.
  const [total, setTotal] = useState(amountOf(target.preRewdCoinCunt).isZero() ? '' : target.preRewdCoinCunt);
  // Null while the balance is loading or could not be read; this locks the field and makes the
  // maximum button do nothing.
  const balance = state.status === 'loaded' ? state.amount : null;
  const latest = useRef(target);
  // The forms below build a new target on each render; the ref lets write reach the setInfo of the
  // latest one.
  latest.current = target;

  // The one way into the draft for a total, whether typed or taken from the balance. The field may
  // be empty, but the draft then gets 0. applyTotal also resets the unit price, which in turn
  // empties the price field.
  const write = (value: string) => {
    setTotal(value);
    latest.current.setInfo(applyTotal(value === '' ? '0' : value));
  };
  const type = (typed: string) => {
    if (balance === null) return;
    const next = typedTotal(typed, balance);
    // Null is a refused keystroke and writes nothing; an empty text is a valid change and clears
    // the total.
    if (next !== null) write(next);
  };
  // The button is not disabled while the balance is unknown, so the check has to be made here.
  const max = () => {
    if (balance !== null) write(balance);
  };

  // The split is fed with the draft's cost, which equals the total as long as no unit price has
  // been applied. On a failed read, the retry takes the place of the amount and the total stays
  // locked.
  return (
    <View testID="challenge.reward" style={styles.section}>
      <FlankedHeading icon="coins" iconSize={18}>
        {translate(wordsOf(target).heading)}
      </FlankedHeading>
      <Text size={13} color={Colors.darkGrey1} style={styles.label}>
        {`- ${translate(wordsOf(target).total)} -`}
      </Text>
      <FormInput
        testID="challenge.reward.total"
        value={total}
        onChangeText={type}
        editable={balance !== null}
        keyboardType="numeric"
        inputInnerText="KEMO"
        placeholder={translate('QEST.QEST_WORD_11', `${target.minimum} KEMO`)}
        containerStyle={styles.field}
      />
      <View style={styles.balanceRow}>
        <View style={styles.balance}>
          <Text size={13} color={Colors.darkGrey3}>
            {`${translate('WALT.WALT_WORD_45')} : `}
          </Text>
          {state.status === 'loaded' ? (
            <KEMOText testID="challenge.reward.balance" size={13} color={Colors.darkGrey3}>
              {state.amount}
            </KEMOText>
          ) : state.status === 'failed' ? (
            <TouchableOpacity testID="challenge.reward.balance_retry" accessibilityRole="button" onPress={retry}>
              <Text size={13} color={Colors.challenge.red}>
                {translate('WALT.WALT_STC_45')} ↻
              </Text>
            </TouchableOpacity>
          ) : (
            <ActivityIndicator
              accessibilityLabel={a11yLabel('loading')}
              testID="challenge.reward.balance_loading"
              size="small"
              color={Colors.darkGrey3}
            />
          )}
        </View>
        <TouchableOpacity testID="challenge.reward.max" accessibilityRole="button" onPress={max} style={styles.darkButton}>
          <Text size={11} color={Colors.white}>
            {translate('QEST.QEST_WORD_86')}
          </Text>
        </TouchableOpacity>
      </View>
      {isFreeChallenge(target.ptcpDvsnCode) ? <FreeRewardSplit total={target.rewdCoinCunt} /> : <UnitRewardEntry target={target} />}
    </View>
  );
});

/** The reward section of the normal creation form. */
export const RewardEntry = observer(function RewardEntry() {
  // The store's fields are read here, inside an observer, and handed on as plain values; this
  // component therefore renders again when one of them changes and passes a fresh target down.
  const info = CreateChallengeStore.challengeInfo;
  return (
    <RewardSection
      target={{
        ptcpDvsnCode: info.ptcpDvsnCode,
        preRewdCoinCunt: info.preRewdCoinCunt,
        unitPrice: info.unitPrice,
        unitMaxCnt: info.unitMaxCnt,
        rewdCoinCunt: info.rewdCoinCunt,
        minimum: MIN_QUEST_REWARD,
        // Called through the store and not passed as a bare function, so that setInfo keeps its
        // this.
        setInfo: (partial) => CreateChallengeStore.setInfo(partial),
      }}
    />
  );
});

/**
 * Replaces all four headings of the normal form.
 */
const AD_WORDS: RewardWords = {
  heading: 'QEST.QEST_WORD_114',
  total: 'QEST.QEST_WORD_115',
  unit: 'QEST.QEST_WORD_108',
  places: 'QEST.QEST_STC_212',
};

/** The same section over the ad draft: the total, and the unit price that splits it into places. */
export const AdRewardInput = observer(function AdRewardInput() {
  // Works like RewardEntry, but reads and writes the ad draft, so the two drafts do not touch each
  // other.
  const info = CreateAdStore.adInfo;
  return (
    <RewardSection
      target={{
        ptcpDvsnCode: info.ptcpDvsnCode,
        preRewdCoinCunt: info.preRewdCoinCunt,
        unitPrice: info.unitPrice,
        unitMaxCnt: info.unitMaxCnt,
        rewdCoinCunt: info.rewdCoinCunt,
        minimum: MIN_AD_QUEST_REWARD,
        setInfo: (partial) => CreateAdStore.setInfo(partial),
        words: AD_WORDS,
      }}
    />
  );
});

/**
 * A split row is as high as its medal, 25, so the three lines keep an even distance. The balance
 * may shrink, which leaves room for the maximum button beside a long amount.
 */
const styles = StyleSheet.create({
  section: { marginTop: 25, backgroundColor: Colors.challenge.grey2, borderRadius: 20, padding: 20 },
  label: { textAlign: 'center', marginTop: 14, marginBottom: 8 },
  field: { height: 45 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  darkButton: { backgroundColor: Colors.challenge.black, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  split: { alignItems: 'center', marginTop: 18 },
  splitRow: { flexDirection: 'row', alignItems: 'center', height: 25 },
  medal: { width: 20, height: 25, marginRight: 6 },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.challenge.grey, marginVertical: 14 },
  centred: { textAlign: 'center', marginTop: 4 },
});
