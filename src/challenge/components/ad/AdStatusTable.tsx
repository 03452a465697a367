/*
 * Draws the results of one ad challenge as five boxed label and value rows, followed by a progress
 * box for the places taken. It holds no state and starts no timer: the caller passes the
 * statistics, the challenge record and the current time, so the same props give the same table.
 * The counts come from the statistics, while dates, amounts and the number of places come from the
 * record. The helpers of adStats turn these into display values once per render, and the rows only
 * lay them out.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { setComma } from '@/app/utils/format';
import { Text } from '@/ui/text/StyledText';
import { ProgressBar } from '@/ui/widgets';

import { claimedShare, periodLine, runningDays, statAmount, viewTime, type AdChallengeStats } from '../../ad/adStats';
import type { qestInfo } from '../../model/ChallengeModel';

/**
 * The id builds the test ids: "days" gives challenge.ad_status.days for the value and
 * challenge.ad_status.days.period for the small second line. A missing or empty sub leaves that
 * second line out.
 */
function Row({ id, label, sub, value }: { id: string; label: string; sub?: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text size={13} color={Colors.darkGrey3}>
          {label}
        </Text>
        {sub ? (
          <Text testID={`challenge.ad_status.${id}.period`} size={11} color={Colors.darkGrey3}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Text testID={`challenge.ad_status.${id}`} size={14} bold="700" color={Colors.darkGrey1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Separators go in before the translation, so the template receives finished text instead of a
 * number.
 */
const person = (n: number) => translate('COMM.COMM_WORD_13', setComma(n));

/** The ad's results: days running, viewing time, follows gained, paid, unit price, and the places claimed. */
export function AdStatusTable({ stats, info, now }: { stats: AdChallengeStats; info: qestInfo; now: number }) {
  // Computed once because two rows, the days and the follows, show the same period under their
  // label.
  const period = periodLine(info);
  // Both parts go into one template in this order, minutes first, so a translation has to keep its
  // placeholders in that order.
  const { minutes, seconds } = viewTime(stats.viewSecond);
  // A fraction, not a percentage: 0.4 reaches the bar as it is, and the accessibility value as 40
  // after multiplying by 100 and rounding.
  const share = claimedShare(stats.ptcpCnt, info.unitMaxCnt);
  return (
    <View testID="challenge.ad_status.table" style={styles.table}>
      <Row
        id="days"
        label={translate('QEST.QEST_WORD_109')}
        sub={period}
        value={translate('QEST.QEST_WORD_50', runningDays(info.qestSttDate, now))}
      />
      <Row id="view_time" label={translate('QEST.QEST_STC_112')} value={translate('QEST.QEST_WORD_120', minutes, seconds)} />
      <Row id="follows" label={translate('QEST.QEST_WORD_111')} sub={period} value={person(stats.followCnt)} />
      <Row id="paid" label={translate('QEST.QEST_WORD_168')} value={statAmount(info.rewdCoinCunt)} />
      <Row id="unit_price" label={translate('QEST.QEST_WORD_169')} value={statAmount(info.unitPrice)} />
      <Text role="heading" size={15} bold="700" color={Colors.darkGrey1} style={styles.progressHead}>
        {translate('QEST.QEST_STC_193')}
      </Text>
      <View style={styles.progressBox}>
        <Text testID="challenge.ad_status.places" size={13} color={Colors.darkGrey3} style={styles.right}>
          {translate('QEST.QEST_WORD_170', person(Number(info.unitMaxCnt) || 0))}
        </Text>
        <View
          testID="challenge.ad_status.progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
          aria-label={translate('QEST.QEST_STC_193')}
        >
          <ProgressBar percentage={share} activeBarColor={Colors.challenge.red} />
        </View>
        <Text testID="challenge.ad_status.claimed" size={13} color={Colors.darkGrey1}>
          {`${translate('QEST.QEST_STC_114')} `}
          <Text size={13} bold="700" color={Colors.darkGrey1}>
            {person(stats.ptcpCnt)}
          </Text>
          {` / ${translate('QEST.QEST_STC_113')} `}
          <Text size={13} bold="700" color={Colors.darkGrey1}>
            {person(stats.viewCnt)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The border, radius and grey of a row are repeated in progressBox, so change both to keep the
 * boxes alike.
 */
const styles = StyleSheet.create({
  table: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.challenge.grey,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  grow: { flex: 1 },
  progressHead: { textAlign: 'center', marginTop: 18, marginBottom: 10 },
  progressBox: { borderWidth: 1, borderColor: Colors.challenge.grey, borderRadius: 8, padding: 14 },
  right: { textAlign: 'right', marginBottom: 6 },
});
