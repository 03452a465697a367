/*
 * Lets the user pick one library item and brings it to the registration form through
 * NFTCreateStore. The picker and the crop step come from registered pieces, not from imports of
 * the feed. A clip is stored and the form opens at once; a picture goes through prepare, and the
 * form opens only from the crop callback. The store must hold the files before the push, since the
 * form builds its record around them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/ui/buttons/BottomButton';

import { NftColors } from '../components/palette';
import { HeaderBack } from './FormParts';
import { NFTCreateStore } from './NFTCreateStore';
import { nftPickerPieces, type CroppedPicture, type NftPickerPieces } from './pickerPieces';
import { fileEntryOf, isVideo, type NFTFileEntry } from './rules';

const chosenMark = (
  <View testID="nft.select.marker" style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: NftColors.chosen }} />
);

/**
 * The first step of an NFT: one picture or clip from the library. A clip goes to the form as it
 * is; a picture is prepared and cropped first, and a cancelled crop leaves the picker as it was.
 */
function SelectPhotos({ pieces, navigation }: { pieces: NftPickerPieces } & Pick<ScreenProps<undefined>, 'navigation'>) {
  // One of the pieces is a hook, so this component may only be rendered with pieces present; the
  // wrapper below sees to that.
  const { PhotoSelector, usePrepareAndCrop } = pieces;
  const [files, setFiles] = useState<NFTFileEntry[]>([]);
  const { preparing, prepare, layers } = usePrepareAndCrop((photos: CroppedPicture[]) => {
    // Replaces the uncropped picture stored earlier. The type stands after the spread so that it
    // overrides whatever fileEntryOf returned.
    NFTCreateStore.setFiles(photos.map((photo) => ({ ...fileEntryOf(photo), type: 'image/jpg' })));
    navigation.push('NFTCreate');
  });

  const next = async () => {
    if (files.length === 0) return;
    // After a crop the store holds the cropped file while local state still has the picked one, so
    // a second pass from this screen starts again from the original.
    NFTCreateStore.setFiles(files);
    if (isVideo(files[0])) {
      navigation.push('NFTCreate');
      return;
    }
    // The result of prepare is not used: moving on is left to the crop callback, so a cancelled
    // crop simply stays here.
    await prepare(files.map(({ uri, name, type, width, height }) => ({ uri, name, type, width, height })));
  };

  return (
    <View testID="nft.select.screen" style={styles.screen}>
      <View style={styles.selector}>
        <PhotoSelector
          assetType="All"
          selectSingleItem
          maximum={1}
          selectedMarker={chosenMark}
          imageListOption={{ imagesPerRow: 3, imageMargin: 1 }}
          headerOption={{ headerLeftComponent: <HeaderBack testID="nft.select.back" onPress={() => navigation.goBack()} /> }}
          callback={(selection) => {
            const entries = selection.map(fileEntryOf);
            // Local state drives the button and the store feeds the form, so both are set
            // together; an empty selection empties both and disables the button.
            setFiles(entries);
            NFTCreateStore.setFiles(entries);
          }}
        />
      </View>
      <BottomButton
        testID="nft.select.next"
        title={translate('COMM.COMM_WORD_NEXT')}
        disabled={files.length === 0 || preparing}
        onPress={() => void next()}
      />
      {layers('nft.select.preparing')}
    </View>
  );
}

export const NFTSelectPhotos = observer(function NFTSelectPhotos({ navigation }: ScreenProps<undefined>) {
  // This reads a plain variable, not an observable, so the feed has to register its pieces before
  // this renders; registering later does not trigger a redraw.
  const pieces = nftPickerPieces();
  return pieces ? <SelectPhotos pieces={pieces} navigation={navigation} /> : <View style={styles.screen} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  selector: { flex: 1 },
});
