/*
 * Shows the pictures of a challenge in a square with a page counter and a caption band laid over
 * it. With photos it is a paged list, and a press opens the photo in full screen; without photos
 * it shows one built-in picture that cannot be pressed. Scroll events feed the page state, which
 * only drives the counter.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import type { PhotoRecord } from '../draft';
import { FullScreenPhoto } from './FullScreenPhoto';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/** The square image area of a confirmation card: the photos page by page, or the built-in image. */
export function ChallengeImageViewer({ imageList, defaultImage }: { imageList: PhotoRecord[]; defaultImage: number }) {
  const { width: windowWidth } = useWindowDimensions();
  // The side of the square, 370 in a 390 wide window. Area, pictures and the divisor in settle
  // share it, because a page is as wide as the list and not as the window.
  const size = windowWidth - 20;
  // Counted from 0; the counter adds 1.
  const [page, setPage] = useState(0);
  // The uri of the photo open in full screen, or null when none is.
  const [shown, setShown] = useState<string | null>(null);
  // Runs both when the finger lifts and when the glide ends: a drag that ends without a glide
  // still updates the page, and after a glide the final offset wins. An offset of 738 with a size
  // of 370 gives page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / size));
  // The built-in picture counts as one page, so the counter reads 1/1 and not 1/0.
  const count = imageList.length > 0 ? imageList.length : 1;
  // The counter limits the page to the current list: if four photos shrink to two while page 3 is
  // held, it shows 2/2. The index in the key keeps keys distinct when the same photo is listed
  // twice.
  return (
    <View testID="challenge.image_viewer" style={[styles.area, { width: size, height: size }]}>
      {imageList.length > 0 ? (
        <FlatList
          testID="challenge.image_viewer.list"
          horizontal
          pagingEnabled
          data={imageList}
          keyExtractor={(photo, i) => `${photo.uri}-${i}`}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          renderItem={({ item }) => (
            <Pressable accessibilityRole={IMAGE_BUTTON} onPress={() => setShown(item.uri)}>
              <Picture label={null} source={{ uri: item.uri }} contentFit="contain" style={{ width: size, height: size }} />
            </Pressable>
          )}
        />
      ) : (
        <Picture
          label={null}
          testID="challenge.image_viewer.default"
          source={Images.challenge.defaultImageList[defaultImage]}
          contentFit="contain"
          style={{ width: size, height: size }}
        />
      )}
      <View style={styles.pageBox}>
        <Text testID="challenge.image_viewer.page" bold="600" size={12} color={Colors.fluorescent}>
          {`${Math.min(page, count - 1) + 1}/${count}`}
        </Text>
      </View>
      <View style={styles.band}>
        <Text size={14} color={Colors.white}>
          {translate('QEST.QEST_STC_91')}
        </Text>
      </View>
      <FullScreenPhoto uri={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * The area clips its content so that the pictures follow the rounded top corners; the counter box
 * and the band are positioned absolutely and take no room from the square.
 */
const styles = StyleSheet.create({
  area: {
    alignSelf: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.challenge.grey2,
  },
  pageBox: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: Colors.challenge.badge,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backdropDark,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
