/*
 * Shows a space's top posts as a row that scrolls sideways, with the picture, subject and counts
 * of each. The effect asks SpaceStore to read the list for the space, and the component draws
 * whatever the store holds under that space's number. Nothing is passed back directly: the
 * observer wrapper redraws the row when the stored list changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { countOf } from '@/app/model/Board';
import { Text } from '@/ui/text/StyledText';

import { SpaceStore, type SpacePost } from '../../stores/SpaceStore';
import { Picture } from '@/ui/widgets/Picture';

/** The counts line of a top post, each label a blank away from its number. */
export function topCountsLine(post: SpacePost): string {
  // Counts of 7, 5 and 2 give each translated label, a blank and its number, joined by middle
  // dots. The two-column card builds its own line without the blanks, so a change here does not
  // reach it.
  return [
    `${translate('COMM.COMM_WORD_VOTING')} ${countOf(post.recCnt)}`,
    `${translate('COMM.COMM_WORD_LIKE')} ${countOf(post.likeCnt)}`,
    `${translate('COMM.COMM_WORD_COMMENT')} ${countOf(post.comtCnt)}`,
  ].join(' · ');
}

/** The space's top posts in a horizontal row; hidden while none was ever read. */
export const SpaceTopMediaList = observer(function SpaceTopMediaList({ velmMgmtNmbr }: { velmMgmtNmbr: string }) {
  // The call's result is not used here, since the posts are read from the store below. Changing
  // the space or leaving the screen aborts the read in progress, and a new space number starts its
  // own.
  useEffect(() => {
    const controller = new AbortController();
    SpaceStore.getTopMediaList({ velmMgmtNmbr, signal: controller.signal });
    return () => controller.abort();
  }, [velmMgmtNmbr]);

  // Lists are kept by space number, so posts held from an earlier read show at once while a new
  // read runs. A space without an entry and one with an empty list are treated alike, and both
  // draw neither title nor row.
  const posts = SpaceStore.topMediaList.get(velmMgmtNmbr) ?? [];
  if (posts.length === 0) return null;
  // Posts marked hideBlocked are filtered out before the list numbers its items. The index in
  // renderItem therefore counts just the posts shown, and the first visible one goes without the
  // left gap even if a hidden post came before it.
  return (
    <View style={styles.block} testID="space.top">
      <Text bold="700" size={18} style={styles.title}>
        {translate('SPCE.SPCE_STC_13')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={posts.filter((post) => !post.hideBlocked)}
        keyExtractor={(post) => String(post.postMgmtNmbr)}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`space.top.${item.postMgmtNmbr}`}
            accessibilityRole="button"
            style={[styles.item, index > 0 ? styles.gap : null]}
            onPress={() => NavigationService.push('BoardDetail', { postMgmtNmbr: item.postMgmtNmbr, isInSpace: true })}
          >
            <Picture
              label={null}
              source={getImageSource({ id: item.bltbThnl, size: 550, type: 'board' })}
              contentFit="cover"
              style={styles.picture}
            />
            <Text bold="700" size={13} numberOfLines={1} style={styles.subject}>
              {item.bltbSbjt}
            </Text>
            <Text size={11} color={Colors.darkGrey2} numberOfLines={2}>
              {topCountsLine(item)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Items are 150 wide with a gap of 10, so they start 160 apart: the first at 22, the second at
 * 182. The row's padding of 22 matches the title's margin, which lines the first picture up with
 * the title.
 */
const styles = StyleSheet.create({
  block: { marginTop: 50 },
  title: { marginHorizontal: 22, marginBottom: 12 },
  row: { paddingHorizontal: 22 },
  item: { width: 150 },
  gap: { marginLeft: 10 },
  picture: { width: 150, height: 120, borderRadius: 8, borderWidth: 1, borderColor: Colors.line },
  subject: { marginTop: 6 },
});
