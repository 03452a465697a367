import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { photo } from '@/app/utils/photo';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { ImageCropEditor, type CropAnswer } from '../../components/upload/ImageCropEditor';
import { PhotoSelector } from '../../components/upload/PhotoSelector';
import { attachedRecordOf, type AttachedImageRecord } from '../../model/photoSelection';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';

/** `returnTo`: the route, below in the stack, that takes the photos as its `croppedPhotos`. */
export type PhotoSelectorParams = { maximum?: number | string; returnTo?: string } | undefined;

/** The most photos a form attaches when its opener names no other number. */
const DEFAULT_MAXIMUM = 10;

function maximumOf(params: PhotoSelectorParams): number {
  const asked = Number(params?.maximum);
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_MAXIMUM;
}

/**
 * Photos chosen from the library, reduced and cropped. An opener that names itself in
 * `returnTo` gets them back as its `croppedPhotos`; otherwise they show above the grid.
 */
export const PhotoSelectorScreen = observer(function PhotoSelectorScreen({ route, navigation }: ScreenProps<PhotoSelectorParams>) {
  const maximum = maximumOf(route.params);
  const [preparing, setPreparing] = useState(false);
  const [cropping, setCropping] = useState<AttachedImageRecord[] | null>(null);
  const [cropped, setCropped] = useState<AttachedImageRecord[]>([]);
  const chosen = PhotoSelectorStore.localSelected;

  const next = async () => {
    if (preparing || chosen.length === 0) return;
    setPreparing(true);
    const prepared = await photo.presetList(chosen.map(attachedRecordOf));
    setPreparing(false);
    // a failed preparation has told the member; the selection stays for another try
    if (prepared.check) setCropping(prepared.imageList);
  };

  const onCropped = (answer: CropAnswer<AttachedImageRecord>) => {
    setCropping(null);
    if (answer.cancel || answer.cropedImageList.length === 0) return;
    const photos = answer.cropedImageList.map(({ name, uri, type, width, height }) => ({
      name,
      uri,
      type: type || 'image/jpg',
      width,
      height,
    }));
    PhotoSelectorStore.setLocalSelected([]);
    const returnTo = route.params?.returnTo;
    const opener = returnTo ? (navigation.getState()?.routes ?? []).findLast((entry) => entry.name === returnTo) : undefined;
    if (returnTo && opener) {
      navigation.popTo(returnTo, { croppedPhotos: photos }, { merge: true });
      return;
    }
    setCropped(photos);
  };

  return (
    <View style={styles.screen} testID="photo_select.screen">
      {cropped.length > 0 ? (
        <ScrollView horizontal style={styles.croppedStrip} contentContainerStyle={styles.croppedRow} testID="photo_select.cropped">
          {cropped.map((file, index) => (
            <View
              key={`${file.uri}-${index}`}
              testID={`photo_select.cropped.${index}`}
              accessible
              accessibilityLabel={`${file.name} ${file.width}x${file.height}`}
            >
              <Image source={{ uri: file.uri }} contentFit="cover" style={styles.croppedThumb} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.selector}>
        <PhotoSelector
          assetType="Photos"
          maximum={maximum}
          imageListOption={{ imagesPerRow: 3, imageMargin: 1 }}
          headerOption={{
            headerLeftComponent: (
              <Pressable
                testID="photo_select.back"
                accessibilityRole="button"
                accessibilityLabel="back"
                onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
                style={styles.back}
              >
                <FontAwesome5 name="chevron-left" size={22} color={Colors.darkGrey1} />
              </Pressable>
            ),
          }}
        />
      </View>
      <BottomButton
        testID="photo_select.next"
        title={translate('COMM.COMM_WORD_NEXT')}
        disabled={chosen.length === 0 || preparing}
        onPress={() => void next()}
      />
      {preparing ? (
        <View style={styles.layer} testID="photo_select.preparing">
          <LoadingMark />
        </View>
      ) : null}
      {cropping ? <ImageCropEditor imageList={cropping} callback={onCropped} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  selector: { flex: 1 },
  back: { paddingHorizontal: 16, paddingVertical: 10 },
  croppedStrip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  croppedRow: { padding: 10, gap: 10 },
  croppedThumb: { width: 80, height: 80, borderRadius: 5 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
