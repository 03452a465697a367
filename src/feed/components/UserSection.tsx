/*
 * Draws the header of a post in one of two layouts. When the post belongs to a space and is shown
 * outside it, the picture, the follow badge and the first line of names stand for the space, with
 * the author below; otherwise they stand for the author. The values worked out at the top of
 * `UserSection` feed both layouts. It also starts the check whether the viewer follows the author,
 * whose answer is kept in a store outside this component.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getViewDateFromNow } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { MemberFollowButton } from '@/member';
import { SpaceFollowButton } from '@/space';
import { Text } from '@/ui/text/StyledText';
import { SpaceThumbnail, UserIdText, UserThumbnail } from '@/ui/widgets/Thumbnails';

import type { Board } from '@/app/model/Board';
import { BoardMoreOptions } from './BoardMoreOptions';
import { useFollowCheck } from './followCheck';

export type UserSectionProps = {
  board: Board;
  /**
   * Not used for the layout here, only passed on to the options menu.
   */
  isDetailPage?: boolean;
  /**
   * True where the surrounding screen is already the post's space. It turns off the space layout,
   * so the badge follows the member instead, and it is passed to the options menu too.
   */
  isInSpace?: boolean;
};

/** The follow badge over the avatar: a plus while the member does not follow, empty once they do. */
function Badge({ following }: { following: boolean }) {
  // Takes no press itself: the follow buttons receive it as their content and handle the press.
  // Once following, the same 16 px view remains, transparent and without an icon, so the layout
  // does not shift.
  return (
    <View style={[styles.badge, following && styles.badgeFollowing]}>
      {following ? null : <FontAwesome5 name="plus" size={12} color={Colors.white} />}
    </View>
  );
}

/** The header line of a post: where and by whom, when, a follow badge and the options button. */
export const UserSection = observer(function UserSection({ board, isDetailPage = false, isInSpace = false }: UserSectionProps) {
  // Being a hook, it must run on every render, before any branching. It therefore also runs in the
  // space layout, where the badge concerns the space and not the author.
  useFollowCheck(board.mebrMgmtNmbr);
  const velm = board.velmMgmtNmbr ?? '';
  // Both conditions are needed: space '2000002' with `isInSpace` false gives true, and the same
  // post inside the space gives false.
  const showSpace = !!velm && !isInSpace;
  // Shared by the logo and the chip so that both lead to the same place; both are drawn only while
  // `showSpace` is true, when `velm` holds a space number.
  const openSpace = () => NavigationService.push('SpaceHome', { velmMgmtNmbr: velm });
  // Worked out on each render. No timer here renews it, so the text ages until the header is drawn
  // again.
  const time = getViewDateFromNow(board.regdatetime);
  // Goes only into the test ids, which keep the headers of several posts on one screen apart.
  const id = board.postMgmtNmbr;

  // Built once because the layouts place it differently: below the chip and time, or above the
  // time.
  const author = (
    <UserIdText mebrMgmtNmbr={board.mebrMgmtNmbr} bold="500" numberOfLines={1} ellipsizeMode="tail" testID={`post.${id}.author`}>
      {board.userId}
    </UserIdText>
  );

  // The picture and badge depend on `showSpace` alone, but the chip also needs a space name. A
  // post with a space number and no name thus shows the space's logo and badge beside the author
  // and time. The lock appears only for 'N'; any other value, or none, draws no lock. For the
  // member button, a missing follow count becomes NaN in `Number` and then 0, while '3' becomes 3.
  return (
    <View style={styles.line} testID={`post.${id}.header`}>
      <View style={styles.avatarColumn}>
        <View style={styles.avatar}>
          {showSpace ? (
            <SpaceThumbnail
              mgmtNmbr={velm}
              spaceName={board.velmName}
              size={40}
              source={getImageSource({ id: board.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
              onPress={openSpace}
              testID={`post.${id}.space_logo`}
            />
          ) : (
            <UserThumbnail
              mebrMgmtNmbr={board.mebrMgmtNmbr}
              userId={board.userId}
              size={40}
              source={getImageSource({ id: board.mebrFileMgmtNmbr, type: 'user', size: 200 })}
              testID={`post.${id}.author_picture`}
            />
          )}
          <View style={styles.badgePlace}>
            {showSpace ? (
              <SpaceFollowButton
                velmMgmtNmbr={velm}
                spaceName={board.velmName}
                spaceOpenYn={board.spaceOpYn}
                followOnly
                containerStyle={styles.badgeButton}
                followingContainerStyle={styles.badgeButton}
                followComp={<Badge following={false} />}
                followingComp={<Badge following />}
                testID={`post.${id}.follow_badge`}
              />
            ) : (
              <MemberFollowButton
                mebrMgmtNmbr={board.mebrMgmtNmbr ?? ''}
                userId={board.userId}
                myFollowCnt={Number(board.myMebrFlwCnt) || 0}
                followOnly
                containerStyle={styles.badgeButton}
                followContainerStyle={styles.badgeButton}
                followingContainerStyle={styles.badgeButton}
                followComp={<Badge following={false} />}
                followingComp={<Badge following />}
                testID={`post.${id}.follow_badge`}
              />
            )}
          </View>
        </View>
      </View>
      <View style={styles.names}>
        {showSpace && board.velmName ? (
          <>
            <View style={styles.spaceLine}>
              <Pressable testID={`post.${id}.space_chip`} accessibilityRole="button" onPress={openSpace} style={styles.chip}>
                {board.spaceOpYn === 'N' ? <FontAwesome5 name="lock" size={10} color={Colors.post.lock} style={styles.lock} /> : null}
                <Text bold="500" size={12} numberOfLines={1} ellipsizeMode="tail" style={styles.spaceName}>
                  {board.velmName}
                </Text>
              </Pressable>
              <Text size={12} color={Colors.post.time} style={styles.time}>
                {time}
              </Text>
            </View>
            {author}
          </>
        ) : (
          <>
            {author}
            <Text size={12} color={Colors.post.time}>
              {time}
            </Text>
          </>
        )}
      </View>
      <View style={styles.options}>
        <BoardMoreOptions board={board} isDetailPage={isDetailPage} isInSpace={isInSpace} />
      </View>
    </View>
  );
});

/**
 * The badge numbers belong together. The 24 px button, set 8 px beyond the 40 px avatar, covers 24
 * to 48 on both axes; the 16 px badge centred in it covers 28 to 44 and so overhangs the corner by
 * 4 px. The side columns are shares of the line with a floor: at a width of 300, 15% is 45 and
 * becomes 50, and 5% is 15 and becomes 16.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatarColumn: { width: '15%', minWidth: 50 },
  avatar: { width: 40, height: 40 },
  // The press target is 24 px, the least a finger hits reliably, around the 16 px badge it draws.
  badgePlace: { position: 'absolute', right: -8, bottom: -8 },
  badgeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeFollowing: { backgroundColor: 'transparent' },
  // The names take what the picture and the menu leave; on a narrow or zoomed screen the time goes under the chip.
  names: { flex: 1, minWidth: 0 },
  spaceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.post.spaceChip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  lock: { marginRight: 4 },
  spaceName: { maxWidth: 120 },
  time: { marginLeft: 6, flexShrink: 0 },
  options: { width: '5%', minWidth: 16 },
});
