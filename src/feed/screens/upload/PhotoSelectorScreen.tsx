/*
 * Shows the photo grid with a Next button that sends the chosen photos through reduction and
 * cropping. The selection lives in PhotoSelectorStore, which the grid fills and this screen
 * observes, while finished crops are either handed to a route below or kept in local state. Data
 * moves one way: store selection, attached records, prepared and cropped photos, then the opener
 * or the strip above the grid.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { handOff } from '@/app/navigation/handOff';
import type { ScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/ui/buttons/BottomButton';

import { PhotoSelector } from '../../components/upload/PhotoSelector';
import { SelectorBackButton, usePrepareAndCrop } from '../../components/upload/PrepareAndCrop';
import { attachedRecordOf, type AttachedImageRecord } from '../../model/photoSelection';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';
import { Picture } from '@/ui/widgets/Picture';

/** `returnTo`: the route, below in the stack, that takes the photos as its `croppedPhotos` (a hand-off id). */
export type PhotoSelectorParams = { maximum?: number | string; returnTo?: string } | undefined;

/** The most photos a form attaches when its opener names no other number. */
const DEFAULT_MAXIMUM = 10;

/**
 * Accepts a number or numeric text and falls back for everything that is not a positive whole
 * number: '5' gives 5, while undefined, 0, 2.5 and 'abc' all give 10.
 */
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
  const [cropped, setCropped] = useState<AttachedImageRecord[]>([]);
  // Reading the store during render is what makes the observer redraw, so Next becomes enabled or
  // disabled as photos are picked and dropped.
  const chosen = PhotoSelectorStore.localSelected;

  // The callback gets the finished crops. Until it runs the selection is untouched, so a reduction
  // that fails leaves it in place for another try.
  const { preparing, prepare, layers } = usePrepareAndCrop((photos) => {
    PhotoSelectorStore.setLocalSelected([]);
    const returnTo = route.params?.returnTo;
    // The topmost route of that name wins when the stack holds several. If none is there, the
    // crops are shown on this screen instead of being sent to a route that is not open.
    const opener = returnTo ? (navigation.getState()?.routes ?? []).findLast((entry) => entry.name === returnTo) : undefined;
    if (returnTo && opener) {
      // Merging keeps the params the opener already had and adds only the hand-off id; the photo
      // records stay out of the navigation state.
      navigation.popTo(returnTo, { croppedPhotos: handOff(photos) }, { merge: true });
      return;
    }
    // Each finished round replaces the strip, so crops of an earlier round do not pile up.
    setCropped(photos);
  });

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
              <Picture label={null} source={{ uri: file.uri }} contentFit="cover" style={styles.croppedThumb} />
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
              <SelectorBackButton testID="photo_select.back" onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />
            ),
          }}
        />
      </View>
      <BottomButton
        testID="photo_select.next"
        title={translate('COMM.COMM_WORD_NEXT')}
        disabled={chosen.length === 0 || preparing}
        onPress={() => void prepare(chosen.map(attachedRecordOf))}
      />
      {layers('photo_select.preparing')}
    </View>
  );
});

/**
 * A ScrollView grows by default, so the strip sets flexGrow to 0; otherwise it would share the
 * height with the grid instead of staying as tall as its thumbnails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  selector: { flex: 1 },
  croppedStrip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  croppedRow: { padding: 10, gap: 10 },
  croppedThumb: { width: 80, height: 80, borderRadius: 5 },
});
