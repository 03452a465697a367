import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/app/constants/Layout';
import { getImagePath, getImageSource } from '@/app/utils/images';
import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';
import { Picture } from '@/ui/widgets/Picture';
import { a11yLabel } from '@/ui/a11y/labels';

import { ShopDetailStore } from '../../stores/ShopDetailStore';

/**
 * The zoom view's box for a detail picture of the given proportions: as wide as the window and
 * as high as the picture is at that width (the window's height when its proportions are not
 * known), and the start shift that puts a picture taller than the window top first.
 */
export function detailZoomBox(ratio: number | undefined, extraHeight: number) {
  const { width, height } = Layout.window;
  const drawn = ratio ? width * ratio : height;
  return { width, height: drawn + extraHeight, startY: drawn > height ? (drawn - height) / 2 : 0 };
}

/** The product's large detail picture; a press opens it in the zoom view, its top in view. */
export const ShopDetailImage = observer(function ShopDetailImage() {
  const [zoomed, setZoomed] = useState(false);
  const insets = useSafeAreaInsets();
  const first = ShopDetailStore.productImgList[0];
  if (!first?.fileMgmtNmbr) return null;
  const width = Layout.window.width - 10;
  const box = detailZoomBox(first.ratio, Layout.statusBarHeight + (Platform.OS === 'ios' ? insets.bottom : 0));
  return (
    <>
      <Pressable
        testID="shop.detail.image"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('detailImage')}
        onPress={() => setZoomed(true)}
        style={styles.frame}
      >
        <Picture
          label={null}
          source={getImageSource({ id: first.fileMgmtNmbr, type: 'shop', size: 550 })}
          style={{ width, height: width * (first.ratio ?? 1), borderRadius: 8 }}
          contentFit="cover"
        />
      </Pressable>
      {zoomed ? (
        <PhotoZoomView
          uri={getImagePath(first.fileMgmtNmbr, 550)}
          imageWidth={box.width}
          imageHeight={box.height}
          startY={box.startY}
          contentFit="cover"
          accessibilityLabel={a11yLabel('detailImage')}
          onClose={() => setZoomed(false)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 10 },
});
