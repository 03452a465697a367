import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Body } from '@/ui/scaffold';

import { attachedRecordOf, type AttachedImageRecord } from '../model/photoSelection';
import { PhotoPickerModalStore } from '../stores/PhotoSelectorStore';
import { PhotoSelectedMarker, PhotoSelector } from './upload/PhotoSelector';
import { SelectorBackButton, usePrepareAndCrop } from './upload/PrepareAndCrop';

export type PhotoAttachModalProps = {
  /** The selector is up: this tile opened the shared photo picker and it has not been closed. */
  visible: boolean;
  selection: AttachedImageRecord[];
  setSelection: (selection: AttachedImageRecord[]) => void;
  maximum: number;
  /** The cropped photos, as the tile's caller receives them. */
  onAttached: (photos: AttachedImageRecord[]) => void;
};

const OrderMarker = (index: number) => <PhotoSelectedMarker index={index} color={Colors.primary} testID="photo_attach.marker" />;

/**
 * What the attach tile opens: the photo selector in a full-screen modal, then the crop editor
 * over the reduced copies. Loaded with the tile's first press, with the selector's, the
 * cropper's and the gestures' code.
 */
export function PhotoAttachModal({ visible, selection, setSelection, maximum, onAttached }: PhotoAttachModalProps) {
  const { preparing, cropping, prepare, layers } = usePrepareAndCrop((photos) => {
    onAttached(photos);
    PhotoPickerModalStore.hideModal();
  });

  const next = async () => {
    if (await prepare(selection)) PhotoPickerModalStore.hideModal();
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
              headerLeftComponent: <SelectorBackButton testID="photo_attach.back" onPress={() => PhotoPickerModalStore.hideModal()} />,
            }}
          />
        </Body>
        {layers('photo_attach.preparing')}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 0 },
});
