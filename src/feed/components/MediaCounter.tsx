import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Text } from '@/ui/text/StyledText';

import type { BoardAttachment } from '@/app/model/Board';

/** The key of a page of a post's media pager. */
export function mediaKey(item: BoardAttachment, index: number): string {
  return `boardFile-${item.postMgmtNmbr ?? ''}-${index}`;
}

/** "2/5" over a media pager: the page shown and the number of items. */
export function MediaCounter({ page, total, mediaHeight }: { page: number; total: number; mediaHeight: number }) {
  return (
    <View pointerEvents="none" style={[styles.pill, { bottom: mediaHeight * 0.45 }]} testID="post.media.counter">
      <Text size={12} color={Colors.white}>{`${page + 1}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 15,
    backgroundColor: Colors.post.counterPill,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
