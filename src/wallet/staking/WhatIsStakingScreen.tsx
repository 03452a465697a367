/*
 * Explains staking on one static, scrolling page: an introduction, three picture boxes, a table of
 * classes with their weights and two footnotes. The figures come from constants in the module and
 * the wording from `translate`, so the page makes no request and holds no state. `TOP_WEIGHT`
 * feeds both the third box and the first table row, which keeps the two in step. The only actions
 * are `open`, which navigates here, and the top bar's button, which goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold14, Regular12, Regular13, Regular14, SafeAreaScreen, SemiBold13, SemiBold16, TopBar } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { Picture } from '@/ui/widgets/Picture';

/** The extra-point weight of the first class, the largest. */
const TOP_WEIGHT = '1.16';

/** The five classes: the deposit share each stands for and its extra-point weight. */
const CLASSES: Array<{ standard: string | null; weight: string }> = [
  { standard: '20', weight: TOP_WEIGHT },
  { standard: '40', weight: '1.08' },
  { standard: '60', weight: '1.04' },
  { standard: '80', weight: '1.02' },
  { standard: null, weight: '1.01' },
];

/**
 * The captions are functions so that `translate` runs at render. Called here directly, it would
 * run once on import and keep the language in effect at that moment. The images need no such
 * delay.
 */
const BOXES = [
  { image: Images.wallet.whatisstaking1, caption: () => translate('WALT.WALT_STC_06') },
  { image: Images.wallet.whatisstaking2, caption: () => translate('WALT.WALT_WORD_05') },
  { image: Images.wallet.whatisstaking3, caption: () => translate('WALT.WALT_WORD_06', TOP_WEIGHT) },
];

/** What staking is: the minimum, the period and the classes with their weights. */
function WhatIsStakingScreen({ navigation }: ScreenProps<undefined>) {
  // Both lists are fixed, so their indexes can serve as keys. Class numbers are the index plus
  // one: the entry at index 1 is class 2, with standard 40, weight 1.08 and a test id ending in
  // `class.2`, whereas the box test ids count from 0. The order of `CLASSES` therefore sets the
  // numbering. The last class has a null standard and gets a wording of its own, because there is
  // no figure to insert.
  return (
    <SafeAreaScreen>
      <TopBar
        testID="wallet.modalTopBar"
        iconSide="right"
        iconColor={Colors.shadow}
        title={translate('WALT.WALT_WORD_03')}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <SemiBold16>{translate('WALT.WALT_WORD_04')}</SemiBold16>
        <Regular13 style={styles.text}>{translate('WALT.WALT_STC_05')}</Regular13>
        <View style={styles.boxes}>
          {BOXES.map((box, index) => (
            <View key={index} style={styles.box} testID={`wallet.whatIsStaking.box.${index}`}>
              <Picture label={null} source={box.image} style={styles.boxImage} contentFit="contain" />
              <SemiBold13 style={styles.caption}>{box.caption()}</SemiBold13>
            </View>
          ))}
        </View>
        <SemiBold16>{translate('WALT.WALT_WORD_04')}</SemiBold16>
        <Regular13 style={styles.text}>{translate('WALT.WALT_STC_07')}</Regular13>
        <SemiBold16 style={styles.heading}>{translate('WALT.WALT_WORD_07')}</SemiBold16>
        <View style={styles.table} role="table">
          <View style={[styles.tableRow, styles.headRow]} role="row">
            <Bold14 style={styles.classCell}>{translate('CMCD.CMCD_WORD_FAQ_DVSN_CODE_04')}</Bold14>
            <Bold14 style={styles.standardCell}>{translate('WALT.WALT_WORD_09')}</Bold14>
            <View style={styles.weightColumn}>
              <Bold14 style={styles.weightCell}>{translate('WALT.WALT_WORD_07')}</Bold14>
            </View>
          </View>
          {CLASSES.map((row, index) => (
            <View key={index} style={[styles.tableRow, styles.bodyRow]} role="row" testID={`wallet.whatIsStaking.class.${index + 1}`}>
              <Regular12 style={styles.classCell}>{translate('WALT.WALT_WORD_08', String(index + 1))}</Regular12>
              <Regular12 style={styles.standardCell}>
                {row.standard === null ? translate('WALT.WALT_WORD_11') : translate('WALT.WALT_WORD_10', row.standard)}
              </Regular12>
              <View style={styles.weightColumn}>
                <Regular12 style={styles.weightCell}>{translate('WALT.WALT_WORD_06', row.weight)}</Regular12>
              </View>
            </View>
          ))}
        </View>
        <Regular14 style={styles.footnote}>{`* ${translate('WALT.WALT_STC_36')}\n* ${translate('WALT.WALT_STC_37')}`}</Regular14>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * The opener is attached to the component function itself, so callers import a single name and
 * need not know the route's name.
 */
export const WhatIsStakingScreenStatic = Object.assign(WhatIsStakingScreen, {
  // Passes no parameters, in line with the screen's `undefined` parameter type.
  open(navigation: WalletNavigation): void {
    navigation.navigate('WhatIsStaking');
  },
});

/**
 * Three boxes of 105 with two gaps of 10 take 335 points, and the body's padding of 20 on each
 * side brings that to 375, so wider boxes would no longer fit a screen of that width. In the table
 * the first two columns are fixed at 80 and 120 and the weight column takes the rest, its cell
 * held to the right edge. Header and body rows share these cell styles, which is what keeps the
 * columns aligned.
 */
const styles = StyleSheet.create({
  scroll: { borderTopWidth: 1, borderTopColor: Colors.line },
  body: { paddingTop: 15, paddingHorizontal: 20 },
  text: { marginTop: 8, marginBottom: 20, color: Colors.darkGrey2 },
  heading: { marginBottom: 12 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 24 },
  box: {
    width: 105,
    height: 110,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxImage: { width: 32, height: 32, marginBottom: 6 },
  caption: { textAlign: 'center', lineHeight: 16 },
  table: { borderBottomWidth: 1, borderBottomColor: Colors.line },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  headRow: { height: 45, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.line },
  bodyRow: { height: 48 },
  classCell: { width: 80, textAlign: 'left' },
  standardCell: { width: 120, textAlign: 'center' },
  weightColumn: { flex: 1, alignItems: 'flex-end' },
  weightCell: { width: 109, textAlign: 'right' },
  footnote: { marginTop: 17, marginBottom: 40, lineHeight: 22 },
});
