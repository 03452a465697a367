/*
 * Draws one voter: rank, picture and name on the left, follow button and vote count on the right.
 * The left part is built once as body, then wrapped in a Pressable that opens the member's page,
 * or in a plain View for a member who has left. memo skips the redraw while the entry object,
 * index and isOwnMypage stay the same, so a changed entry has to arrive as a new object, as the
 * focus update of MyUserList makes it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/text/StyledText';
import { UserThumbnail } from '@/ui/widgets/Thumbnails';

import { rowStyles } from './MemberListItem';
import { MemberFollowButton } from './MemberFollowButton';
import type { MemberListEntry } from './memberListModel';

export type VotingItemProps = {
  userInfo: MemberListEntry;
  /** 0-based position in the list; hidden rows keep theirs, so ranks can skip. */
  index: number;
  isOwnMypage: boolean;
};

/** The name of a voter; a member who has left the service shows only that. */
export const voterName = (entry: MemberListEntry) =>
  entry.delMemberYn === 'Y' ? `(${translate('DM.DM_WORD_002')})` : (entry.userId ?? '');

/** A voter with rank and vote count; a member who has left can be neither opened nor followed. */
export const VotingItem = memo(function VotingItem({ userInfo, index, isOwnMypage }: VotingItemProps) {
  // The position alone decides: index 0 is rank 1, and two voters with equal counts still get
  // different ranks. Ranks 1 to 3 are drawn bold, black and underlined.
  const rank = index + 1;
  const gone = userInfo.delMemberYn === 'Y';
  // Serves the picture, the text and the spoken label alike; an entry without a userId gives an
  // empty name.
  const name = voterName(userInfo);
  // Reached only through the Pressable, so not for a member who has left. It passes on the entry's
  // own userId, not the displayed name.
  const open = () => NavigationService.push('MyPageHome', { mebrMgmtNmbr: userInfo.mebrMgmtNmbr, userId: userInfo.userId });
  const body = (
    <>
      <Text
        testID={`voting_item.rank.${userInfo.mebrMgmtNmbr}`}
        bold={rank <= 3 ? '700' : '400'}
        color={rank <= 3 ? Colors.black : Colors.darkGrey1}
        style={[styles.rank, rank <= 3 ? styles.top : null]}
      >
        {String(rank)}
      </Text>
      <UserThumbnail
        userId={name}
        inRow
        size={40}
        source={Utils.getImageSource({ id: userInfo.mebrFileMgmtNmbr, type: 'user', size: 200 })}
      />
      <Text bold="700" numberOfLines={2} ellipsizeMode="tail" style={rowStyles.name}>
        {name}
      </Text>
    </>
  );
  // The follow button stands beside the Pressable and not inside it, so following does not also
  // open the page. A missing myFlwCnt counts as 0.
  return (
    <View style={rowStyles.row} testID={`voting_item.${userInfo.mebrMgmtNmbr}`}>
      {gone ? (
        <View style={rowStyles.member}>{body}</View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`${rank} ${name}`} onPress={open} style={rowStyles.member}>
          {body}
        </Pressable>
      )}
      {gone ? null : (
        <MemberFollowButton
          mebrMgmtNmbr={userInfo.mebrMgmtNmbr}
          myFollowCnt={Number(userInfo.myFlwCnt ?? 0)}
          isOwnMypage={isOwnMypage}
          userId={userInfo.userId}
          testID={`member_list.follow.${userInfo.mebrMgmtNmbr}`}
        />
      )}
      <Text size={13} color={Colors.darkGrey1} style={styles.count}>
        {translate('COMM.COMM_WORD_CNT_01', String(userInfo.voteCnt ?? 0))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  rank: { width: 28, textAlign: 'center', marginRight: 6 },
  top: { textDecorationLine: 'underline' },
  count: { marginLeft: 10, minWidth: 28, textAlign: 'right' },
});
