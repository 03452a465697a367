/*
 * Lets a member pick photos for a new post, has them reduced and opens the post form. The
 * selection is held twice: in local state for the grid and the Next button, and in the board info
 * of UploadStore, from which the reduction and later the form read it. Gaining focus resets both,
 * so returning here from the form begins another post rather than continuing the last one.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { photo } from '@/app/utils/photo';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Text } from '@/ui/text/StyledText';

import { PhotoSelector } from '../../components/upload/PhotoSelector';
import { attachedRecordOf, type AttachedImageRecord } from '../../model/photoSelection';
import { SELECT_MAX } from '../../model/upload';
import { PHOTO_POST_SLOT, SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { UploadStore } from '../../stores/UploadStore';

/**
 * The number is drawn as it is passed, with no offset added, so the selector decides where the
 * count starts.
 */
function OrderBadge(index: number) {
  return (
    <View style={styles.badge} testID="select_photos.badge">
      <Text size={11} bold="700" color={Colors.fluorescent}>
        {String(index)}
      </Text>
    </View>
  );
}

/** The first step of a photo post: one to ten photos of the library, reduced before the post form opens. */
export function SelectPhotos() {
  const [selection, setSelection] = useState<AttachedImageRecord[]>([]);
  // Each focus starts a new post, with a selector that starts from nothing.
  const [round, setRound] = useState(0);

  // The callback has to keep its identity. A new function on each render would run the effect
  // again while focused, and since the effect sets state, it would reset the selection over and
  // over.
  useFocusEffect(
    useCallback(() => {
      SelectedSpaceStore.initSpaceProps(PHOTO_POST_SLOT);
      UploadStore.initialize('F');
      setSelection([]);
      // A new key remounts the selector and drops the state it holds itself. The updater form
      // reads the current round without making it a dependency; the first focus already moves it
      // from 0 to 1.
      setRound((n) => n + 1);
    }, []),
  );

  // Replaces the whole selection, so the list has to hold every chosen photo, not just the latest.
  // State and store are set from the same records to keep the grid and the post in step.
  const choose = (list: Parameters<typeof attachedRecordOf>[0][]) => {
    const records = list.map(attachedRecordOf);
    setSelection(records);
    UploadStore.setBoardInfo({ bltbFiles: records });
  };

  const next = async () => {
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    // Works from the store rather than the local selection. Sizes the library did not give go in
    // as 0, because the records may lack them.
    const prepared = await photo.presetList(
      UploadStore.boardInfo.bltbFiles.map((file) => ({ ...file, width: file.width ?? 0, height: file.height ?? 0 })),
    );
    if (!prepared.check) return;
    // The reduced photos must be in the store before the form opens, since the navigation passes
    // no params.
    UploadStore.setBoardInfo({ bltbFiles: prepared.imageList });
    NavigationService.navigate('UploadContent');
    runInAction(() => {
      CommonStore.isLoadingShow = false;
    });
  };

  return (
    <View style={styles.screen} testID="select_photos.screen">
      <View style={styles.selector}>
        <PhotoSelector
          key={round}
          assetType="Photos"
          maximum={SELECT_MAX}
          selectedImages={selection}
          selectedMarker={OrderBadge}
          imageListOption={{ imagesPerRow: 3, imageMargin: 1 }}
          callback={choose}
          headerOption={{
            headerLeftComponent: (
              <Pressable
                testID="select_photos.back"
                accessibilityRole="button"
                onPress={() => NavigationService.goBack()}
                style={styles.back}
              >
                <FontAwesome5 name="chevron-left" size={18} color={Colors.black} />
              </Pressable>
            ),
          }}
        />
      </View>
      <BottomButton
        testID="select_photos.next"
        title={translate('COMM.COMM_WORD_NEXT')}
        disabled={selection.length === 0}
        onPress={() => void next()}
      />
    </View>
  );
}

/**
 * The badge is a circle, 22 across with a radius of 11, and is positioned absolutely so that it
 * lies over the photo without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  selector: { flex: 1 },
  back: { paddingHorizontal: 20, paddingVertical: 10 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
