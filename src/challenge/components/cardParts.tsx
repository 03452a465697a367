/*
 * Building blocks that the challenge cards share: reward text, avatar row, count text, state line,
 * picture and common card styles. The parts receive the challenge record, and the state line also
 * receives the state and remaining time already worked out, so the countdown itself runs
 * elsewhere. The one moving part is the avatar row, whose visible people and slide offset come
 * from useAvatarRotation. Texts go through translation keys, and pictures are addressed by the
 * file numbers in the record.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { formatAmount, type AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { paramParser, Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum } from '../model/challengeState';

import { useAvatarRotation, type Participant } from './useAvatarRotation';
import { localDateTime, splitRemaining } from './useCountdown';
import { Picture } from '@/ui/widgets/Picture';

/**
 * The radius is derived from this size, so avatars stay round when it changes.
 */
export const AVATAR_SIZE = 35;
/**
 * Each avatar after the first moves this far over its neighbour, so it adds 35 - 7 = 28 to the
 * row; five avatars span 35 + 4 × 28 = 147.
 */
const AVATAR_OVERLAP = 7;
export const THUMBNAIL_HEIGHT = 370;

/** A card reward: cut to whole tokens, with separators, then " KEMO". */
export function cardReward(amount: AmountInput): string {
  // The format has no decimals: 12.5 becomes "12 KEMO" and 1200 becomes "1,200 KEMO".
  return `${formatAmount(amount, '0,0')} KEMO`;
}

/** The participants' avatars, turning while the record holds more than five; "?" without any. */
export function AvatarRow({ challenge, showFirstHint }: { challenge: qestInfo; showFirstHint: boolean }) {
  // The hook runs before the early return below because React needs the same hooks in the same
  // order on every render, also when the list goes from empty to filled.
  const { shown, slide } = useAvatarRotation(challenge.comtList as Participant[] | undefined);
  // A missing list and an empty one are treated alike. The hint beside the "?" appears only if the
  // caller asks for it.
  if (!challenge.comtList?.length) {
    return (
      <View style={styles.avatarRow}>
        <View testID="challenge.card.no_participants" style={[styles.avatar, styles.unknown]}>
          <Text size={16} bold="700" color={Colors.challenge.darkGrey}>
            ?
          </Text>
        </View>
        {showFirstHint ? (
          <Text size={11} color={Colors.challenge.darkGrey} numberOfLines={2} style={styles.firstHint}>
            {translate('QEST.QEST_STC_42')}
          </Text>
        ) : null}
      </View>
    );
  }
  // The outer view clips while the inner row slides sideways, so an avatar leaving or entering is
  // cut at the edge instead of running over the count text. The key comes from the hook rather
  // than the index, which changes meaning as people move along.
  return (
    <View style={styles.avatarWindow}>
      <Animated.View testID="challenge.card.avatars" style={[styles.avatarRow, { transform: [{ translateX: slide }] }]}>
        {shown.map(({ key, participant }, index) => (
          <Picture
            label={null}
            key={key}
            testID="challenge.card.avatar"
            style={[styles.avatar, index > 0 ? styles.overlap : null]}
            source={getImageSource({ id: participant.mebrFileMgmtNmbr, type: 'user', size: 200 })}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/** A count text of the participant row, its number in the darker colour. */
export function CountText({ template, count, plain = false }: { template: string; count: number; plain?: boolean }) {
  // Plain mode lets translate put the number straight into the sentence, in one style. Otherwise
  // the template is translated without a value and paramParser puts a bold Text element at its
  // placeholder, which a string parameter could not carry.
  return (
    <Text testID="challenge.card.count" size={14} color={Colors.challenge.darkGrey} style={styles.count}>
      {plain
        ? translate(template, count)
        : paramParser(
            translate(template),
            <Text key="count" size={14} bold="700" color={Colors.challenge.black}>
              {String(count)}
            </Text>,
          )}
    </Text>
  );
}

/** The line under a free challenge's title: the start, the time left, or the state's sentence. */
export function StateLine({ challenge, state, remaining }: { challenge: qestInfo; state: challengeStateCodeEnum; remaining: number }) {
  // Filled by exactly one of the three branches below, then drawn in the shared frame with the
  // rule and the arrow.
  let line: ReactNode;
  if (state === challengeStateCodeEnum.Upcoming) {
    line = (
      <>
        {`${translate('COMM.COMM_WORD_START_DATE')} : `}
        <Text size={13} bold="700" color={Colors.challenge.black}>
          {localDateTime(challenge.qestSttDate)}
        </Text>
      </>
    );
  } else if (state === challengeStateCodeEnum.Open) {
    // The day text appears only from one full day on: 1 day 2:03:04 gives the day text and
    // "02:03:04", while five seconds give just "00:00:05".
    const { days, clock } = splitRemaining(remaining);
    line = (
      <>
        {`${translate('COMM.COMM_WORD_REMAIN_TIME')} : `}
        <Text testID="challenge.card.time_left" size={13} bold="700" color={Colors.challenge.black}>
          {`${days > 0 ? `${translate('QEST.QEST_WORD_50', days)} ` : ''}${clock}`}
        </Text>
      </>
    );
  } else {
    // Upcoming and Open are handled above. Of the rest, two states have their own sentence and any
    // other one falls through to the last key.
    const key =
      state === challengeStateCodeEnum.SelectingWinner
        ? 'QEST.QEST_STC_134'
        : state === challengeStateCodeEnum.AnnounceWinner
          ? 'QEST.QEST_STC_135'
          : 'QEST.QEST_STC_136';
    // A finished sentence, so unlike the other two branches it needs no bold part.
    line = translate(key);
  }
  return (
    <View style={styles.bottom}>
      <View style={styles.rule} />
      <View style={styles.bottomRow}>
        <Text testID="challenge.card.state_line" size={13} color={Colors.challenge.darkGrey} style={styles.bottomText}>
          {line}
        </Text>
        <FontAwesome5 name="chevron-right" size={13} color={Colors.challenge.darkGrey} />
      </View>
    </View>
  );
}

/** The card's picture. */
export function Thumbnail({
  challenge,
  height = THUMBNAIL_HEIGHT,
  children,
  rounded = false,
}: {
  /**
   * Only the thumbnail file number is read from the record.
   */
  challenge: qestInfo;
  /**
   * Falls back to THUMBNAIL_HEIGHT when the caller gives none; the width fills the parent.
   */
  height?: number;
  /**
   * Overlays such as badges, positioned by their own styles.
   */
  children?: ReactNode;
  /**
   * Rounds the top corners only and clips the picture to them.
   */
  rounded?: boolean;
}) {
  // The picture fills the box absolutely and comes first, so children are painted over it. The
  // grey background of the box shows where no picture is drawn.
  return (
    <View style={[styles.thumbnail, { height }, rounded ? styles.roundedTop : null]}>
      <Picture
        label={null}
        testID="challenge.card.thumbnail"
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        source={getImageSource({ id: challenge.thnlFileNmbr, type: 'board', size: 880 })}
      />
      {children}
    </View>
  );
}

/**
 * Exported because the cards themselves lay out their frame with these, while the styles further
 * down serve only the parts in this module.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    margin: 10,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  participantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingLeft: 37,
    paddingRight: 20,
  },
  textBlock: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 15 },
  textLeft: { flex: 1, paddingRight: 30 },
  unitEnd: { marginBottom: 20 },
});

/**
 * The unknown style is applied after avatar, so its background replaces the avatar's grey while
 * size and border stay.
 */
const styles = StyleSheet.create({
  avatarWindow: { flex: 1, overflow: 'hidden' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.challenge.grey2,
  },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  unknown: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.challenge.grey },
  firstHint: { flex: 1, marginLeft: 10 },
  count: { marginLeft: 10, textAlign: 'right' },
  bottom: { paddingBottom: 14 },
  rule: { height: 1, backgroundColor: Colors.challenge.grey, marginHorizontal: 20, marginTop: 15 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  bottomText: { flex: 1 },
  thumbnail: {
    width: '100%',
    backgroundColor: Colors.challenge.grey2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.challenge.grey,
  },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});
