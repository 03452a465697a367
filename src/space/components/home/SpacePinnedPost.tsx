/*
 * Reads one post by number and draws it as the pinned block of a space home. The effect fetches
 * the post through the registered feed pieces, records the follow state of its author and then
 * stores the post, which makes the block appear. Until a first read succeeds nothing is drawn, and
 * later the last good post stays up while another is being read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authState, setIsMebrFollow } from '@/account';
import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { countOf, type Board } from '@/app/model/Board';
import { Text } from '@/ui/text/StyledText';
import { UserThumbnail } from '@/ui/widgets';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

import { feedPieces } from './feedPieces';

/**
 * The space's pinned post: its picture, author and title, with the post's options where
 * managers pin and unpin. Read again whenever the pinned number changes; a failed read keeps
 * what was shown.
 */
export const SpacePinnedPost = observer(function SpacePinnedPost({ postMgmtNmbr }: { postMgmtNmbr: string }) {
  // Taken while rendering and not when the module loads, because feedPieces throws until the feed
  // area has registered its pieces.
  const { BoardMoreOptions } = feedPieces();
  // Not reset when postMgmtNmbr changes, so the former post stays on screen until the new one has
  // arrived.
  const [detail, setDetail] = useState<Board | null>(null);

  useEffect(() => {
    // Every run of the effect gets its own controller, so aborting one read leaves the next
    // untouched.
    const controller = new AbortController();
    void feedPieces()
      .readPost(postMgmtNmbr, controller.signal)
      .then((answer) => {
        // The signal is checked again here because an answer can still arrive after the abort.
        // Without this, a slow read of the former number could replace the post that is pinned
        // now.
        if (controller.signal.aborted || answer.check !== true) return;
        const read = answer.response?.detail;
        if (!read || typeof read !== 'object') return;
        const author = read.mebrMgmtNmbr ?? '';
        // The follow count from the read is used only if the author has no entry yet, so a follow
        // or unfollow already recorded is not overwritten by an answer that may be older. It is
        // set before the post is stored, so the entry exists when the block draws.
        if (author && !authState.isMebrFollow.has(author)) setIsMebrFollow(author, countOf(read.myMebrFlwCnt));
        setDetail(read);
      });
    return () => controller.abort();
  }, [postMgmtNmbr]);

  if (!detail) return null;
  // Uses the number of the post on screen, not the prop. While a newly pinned post is loading the
  // two differ, and a press must open the post the member sees.
  const open = () => NavigationService.push('BoardDetail', { postMgmtNmbr: detail.postMgmtNmbr, isInSpace: true });
  return (
    <View style={styles.block} testID="space.pinned">
      <Pressable
        testID="space.pinned.picture"
        accessibilityRole="button"
        accessibilityLabel={pictureLabel.post({ index: 0, count: 1, subject: detail.bltbSbjt, author: detail.userId })}
        onPress={open}
      >
        <Picture
          label={pictureLabel.post({ index: 0, count: 1, subject: detail.bltbSbjt, author: detail.userId })}
          source={getImageSource({ id: detail.bltbThnl, size: 880, type: 'board', originDelYn: detail.originDelYn })}
          contentFit="cover"
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.row}>
        <UserThumbnail
          mebrMgmtNmbr={detail.mebrMgmtNmbr}
          userId={detail.userId}
          size={35}
          source={getImageSource({ id: detail.mebrFileMgmtNmbr, size: 200, type: 'user' })}
          testID="space.pinned.author"
        />
        <View style={styles.texts}>
          <Text bold="700" size={14} numberOfLines={1} testID="space.pinned.subject">
            {detail.bltbSbjt}
          </Text>
          <Text size={12} color={Colors.darkGrey2} numberOfLines={1}>
            {detail.userId}
          </Text>
        </View>
        <BoardMoreOptions board={detail} isInSpace isDetailPage={false} />
      </View>
    </View>
  );
});

/**
 * The picture rounds the top corners and the row the bottom ones, both by 10, and the row has no
 * top border, so the two read as one card.
 */
const styles = StyleSheet.create({
  block: { marginTop: 50, marginHorizontal: 22 },
  picture: { width: '100%', height: 220, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.line,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  texts: { flex: 1, marginLeft: 10 },
});
