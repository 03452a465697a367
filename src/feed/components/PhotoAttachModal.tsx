import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { photo } from '@/app/utils/photo';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Body } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { attachedRecordOf, type AttachedImageRecord } from '../model/photoSelection';
import { PhotoPickerModalStore } from '../stores/PhotoSelectorStore';
import { ImageCropEditor, type CropAnswer } from './upload/ImageCropEditor';
import { PhotoSelector } from './upload/PhotoSelector';

export type PhotoAttachModalProps = {
  /** The selector is up: this tile opened the shared photo picker and it has not been closed. */
  visible: boolean;
  selection: AttachedImageRecord[];
  setSelection: (selection: AttachedImageRecord[]) => void;
  maximum: number;
  /** The cropped photos, as the tile's caller receives them. */
  onAttached: (photos: AttachedImageRecord[]) => void;
};

function OrderMarker(index: number) {
  return (
    <View style={styles.marker} testID="photo_attach.marker">
      <Text size={12} bold="700" color={Colors.white}>
        {String(index)}
      </Text>
    </View>
  );
}

/**
 * What the attach tile opens: the photo selector in a full-screen modal, then the crop editor
 * over the reduced copies. Loaded with the tile's first press, with the selector's, the
 * cropper's and the gestures' code.
 */
export function PhotoAttachModal({ visible, selection, setSelection, maximum, onAttached }: PhotoAttachModalProps) {
  const [preparing, setPreparing] = useState(false);
  const [cropping, setCropping] = useState<AttachedImageRecord[] | null>(null);

  const next = async () => {
    if (preparing || selection.length === 0) return;
    setPreparing(true);
    const prepared = await photo.presetList(selection);
    setPreparing(false);
    // a failed preparation has alerted; the selector stays with its selection
    if (!prepared.check) return;
    setCropping(prepared.imageList);
    PhotoPickerModalStore.hideModal();
  };

  const cropped = (answer: CropAnswer<AttachedImageRecord>) => {
    setCropping(null);
    if (answer.cancel || answer.cropedImageList.length === 0) return;
    onAttached(
      answer.cropedImageList.map(({ name, uri, type, width, height }) => ({ name, uri, type: type || 'image/jpg', width, height })),
    );
    PhotoPickerModalStore.hideModal();
  };

  // The crop editor is presented from inside the selector's modal, which stays drawn under it
  // until the crops are answered: closing one modal while another opens is not dependable.
  if (!visible && !cropping) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => PhotoPickerModalStore.hideModal()}>
      <View style={styles.screen} testID="photo_attach.selector">
        <Body
          style={styles.body}
          useHeader={false}
          keyboardAvoidingEnabled={false}
          bottomComponent={
            <BottomButton
              testID="photo_attach.next"
              title={translate('COMM.COMM_WORD_NEXT')}
              disabled={selection.length === 0 || preparing}
              onPress={() => void next()}
            />
          }
        >
          <PhotoSelector
            selectedImages={selection}
            maximum={maximum}
            assetType="Photos"
            imageListOption={{ imagesPerRow: 3, imageMargin: 1 }}
            selectedMarker={OrderMarker}
            callback={(list) => setSelection(list.map(attachedRecordOf))}
            headerOption={{
              headerLeftComponent: (
                <Pressable
                  testID="photo_attach.back"
                  accessibilityRole="button"
                  accessibilityLabel="back"
                  onPress={() => PhotoPickerModalStore.hideModal()}
                  style={styles.back}
                >
                  <FontAwesome5 name="chevron-left" size={22} color={Colors.darkGrey1} />
                </Pressable>
              ),
            }}
          />
        </Body>
        {preparing ? (
          <View style={styles.layer} testID="photo_attach.preparing">
            <LoadingMark />
          </View>
        ) : null}
        {cropping ? <ImageCropEditor imageList={cropping} callback={cropped} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 0 },
  back: { paddingHorizontal: 16, paddingVertical: 10 },
  marker: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
