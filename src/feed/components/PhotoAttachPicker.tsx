import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getCameraPermissions, getImageFrom, type PickedImage } from '@/app/permissions';
import { imageManipulator } from '@/platform/imageManipulator';
import { BottomButton } from '@/ui/buttons';
import { Alert } from '@/ui/channels/Alert';
import { ModalHeader } from '@/ui/scaffold';

/** A photo as the picker hands it back. */
export type AttachedPhoto = { name: string; uri: string; type: string; width: number; height: number };
/** A photo already chosen: records made from server images carry no sizes. */
export type SelectedPhoto = { name: string; uri: string; type: string; width?: number; height?: number };

export type PhotoAttachPickerProps = {
  callBack: (photos: AttachedPhoto[]) => void;
  selected?: SelectedPhoto[];
  selMaximum?: number;
  isOpend?: boolean;
};

/** Uploads are re-encoded no wider than this, which keeps a phone photo to a few hundred kilobytes. */
const MAX_WIDTH = 1080;

async function resized(photo: PickedImage | SelectedPhoto): Promise<AttachedPhoto> {
  const width = Math.min(photo.width || MAX_WIDTH, MAX_WIDTH);
  const height = photo.width && photo.height ? Math.round((photo.height * width) / photo.width) : width;
  try {
    const edited = await imageManipulator.resize(photo.uri, { width, height });
    return { name: photo.name, uri: edited.uri, type: photo.type || 'image/jpg', width: edited.width, height: edited.height };
  } catch {
    // A picture the editor cannot read goes as it is; the server still gets the photo.
    return {
      name: photo.name,
      uri: photo.uri,
      type: photo.type || 'image/jpg',
      width: photo.width ?? width,
      height: photo.height ?? height,
    };
  }
}

/**
 * The camera tile of the upload forms: a press opens the photo selector (after the camera
 * permission); the chosen photos, resized, replace the selection. The crop editor of the
 * upload flow is not part of this picker yet.
 */
export function PhotoAttachPicker({ callBack, selected = [], selMaximum = 10, isOpend = false }: PhotoAttachPickerProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectedPhoto[]>(selected);

  useEffect(() => {
    if (selected.length === 0) setChosen([]);
  }, [selected]);

  const openSelector = async () => {
    if (!(await getCameraPermissions())) return;
    setOpen(true);
  };

  useEffect(() => {
    if (isOpend) void openSelector();
  }, [isOpend]);

  const press = () => {
    if (chosen.length === 0) {
      void openSelector();
      return;
    }
    Alert.confirm({
      desc: translate('COMM.COMM_STC_15'),
      onPressConfirm: () => {
        setChosen([]);
        void openSelector();
      },
    });
  };

  const add = async () => {
    const picked = await getImageFrom('LIBRARY');
    if (picked) setChosen((now) => (now.length >= selMaximum ? now : [...now, picked]));
  };

  const next = async () => {
    const photos = await Promise.all(chosen.map(resized));
    setChosen(photos);
    setOpen(false);
    callBack(photos);
  };

  const rows = chosen.length < selMaximum ? [...chosen, null] : chosen;
  return (
    <>
      <TouchableOpacity
        testID="photo_attach.tile"
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={press}
        style={styles.tile}
      >
        <FontAwesome5 name="camera" solid size={24} color={Colors.darkGrey3} />
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View testID="photo_attach.selector" style={styles.panel}>
          <ModalHeader title={translate('COMM.COMM_WORD_03')} setShowModal={setOpen} />
          <ScrollView contentContainerStyle={styles.grid}>
            {rows.map((photo, i) =>
              photo ? (
                <Image key={`${photo.uri}-${i}`} source={{ uri: photo.uri }} contentFit="cover" style={styles.cell} />
              ) : (
                <Pressable
                  key="add"
                  testID="photo_attach.add"
                  accessibilityRole="button"
                  onPress={() => void add()}
                  style={[styles.cell, styles.add]}
                >
                  <FontAwesome5 name="plus" size={22} color={Colors.darkGrey3} />
                </Pressable>
              ),
            )}
          </ScrollView>
          <BottomButton
            testID="photo_attach.next"
            title={translate('COMM.COMM_WORD_NEXT')}
            disabled={chosen.length === 0}
            onPress={() => void next()}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 7 },
  cell: { width: '33.33%', aspectRatio: 1, borderWidth: 3, borderColor: Colors.white },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey2 },
});
