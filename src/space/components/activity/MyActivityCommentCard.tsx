/*
 * Draws one comment as a pressable card and opens what it was written on. The card leaves the time
 * text and the choice of target screen to two exported functions that work on the comment alone
 * and can be used without the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, dayjs } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import type { MySpaceComment } from '../../stores/MySpaceActivityStore';
import { Picture } from '@/ui/widgets/Picture';

/** A comment's time as local "YYYY.MM.DD HH:mm"; nothing for a time that cannot be read. */
export function commentTime(regdatetime: MySpaceComment['regdatetime']): string {
  // Number('') is 0, a valid instant, so the empty string needs its own check below or it would
  // show as the start of 1970. Unreadable text such as 'abc' gives NaN and ends as ''. A numeric
  // value is taken as milliseconds.
  const instant = Number(regdatetime);
  if (regdatetime === undefined || regdatetime === '' || !Number.isFinite(instant)) return '';
  return dayjs(instant).format('YYYY.MM.DD HH:mm');
}

/** Opens what the comment was written on: a challenge for a challenge entry ("Q"), else the post. */
export function openCommented(comment: MySpaceComment): void {
  // The code decides which id is used: 'Q' takes qestMgmtNmbr, and other values, or none, take
  // postMgmtNmbr. Ids are turned into strings for the route, a missing one into ''.
  if (comment.postDvsnCode === 'Q') NavigationService.push('ChallengeDetail', { qestMgmtNmbr: String(comment.qestMgmtNmbr ?? '') });
  else NavigationService.push('BoardDetail', { postMgmtNmbr: String(comment.postMgmtNmbr ?? '') });
}

/** One of the member's comments: the post's thumbnail and text, then the comment and its time. */
export const MyActivityCommentCard = memo(function MyActivityCommentCard({ comment, index }: { comment: MySpaceComment; index: number }) {
  // memo compares comment and index by identity, so an update has to arrive as a new comment
  // object to be drawn. The heading uses || so that empty strings fall through as well: a bltbCott
  // of '' with a bltbSbjt of 'Walk' shows 'Walk', and with both empty it shows '-'.
  return (
    <Pressable
      testID={`space.activity.comment.${index}`}
      accessibilityRole="button"
      onPress={() => openCommented(comment)}
      style={styles.card}
    >
      <Picture
        label={null}
        source={getImageSource({ id: comment.bltbThnl, type: 'board', size: 200 })}
        style={styles.thumbnail}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text bold="500" size={13} color={Colors.darkGrey1} numberOfLines={1}>
          {comment.bltbCott || comment.bltbSbjt || '-'}
        </Text>
        <Text size={11} color={Colors.darkGrey2} numberOfLines={1}>
          {comment.userId ?? ''}
        </Text>
        <Text testID="space.activity.comment.text" bold="700" size={14} color={Colors.darkGrey1} numberOfLines={2}>
          {comment.comtCott ?? ''}
        </Text>
        <Text size={11} color={Colors.darkGrey3}>
          {commentTime(comment.regdatetime)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The thumbnail's width follows the card at 20% while its height stays at 65, so its proportions
 * vary with the screen; the cover fit crops the picture instead of distorting it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  thumbnail: { width: '20%', height: 65, borderRadius: 4, backgroundColor: Colors.grey2 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
});
