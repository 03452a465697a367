/*
 * Shows a list of pictures as square pages that snap sideways, and keeps two pieces of local
 * state: the page shown and the picture enlarged. Scrolling turns the offset into a page index,
 * which feeds the counter and is reported to the parent through an effect. A tap stores the page's
 * source, which opens the zoom view; closing it clears the source again.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import { ImageZoomModal } from './ImageZoomModal';

type Picture = { fileMgmtNmbr?: string | number | null };

export type ChallengeImageSliderProps = {
  fileList: readonly Picture[];
  /** told the page shown whenever it or the pictures change */
  onIndexChange?: (index: number, count: number) => void;
  /** drawn over the pictures' lower edge */
  children?: ReactNode;
};

/** The challenge's pictures, one square page each, with a page counter; a tap enlarges one. */
export function ChallengeImageSlider({ fileList, onIndexChange, children }: ChallengeImageSliderProps) {
  // The page width is also the divisor in settle, so the frame, the images and the index sum must
  // all use this one value. A 390 wide window gives pages of 370.
  const side = Layout.window.width - 20;
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState<ImageSourcePropType | null>(null);
  const count = fileList.length;

  // Also runs after the first render, so the parent learns the starting index and count without a
  // scroll. The callback is a dependency: a parent that passes a new function on each render is
  // called again after each one.
  useEffect(() => {
    onIndexChange?.(index, count);
  }, [index, count, fileList, onIndexChange]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with pages of 370, an offset of 740 gives 2, and 200 gives 1,
    // since more than half of the next page is in view. On the web this runs during the scroll, so
    // the counter flips halfway.
    const next = Math.round(event.nativeEvent.contentOffset.x / side);
    setIndex((held) => (held === next ? held : next));
  };

  // Without pictures the height is left open and the frame grows with its children; the counter
  // then sits in the normal flow and reads 1/1.
  return (
    <View testID="challenge.detail.slider" style={[styles.frame, { width: side, height: count > 0 ? side : undefined }]}>
      {count > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="challenge.detail.slider.pages"
          // The browser reports no momentum end: it follows the offset as it scrolls.
          onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settle}
          onScroll={Platform.OS === 'web' ? settle : undefined}
          scrollEventThrottle={16}
        >
          {fileList.map((file, i) => {
            // The same 880 source serves the page and the enlarged view.
            const source = getImageSource({ id: file.fileMgmtNmbr as string, size: 880, type: 'questThnl' });
            return (
              <Pressable
                key={`${file.fileMgmtNmbr}-${i}`}
                testID={`challenge.detail.slider.page.${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${i + 1}/${count}`}
                onPress={() => setZoomed(source ?? null)}
              >
                <Image accessibilityLabel="" source={source} contentFit="contain" style={{ width: side, height: side }} />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={[styles.indicator, count > 0 ? styles.indicatorOver : null]}>
        <Text testID="challenge.detail.slider.indicator" size={12} color={Colors.white}>
          {`${index + 1}/${count || 1}`}
        </Text>
      </View>
      {children}
      <ImageZoomModal source={zoomed} onClose={() => setZoomed(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: Colors.challenge.grey2 },
  indicator: {
    alignSelf: 'flex-end',
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.challenge.black,
  },
  indicatorOver: { position: 'absolute', top: 0, right: 0 },
});
