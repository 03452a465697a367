import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { IconView } from '@/ui/kit';
import { Picture } from '@/ui/widgets/Picture';

/** The fields of a post record a grid tile reads. */
export type PostThumbnailItem = {
  postMgmtNmbr?: string | number;
  bltbThnl?: string;
  /** "02" several media, "03" a video */
  bltbAtcmKind?: string;
  [field: string]: unknown;
};

export type PostThumbnailGridItemProps = {
  item: PostThumbnailItem;
  /** tiles per row; three unless given */
  numColumns?: number;
};

const MULTI_PHOTOS = '02';
const VIDEO = '03';

/**
 * A square tile of a post in a grid, its thumbnail with a mark for a video or several
 * pictures; a press opens the post (the navigation's push guard drops a second press
 * within 500 ms).
 */
export const PostThumbnailGridItem = memo(function PostThumbnailGridItem({ item, numColumns = 3 }: PostThumbnailGridItemProps) {
  const { width } = useWindowDimensions();
  const side = width / (numColumns > 0 ? numColumns : 3);
  const postMgmtNmbr = String(item.postMgmtNmbr ?? '');
  const mark = item.bltbAtcmKind === VIDEO ? 'play' : item.bltbAtcmKind === MULTI_PHOTOS ? 'clone' : null;
  return (
    <Pressable
      testID={`post.tile.${postMgmtNmbr}`}
      accessibilityRole="button"
      accessibilityLabel={typeof item.bltbSbjt === 'string' && item.bltbSbjt !== '' ? item.bltbSbjt : translate('COMM.COMM_WORD_BOARD')}
      onPress={() => NavigationService.push('BoardDetail', { postMgmtNmbr })}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Picture
        label={null}
        source={getImageSource({ id: item.bltbThnl, type: 'board', size: 550 })}
        style={styles.picture}
        contentFit="cover"
      />
      {mark ? (
        <View testID={`post.tile.mark.${mark}`} style={styles.mark} pointerEvents="none">
          <IconView name={mark} size={14} color={Colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.white, backgroundColor: Colors.grey2 },
  picture: { flex: 1 },
  mark: { position: 'absolute', top: 8, right: 8 },
});
