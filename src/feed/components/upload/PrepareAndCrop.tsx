import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { photo } from '@/app/utils/photo';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import type { AttachedImageRecord } from '../../model/photoSelection';
import { croppedPhotosOf } from './cropSequence';
import { ImageCropEditor } from './ImageCropEditor';

/**
 * What follows a selection: the chosen photos reduced, then cropped. `prepare` answers whether
 * the crop editor opened; `onCropped` hears of the crops only when there are some.
 */
export function usePrepareAndCrop(onCropped: (photos: AttachedImageRecord[]) => void) {
  const [preparing, setPreparing] = useState(false);
  const [cropping, setCropping] = useState<AttachedImageRecord[] | null>(null);

  const prepare = async (chosen: AttachedImageRecord[]) => {
    if (preparing || chosen.length === 0) return false;
    setPreparing(true);
    const prepared = await photo.presetList(chosen);
    setPreparing(false);
    // a failed preparation has told the member; the selection stays for another try
    if (!prepared.check) return false;
    setCropping(prepared.imageList);
    return true;
  };

  const answer = (...[cropAnswer]: Parameters<typeof croppedPhotosOf>) => {
    setCropping(null);
    const photos = croppedPhotosOf(cropAnswer);
    if (photos) onCropped(photos);
  };

  /** The waiting mark over the selector while it prepares, then the crop editor. */
  const layers = (preparingTestID: string) => (
    <>
      {preparing ? (
        <View style={styles.layer} testID={preparingTestID}>
          <LoadingMark />
        </View>
      ) : null}
      {cropping ? <ImageCropEditor imageList={cropping} callback={answer} /> : null}
    </>
  );

  return { preparing, cropping, prepare, layers };
}

/** The selector header's way back. */
export function SelectorBackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="back" onPress={onPress} style={styles.back}>
      <FontAwesome5 name="chevron-left" size={22} color={Colors.darkGrey1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 16, paddingVertical: 10 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
