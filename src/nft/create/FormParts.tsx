/*
 * Supplies the building blocks of the NFT forms: header and captions, option rows, number fields,
 * the fee line, the precautions and the balance strip. The pieces tied to the form's data are
 * observers that read the create store, while the plain ones draw what their props give them.
 * Edits to a number or a period go straight into the store, but a chosen sale type is passed to
 * the parent. The number helpers keep stored text free of commas and add the grouping for display.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/app/amount';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { FormInput } from '@/ui/forms/FormInput';
import { paramParser, Text } from '@/ui/text/StyledText';

import { NftColors } from '../components/palette';
import { NFTCreateStore } from './NFTCreateStore';
import { AUCTION_DAYS, FEE_PERCENT_TEXT, groupedText, withoutCommas } from './rules';

/** The tones of the forms: a chosen option and the red of notes, readable on white. */
export const FormLook = { chosen: NftColors.chosen, red: NftColors.note, strip: NftColors.strip, rule: NftColors.rule } as const;

/** A back chevron of a header. */
export function HeaderBack({ onPress, testID = 'header.back' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11yLabel('back')} onPress={onPress} style={styles.back}>
      <FontAwesome5 name="chevron-left" size={20} color={NftColors.text} />
    </Pressable>
  );
}

/**
 * The heading above a part of a form; the leading dash is added here, so callers pass the bare
 * text.
 */
export function Caption({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} size={14} bold="700" color={NftColors.ink} style={styles.caption}>
      {`- ${text}`}
    </Text>
  );
}

/**
 * The test id doubles as the React key of the button, so it must be unique within a row.
 */
type Choice<T> = { value: T; label: string; testID: string };

/** A row of equal buttons, the chosen one green with white text. */
export function ChoiceRow<T>({ choices, chosen, onChoose }: { choices: Choice<T>[]; chosen: T; onChoose: (value: T) => void }) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        // Strict equality decides the mark, so the chosen value must have the same type as the
        // options: the text "3" would not match the number 3. If nothing matches, no button is
        // marked.
        const on = choice.value === chosen;
        return (
          <Pressable
            key={choice.testID}
            testID={choice.testID}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(choice.value)}
            style={[styles.choice, on ? styles.choiceOn : null]}
          >
            <Text size={13} bold={on ? '700' : '400'} color={on ? NftColors.white : NftColors.text}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sale types a form offers: all three on creation, a multiple sale not on resale. */
export const SaleTypeRow = observer(function SaleTypeRow({ types, onChoose }: { types: string[]; onChoose: (nftType: string) => void }) {
  // The labels are built during render, not once at module load, so each render takes the
  // translations current at that time.
  const labels: Record<string, string> = {
    D: translate('NFT.NFT_WORD_PRICE'),
    M: translate('NFT.NFT_WORD_MULTIPLE_SALES'),
    A: translate('NFT.NFT_WORD_AUCTION'),
  };
  // A type without a label shows its bare code. The choice goes to the parent instead of the
  // store, which lets each form decide what else changes with the sale type.
  return (
    <ChoiceRow
      choices={types.map((type) => ({ value: type, label: labels[type] ?? type, testID: `nft.form.type.${type}` }))}
      chosen={NFTCreateStore.nftInfo.nftType}
      onChoose={onChoose}
    />
  );
});

/**
 * The auction lengths in days. Unlike the sale types, a choice is written to the store right here.
 * The store is read in this observer's own render because the row component it uses is not an
 * observer and would not notice the change.
 */
export const PeriodRow = observer(function PeriodRow() {
  return (
    <ChoiceRow
      choices={AUCTION_DAYS.map((days) => ({
        value: days as number,
        label: translate('NFT.NFT_WORD_DAYS', days),
        testID: `nft.form.period.${days}`,
      }))}
      chosen={NFTCreateStore.nftInfo.nftPeriod}
      onChoose={(nftPeriod) => NFTCreateStore.setInfo({ nftPeriod })}
    />
  );
});

/** A number field shown with its whole part grouped and stored without commas. */
export const NumberField = observer(function NumberField({
  field,
  error,
  placeholder,
  testID,
}: {
  /**
   * Names both the store entry to edit and, further down, which of the two input refs is attached,
   * so that code holding the store can reach the right input.
   */
  field: 'nftPrice' | 'nftCnt';
  /**
   * The caller pairs this with the field, and nothing here checks the pair: a wrong one would show
   * and clear the other field's message.
   */
  error: 'errKemo' | 'errNftCnt';
  placeholder: string;
  testID: string;
}) {
  return (
    <FormInput
      testID={testID}
      inputRef={field === 'nftPrice' ? NFTCreateStore.kemoRef : NFTCreateStore.nftCntRef}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      keyboardType="phone-pad"
      maxLength={50}
      value={groupedText(NFTCreateStore.nftInfo[field])}
      onChangeText={(text) => {
        // Commas are stripped before storing and put back on the next render, so the grouping
        // corrects itself while typing: adding a 5 to "1,234" gives "1,2345", stored as "12345"
        // and shown as "12,345".
        NFTCreateStore.setInfo({ [field]: withoutCommas(text) });
        // Any edit removes this field's message at once, without checking the new value; whether
        // it is valid is not decided here.
        NFTCreateStore.setError(error, '');
      }}
      errorMessage={NFTCreateStore.errMsg[error]}
    />
  );
});

/** The fee line, right-aligned in red. */
export function FeeLine({ fee }: { fee: string }) {
  // The fee arrives as finished text and is printed as it is. The percentage in the label is fixed
  // text and takes no part in a calculation.
  return (
    <Text testID="nft.form.fee" size={13} color={FormLook.red} style={styles.fee}>
      {`${translate('NFT.NFT_WORD_FEE')}(2.5%) : ${fee} KEMO`}
    </Text>
  );
}

/**
 * Makes an element, not a string, so that it can be set into a translated sentence and keep its
 * own colour there.
 */
const red = (text: string) => (
  <Text size={12} color={FormLook.red}>
    {text}
  </Text>
);

/**
 * One entry of the precautions, or a sub-entry when indented, which changes both the mark and the
 * left padding. The content sits in a flexible box beside the mark, so wrapped lines align with
 * the text and not under the mark.
 */
function Bullet({ children, indent = false }: { children: ReactNode; indent?: boolean }) {
  return (
    <View style={[styles.bullet, indent ? styles.indent : null]}>
      <Text size={12} color={NftColors.text}>
        {indent ? '-' : '•'}
      </Text>
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}

/**
 * A plain function called during render, so the key is translated anew each time the box is drawn.
 */
const line = (key: string) => (
  <Text size={12} color={NftColors.text}>
    {translate(key)}
  </Text>
);

/** The precautions box of the forms. */
export function Precautions() {
  // The order on screen is not that of the key numbers: 11 and 12 are sub-entries of 8, and 13 and
  // 14 of 10. The last two go through the parameter parser instead of the line helper because a
  // red percentage is set into their sentences.
  return (
    <View testID="nft.form.precautions" style={styles.precautions}>
      <View style={styles.precautionsHead}>
        <FontAwesome5 name="exclamation-triangle" size={13} color={FormLook.red} />
        <Text accessibilityRole="header" size={14} bold="700" color={NftColors.ink}>
          {translate('NFT.NFT_WORD_PRECAUTIONS')}
        </Text>
        <FontAwesome5 name="exclamation-triangle" size={13} color={FormLook.red} />
      </View>
      <Bullet>{line('NFT.NFT_STC_7')}</Bullet>
      <Bullet>{line('NFT.NFT_STC_8')}</Bullet>
      <Bullet indent>{line('NFT.NFT_STC_11')}</Bullet>
      <Bullet indent>{line('NFT.NFT_STC_12')}</Bullet>
      <Bullet>{line('NFT.NFT_STC_9')}</Bullet>
      <Bullet>{line('NFT.NFT_STC_10')}</Bullet>
      <Bullet indent>
        <Text size={12} color={NftColors.text}>
          {paramParser(translate('NFT.NFT_STC_13'), red(FEE_PERCENT_TEXT))}
        </Text>
      </Bullet>
      <Bullet indent>
        <Text size={12} color={NftColors.text}>
          {paramParser(translate('NFT.NFT_STC_14'), red(FEE_PERCENT_TEXT))}
        </Text>
      </Bullet>
    </View>
  );
}

/** The grey strip of the member's balance. */
export function BalanceStrip({ balance, testID = 'nft.balance' }: { balance: string; testID?: string }) {
  // The test id is on the amount alone, so a test can read the balance without the translated
  // label before it.
  return (
    <View style={styles.strip}>
      <Text size={13} color={NftColors.text}>
        {`${translate('WALT.WALT_WORD_45')} - `}
      </Text>
      <Text testID={testID} size={13} bold="700" color={NftColors.ink}>
        {`${groupedText(balance)} KEMO`}
      </Text>
    </View>
  );
}

/** An amount as the result and pay screens show it: grouped, at most two decimals. */
export const kemoShown = (value: unknown) => `${formatAmount(String(value ?? 0))} KEMO`;

/**
 * The equal flex gives the buttons of a row the same width whatever their labels. The chosen style
 * recolours the existing border instead of adding one, so a button keeps its size when picked.
 */
const styles = StyleSheet.create({
  back: { padding: 16 },
  caption: { marginTop: 22, marginBottom: 10 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: FormLook.rule,
    backgroundColor: NftColors.white,
  },
  choiceOn: { backgroundColor: FormLook.chosen, borderColor: FormLook.chosen },
  fee: { textAlign: 'right', marginTop: 8 },
  precautions: { marginTop: 24, padding: 14, borderRadius: 6, backgroundColor: NftColors.panel, gap: 6 },
  precautionsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 4 },
  bullet: { flexDirection: 'row', gap: 6 },
  bulletText: { flex: 1 },
  indent: { paddingLeft: 14 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: FormLook.strip },
});
