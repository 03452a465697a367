import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { getImagePath, getImageSize, getImageSource } from '@/app/utils/images';
import type { Board } from '@/app/model/Board';
import { Text } from '@/ui/text/StyledText';

import { MediaKindMark } from './MediaKindMark';
import { SpaceMediaCardActions } from './SpaceMediaCardActions';
import { useTrackedCopy } from './useTrackedCopy';
import { pictureLabel } from '@/ui/a11y/labels';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';
import { Picture } from '@/ui/widgets/Picture';
import { feedPieces } from './feedPieces';

/** The height of a picture whose size cannot be read. */
export const UNKNOWN_PICTURE_HEIGHT = 250;
/** A picture is never drawn higher than this many widths. */
export const MAX_PICTURE_RATIO = 1.2;

/** The picture height for a window width and the picture's size; unknown sizes keep 250. */
export function pictureHeight(width: number, size?: { width: number; height: number }): number {
  const natural = size && size.width > 0 && size.height > 0 ? (width * size.height) / size.width : UNKNOWN_PICTURE_HEIGHT;
  return Math.min(natural, width * MAX_PICTURE_RATIO);
}

// Measured picture heights by thumbnail: a post scrolled back into view keeps its height at once.
const pictureHeights = new Map<string, number>();

export type SpaceMediaCardProps = { board: Board; isInSpace?: boolean };

/**
 * The one-column card of a space feed: the post's thumbnail alone, no pager or players. A
 * double tap on the picture likes, a long press votes; a single press does nothing.
 */
export const SpaceMediaCard = memo(
  observer(function SpaceMediaCard({ board, isInSpace }: SpaceMediaCardProps) {
    const { CommentSection, Hidden, PriceSection, usePictureGestures, UserSection, trackedComments } = feedPieces();
    const id = board.postMgmtNmbr;
    const width = Layout.window.width;
    const [measured, setMeasured] = useState<{ thumb: string; height: number } | null>(null);
    // One picture: its double tap and long press are those of a photo post's pictures.
    const { press, longPress } = usePictureGestures(board);
    const copy = useTrackedCopy(board);

    const thumb = board.bltbThnl ?? '';
    useEffect(() => {
      if (pictureHeights.has(thumb)) return undefined;
      let shown = true;
      const keep = (height: number) => {
        pictureHeights.set(thumb, height);
        if (shown) setMeasured({ thumb, height });
      };
      if (thumb) {
        getImageSize(getImagePath(thumb, 880)).then(
          (size) => keep(pictureHeight(width, size)),
          () => keep(pictureHeight(width)),
        );
      }
      return () => {
        shown = false;
      };
      // Once for each picture the cell shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [thumb]);

    const height = pictureHeights.get(thumb) ?? (measured?.thumb === thumb ? measured.height : UNKNOWN_PICTURE_HEIGHT);
    if (!copy) return null;
    if (copy.hideYn === 'Y') return <Hidden board={copy} />;

    return (
      <View style={styles.card} testID={`space.card.${id}`}>
        <UserSection board={board} isDetailPage={false} isInSpace={isInSpace} />
        <Pressable
          testID={`space.card.${id}.picture`}
          accessibilityRole={IMAGE_BUTTON}
          accessibilityLabel={pictureLabel.post({ index: 0, count: 1, author: copy.userId })}
          onPress={() => press(0)}
          onLongPress={longPress}
          style={{ width, height }}
        >
          <Picture
            label={pictureLabel.post({ index: 0, count: 1, author: copy.userId })}
            source={getImageSource({ id: board.bltbThnl, type: 'board', size: 880 })}
            contentFit="cover"
            style={{ width, height }}
            testID={`space.card.${id}.image`}
          />
          <MediaKindMark kind={board.bltbAtcmKind} testID={`space.card.${id}.kind`} />
        </Pressable>
        <View style={styles.actions}>
          <SpaceMediaCardActions board={board} isInSpace={isInSpace} />
        </View>
        {board.bltbSbjt ? (
          <Text bold="700" size={14} numberOfLines={2} style={styles.subject} testID={`space.card.${id}.subject`}>
            {board.bltbSbjt}
          </Text>
        ) : null}
        <PriceSection board={copy} />
        <CommentSection comtCnt={board.comtCnt} boardComt={trackedComments(id)} postMgmtNmbr={id} isSimple />
        <View style={styles.rule} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  actions: { marginTop: 12 },
  subject: { paddingHorizontal: 22, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginTop: 12 },
});
