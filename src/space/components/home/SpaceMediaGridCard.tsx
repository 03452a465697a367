/*
 * Draws a post as a cell of a space feed with two or three columns, as a card with texts or as a
 * bare picture tile. Both cells pass the list's record through useTrackedCopy and draw nothing
 * while it gives no copy. The subject and the spoken label come from that copy, while the picture,
 * the kind mark, the counts and the source link come from the list's record. A press on the
 * picture pushes the post's detail through one shared handler maker.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { countOf, type Board } from '@/app/model/Board';
import { SnsButton } from '@/ui/buttons/SnsButton';
import { Text } from '@/ui/text/StyledText';

import { MediaKindMark } from './MediaKindMark';
import { useTrackedCopy } from './useTrackedCopy';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

export type SpaceFeedCellProps = { board: Board; isInSpace?: boolean };

/**
 * Returns the press handler instead of navigating, so it can be called while rendering. The double
 * negation turns a missing isInSpace into false, so the route receives a real boolean either way.
 */
const openDetail = (board: Board, isInSpace?: boolean) => () =>
  NavigationService.push('BoardDetail', { postMgmtNmbr: board.postMgmtNmbr, isInSpace: !!isInSpace });

/** A post of the two-column feed: the picture, the subject and the counts; a curated post's source. */
export const SpaceMediaGridCard = memo(
  observer(function SpaceMediaGridCard({ board, isInSpace }: SpaceFeedCellProps) {
    // The hook comes before the early return because React needs the same hooks in the same order
    // on each render of a cell, including one that draws nothing.
    const copy = useTrackedCopy(board);
    if (!copy) return null;
    const id = board.postMgmtNmbr;
    const label = pictureLabel.post({ index: 0, count: 1, subject: copy.bltbSbjt, author: copy.userId });
    // Label and number stand together without a blank, unlike the line under the space's top
    // posts. Counts of 7, 5 and 2 give the three translated labels followed directly by 7, 5 and
    // 2, parted by middle dots.
    const counts = [
      `${translate('COMM.COMM_WORD_VOTING')}${countOf(board.recCnt)}`,
      `${translate('COMM.COMM_WORD_LIKE')}${countOf(board.likeCnt)}`,
      `${translate('COMM.COMM_WORD_COMMENT')}${countOf(board.comtCnt)}`,
    ].join(' · ');
    // The source button lies outside the picture's Pressable, so pressing it opens the outside
    // link without also pushing the detail. It appears just for posts whose bltbAtcmType is 'C',
    // and the link is trimmed before it is opened.
    return (
      <View style={styles.card} testID={`space.grid.${id}`}>
        <Pressable
          testID={`space.grid.${id}.picture`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={openDetail(board, isInSpace)}
          style={styles.picture}
        >
          <Picture
            label={label}
            source={getImageSource({ id: board.bltbThnl, type: 'board', size: 550 })}
            contentFit="cover"
            style={styles.fill}
          />
          <MediaKindMark kind={board.bltbAtcmKind} testID={`space.grid.${id}.kind`} />
        </Pressable>
        <View style={styles.under}>
          <View style={styles.texts}>
            <Text bold="700" size={14} numberOfLines={2} testID={`space.grid.${id}.subject`}>
              {copy.bltbSbjt ? copy.bltbSbjt : '-'}
            </Text>
            <Text size={11} color={Colors.darkGrey2} numberOfLines={2} style={styles.counts} testID={`space.grid.${id}.counts`}>
              {counts}
            </Text>
          </View>
          {board.bltbAtcmType === 'C' ? (
            <SnsButton
              urlType={board.urlType}
              size={18}
              style={styles.sns}
              onPress={() => void openOutsideUrl((board.bltbUrl ?? '').trim())}
              testID={`space.grid.${id}.source`}
            />
          ) : null}
        </View>
      </View>
    );
  }),
);

/** A post of the three-column feed: only its picture. */
export const SpaceMediaTile = memo(
  observer(function SpaceMediaTile({ board, isInSpace }: SpaceFeedCellProps) {
    const copy = useTrackedCopy(board);
    if (!copy) return null;
    const id = board.postMgmtNmbr;
    // The tile draws no text, so this label is where the subject and the author reach a screen
    // reader.
    const label = pictureLabel.post({ index: 0, count: 1, subject: copy.bltbSbjt, author: copy.userId });
    return (
      <Pressable
        testID={`space.tile.${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openDetail(board, isInSpace)}
        style={styles.tile}
      >
        <Picture
          label={label}
          source={getImageSource({ id: board.bltbThnl, type: 'board', size: 550 })}
          contentFit="cover"
          style={styles.fill}
        />
        <MediaKindMark kind={board.bltbAtcmKind} testID={`space.tile.${id}.kind`} />
      </Pressable>
    );
  }),
);

/**
 * fill takes its size from its parent, so picture and tile need their fixed heights of 135 and
 * 140; without them the image would have no height to fill. The hidden overflow on picture clips
 * the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 25 },
  picture: { height: 135, borderRadius: 8, borderWidth: 1, borderColor: Colors.line, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  under: { flexDirection: 'row', marginTop: 8 },
  texts: { flex: 1 },
  counts: { marginTop: 4 },
  sns: { width: 18, height: 18, marginLeft: 6 },
  tile: { height: 140, width: '100%' },
});
