/*
 * Shows how many votes the member has left, the time until the next one and the voting rules.
 * Opening the page asks the store for a fresh allowance; the store keeps the answer and runs the
 * countdown, and the page only reads both. Without an allowance the rules stand alone.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import { MyPageStore, type MyVoteInfo } from '../stores/MyPageStore';

/**
 * The order counts: the last line is drawn one space deeper than those above it, so a new rule
 * added at the end would take over that indent.
 */
const GUIDE_LINES = ['MP.MP_STC_05', 'MP.MP_STC_06', 'MP.MP_STC_01', 'MP.MP_STC_10'] as const;

/**
 * Turns what the server sent into a number that can be calculated with: '3' becomes 3, while
 * undefined, NaN and text that is no number become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The badge, the bar and either the full-charge note or the count with the time to the next vote. */
const Allowance = observer(function Allowance({ info }: { info: MyVoteInfo }) {
  const left = count(info.myVoteCnt);
  const most = count(info.voteMaxCount);
  // Kept between 0 and 1 for the bar: 3 of 24 gives 0.125, and more votes than the maximum still
  // give 1. A maximum of 0 would mean dividing by zero, so the bar is then empty and the allowance
  // does not count as full.
  const share = most > 0 ? Math.min(1, Math.max(0, left / most)) : 0;
  const full = most > 0 && left / most === 1;
  // The view around the bar reports the plain counts to screen readers, such as 3 of 24, not the
  // share. The remaining time is read in this component, so a tick of the countdown redraws the
  // allowance and not the rules.
  return (
    <View testID="votingInfo.allowance" style={styles.allowance}>
      <View style={styles.badge}>
        {/* decorative: the count beside it says it all */}
        <Image
          source={Images.mypage.votingProgress}
          style={styles.badgeImage}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
        <Text testID="votingInfo.badge.count" bold="700" size={16} color={Colors.text}>
          {translate('COMM.COMM_WORD_CNT_01', left)}
        </Text>
      </View>
      <View
        testID="votingInfo.bar"
        style={styles.bar}
        accessible
        role="progressbar"
        aria-label={translate('MP.MP_WORD_04')}
        aria-valuemin={0}
        aria-valuemax={most}
        aria-valuenow={left}
      >
        <ProgressBar percentage={share} />
      </View>
      {full ? (
        <View testID="votingInfo.full" style={styles.lines}>
          <Text bold="700" size={18}>
            {translate('MP.MP_STC_04')}
          </Text>
          <Text size={14}>{translate('MP.MP_STC_13')}</Text>
        </View>
      ) : (
        <View testID="votingInfo.charging" style={styles.lines}>
          <Text bold="700" size={18}>
            {`${translate('MP.MP_WORD_04')}${translate('COMM.COMM_WORD_CNT_01', ` ${left}`)}`}
          </Text>
          <Text size={14}>{translate('QEST.QEST_WORD_26')}</Text>
          <Text testID="votingInfo.remain" bold="700" size={18} color={Colors.primaryText}>
            {MyPageStore.remainTimeFormat}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The signed-in member's votes left, the time to the next recharged vote and the voting rules.
 * The countdown belongs to the store and goes on after the screen has closed.
 */
export const VotingInfo = Object.assign(
  observer(function VotingInfo() {
    // Asks once per opening and does not wait. An allowance already in the store stays on display
    // until the new answer replaces it.
    useEffect(() => {
      void MyPageStore.refreshMyVoteInfo();
    }, []);
    // Empty until a first read has succeeded, which is why a failed first load leaves just the
    // guide.
    const info = MyPageStore.myVoteInfo;
    return (
      <Body testID="votingInfo.screen" scrollable disableRefresh>
        {info ? <Allowance info={info} /> : null}
        <View testID="votingInfo.guide" style={styles.guide}>
          <Text bold="700" size={16} accessibilityRole="header">
            {translate('MP.MP_WORD_14')}
          </Text>
          {GUIDE_LINES.map((key, index) => (
            <Text key={key} size={14} style={styles.guideLine}>
              {`${index === GUIDE_LINES.length - 1 ? ' ' : ''} - ${translate(key)}`}
            </Text>
          ))}
        </View>
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_14') } }) },
);

/**
 * Half of it, 63, is the corner radius that makes the badge a circle; the hidden overflow then
 * cuts the picture to that shape.
 */
const BADGE_SIZE = 126;

const styles = StyleSheet.create({
  allowance: { alignItems: 'center', paddingBottom: 24 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 14,
    overflow: 'hidden',
    marginBottom: 16,
  },
  badgeImage: { position: 'absolute', top: 20, width: 64, height: 64 },
  bar: { alignSelf: 'stretch' },
  lines: { alignItems: 'center', marginTop: 16, gap: 6 },
  guide: { backgroundColor: Colors.grey2, borderRadius: 8, padding: 18, gap: 6 },
  guideLine: { color: Colors.text },
});
