import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { getCameraPermissions } from '@/app/permissions/cameraPermissions';
import { Alert } from '@/ui/channels/Alert';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import type { AttachedImageRecord } from '../model/photoSelection';
import { PhotoPickerModalStore } from '../stores/PhotoSelectorStore';

/** A photo as the picker hands it back. */
export type AttachedPhoto = AttachedImageRecord;
/** A photo already chosen: records made from server images carry no sizes. */
export type SelectedPhoto = { name: string; uri: string; type: string; width?: number; height?: number };

export type PhotoAttachPickerProps = {
  callBack: (photos: AttachedPhoto[]) => void;
  selected?: SelectedPhoto[];
  selMaximum?: number;
  isOpend?: boolean;
};

// The selector, the cropper and their gestures load with the first press, not with the forms.
const loadModal = () => import('./PhotoAttachModal');
const PhotoAttachModal = lazy(() => loadModal().then((module) => ({ default: module.PhotoAttachModal })));

const NONE: SelectedPhoto[] = [];

const asRecord = (photo: SelectedPhoto): AttachedImageRecord => ({
  name: photo.name,
  uri: photo.uri,
  type: photo.type || 'image/jpg',
  width: photo.width ?? 0,
  height: photo.height ?? 0,
});

/** Shown while the selector's code arrives. */
function Arriving() {
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.arriving} testID="photo_attach.arriving">
        <LoadingMark />
      </View>
    </Modal>
  );
}

/**
 * The camera tile of the forms that attach photos: a press (with the camera and library
 * permissions) opens the photo selector; the chosen photos, reduced and cropped, reach
 * `callBack` and replace the caller's selection.
 */
export const PhotoAttachPicker = observer(function PhotoAttachPicker({
  callBack,
  selected = NONE,
  selMaximum = 10,
  isOpend = false,
}: PhotoAttachPickerProps) {
  const [chosen, setChosen] = useState<AttachedImageRecord[]>(() => selected.map(asRecord));
  // The photo picker's visibility is shared app-wide; this tile draws it only when it opened it.
  const [owner, setOwner] = useState(false);
  const [started, setStarted] = useState(false);
  const report = useRef(callBack);
  report.current = callBack;
  const modalVisible = PhotoPickerModalStore.modalVisible;

  useEffect(() => {
    if (selected.length === 0) setChosen([]);
  }, [selected]);

  useEffect(() => {
    if (!modalVisible) setOwner(false);
  }, [modalVisible]);

  const open = () => {
    setStarted(true);
    setOwner(true);
    PhotoPickerModalStore.showModal();
  };

  useEffect(() => {
    if (isOpend) open();
    // only a tile created open opens by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async () => {
    void loadModal().catch(() => undefined);
    if (!(await getCameraPermissions())) return;
    if (chosen.length === 0) {
      open();
      return;
    }
    Alert.confirm({
      desc: translate('COMM.COMM_STC_15'),
      onPressConfirm: () => {
        setChosen([]);
        open();
      },
    });
  };

  const visible = owner && modalVisible;
  return (
    <>
      <TouchableOpacity
        testID="photo_attach.tile"
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => void press()}
        style={styles.tile}
      >
        <FontAwesome5 name="camera" solid size={25} color={Colors.darkGrey3} />
      </TouchableOpacity>
      {started ? (
        <Suspense fallback={visible ? <Arriving /> : null}>
          <PhotoAttachModal
            visible={visible}
            selection={chosen}
            setSelection={setChosen}
            maximum={selMaximum}
            onAttached={(photos) => report.current(photos)}
          />
        </Suspense>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
