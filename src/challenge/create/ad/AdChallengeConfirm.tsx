/*
 * Draws the last look at an ad before it is created: a card with the pictures, subject, facts and
 * total, followed by the cautions. The parts that show the draft are observers reading
 * `CreateAdStore` directly, so they take no props and follow changes to it. Nothing here writes to
 * the store or computes an amount; the values must already be settled when this step is shown.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { amountOf } from '@/app/amount';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { KEMOText, Text } from '@/ui/text/StyledText';

import { KEMOFormat } from '../../model/challengeState';
import { hourText, shortDay } from '../adStartRules';
import { CreateAdStore } from '../CreateAdStore';
import { ChallengeImageViewer } from '../widgets/ChallengeImageViewer';

/** The confirmation's facts: how it is joined, when it starts, places, unit price and fee, and the total. */
export const AdChallengeInfoTable = observer(function AdChallengeInfoTable() {
  const info = CreateAdStore.adInfo;
  // Makes a new `Date` from the stored start, which both the day and the hour text below are
  // formatted from.
  const start = new Date(info.startMoment);
  // Each row holds an id, a translation key and the finished text. The id serves as React key and
  // as the end of the test ID, so it must stay unique. The title is translated only when the row
  // is drawn, while the content is translated or formatted here. For an immediate start the hour
  // is replaced by a fixed wording, though the day is still shown.
  const rows: Array<[string, string, string]> = [
    ['join', 'QEST.QEST_WORD_19', translate('QEST.QEST_WORD_185')],
    ['start', 'QEST.QEST_WORD_178', `${shortDay(start)} | ${CreateAdStore.startNow ? translate('QEST.QEST_WORD_73') : hourText(start)}`],
    ['places', 'QEST.QEST_WORD_88', translate('COMM.COMM_WORD_13', info.unitMaxCnt)],
    ['unit', 'QEST.QEST_WORD_169', `${amountOf(info.unitPrice).toFixed()} KEMO`],
    ['fee', 'QEST.QEST_STC_208', `${KEMOFormat(info.adFee)} KEMO`],
  ];
  // The total stands apart from the rows and comes straight from `rewdCoinCunt`. It is not added
  // up from the places, unit price and fee above it, so a change to those must update the stored
  // total as well.
  return (
    <View testID="challenge.ad.confirm.table">
      {rows.map(([id, title, content]) => (
        <View key={id} style={styles.row}>
          <View style={styles.bullet} />
          <Text size={13} color={Colors.darkGrey3} style={styles.rowTitle}>
            {translate(title)}
          </Text>
          <Text testID={`challenge.ad.confirm.${id}`} size={13} bold="700" color={Colors.darkGrey1} numberOfLines={5} style={styles.grow}>
            {content}
          </Text>
        </View>
      ))}
      <View style={styles.totalBox}>
        <Text size={14} bold="700" color={Colors.darkGrey1}>
          {translate('QEST.QEST_WORD_91')}
        </Text>
        <KEMOText testID="challenge.ad.confirm.cost" size={16} bold="700" color={Colors.challenge.red}>
          {KEMOFormat(info.rewdCoinCunt)}
        </KEMOText>
      </View>
    </View>
  );
});

/** What the creator should know before paying. */
export function AdChallengeCautions() {
  // Translated on each render rather than once at load, so the texts follow the language in use
  // then. The second entry joins two messages with a line break, which puts them under a single
  // bullet.
  const lines = [
    translate('QEST.QEST_STC_204'),
    `${translate('QEST.QEST_STC_36')}\n${translate('QEST.QEST_STC_37')}`,
    translate('QEST.QEST_STC_205'),
    translate('QEST.QEST_STC_206'),
  ];
  // The index is good enough as a key because the four lines keep their number and order. The
  // bullet is its own text beside the line, so wrapped text lines up under the text and not under
  // the bullet.
  return (
    <View testID="challenge.ad.cautions" style={styles.cautions}>
      <View style={styles.cautionHead}>
        <FontAwesome5 name="exclamation-triangle" size={13} color={Colors.challenge.red} />
        <Text role="heading" size={15} bold="700" color={Colors.darkGrey1} style={styles.cautionTitle}>
          {translate('QEST.QEST_WORD_177')}
        </Text>
        <FontAwesome5 name="exclamation-triangle" size={13} color={Colors.challenge.red} />
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.cautionRow}>
          <Text size={13} color={Colors.darkGrey3}>
            {'• '}
          </Text>
          <Text size={13} color={Colors.darkGrey3} style={styles.grow}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Step 1 of the ad's creation: the card as members will see it, its facts and the cautions. */
export const AdChallengeConfirm = observer(function AdChallengeConfirm() {
  // Read inside the observer, so replacing the draft in the store redraws the card. The pictures
  // get both the own photos and the built-in index and the viewer is left to pick between them.
  const info = CreateAdStore.adInfo;
  return (
    <View testID="challenge.ad.confirm" style={styles.page}>
      <View style={styles.card}>
        <ChallengeImageViewer imageList={info.qestFiles} defaultImage={info.defaultImageIndex} />
        <Text testID="challenge.ad.confirm.subject" size={18} bold="700" color={Colors.darkGrey1} style={styles.subject}>
          {info.qestSbjt}
        </Text>
        <AdChallengeInfoTable />
      </View>
      <AdChallengeCautions />
    </View>
  );
});

/**
 * `rowTitle` has a fixed width so that the contents of all rows begin at the same place, while
 * `grow` gives them the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10, paddingBottom: 40 },
  card: { marginHorizontal: 10, paddingBottom: 16, borderRadius: 15, backgroundColor: Colors.screenBackground },
  subject: { marginHorizontal: 12, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  bullet: { width: 5, height: 5, backgroundColor: Colors.darkGrey1, marginTop: 7, marginRight: 8 },
  rowTitle: { width: 120 },
  grow: { flex: 1 },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.challenge.grey,
    borderRadius: 8,
  },
  cautions: { marginHorizontal: 20, marginTop: 24 },
  cautionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  cautionTitle: { marginHorizontal: 8 },
  cautionRow: { flexDirection: 'row', marginTop: 6 },
});
