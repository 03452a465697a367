/*
 * Lets the member attach photos and shows them as thumbnails that open in full screen. The
 * component keeps its own list and reports each change through the callback. Photos and a built-in
 * picture exclude each other: when the parent passes a new built-in index, the list is emptied and
 * the parent is told so.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/app/constants';
import { photoName } from '@/app/utils/photo';

import type { PhotoRecord } from '../draft';
import { FullScreenPhoto } from './FullScreenPhoto';
import { photoAttachPicker } from './photoAttachSlot';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

export type ChallengePhotoPickerProps = {
  callback: (photos: PhotoRecord[]) => void;
  /**
   * An index into the built-in pictures; values below 0 mean that none is chosen.
   */
  defaultImage: number;
  /**
   * Read only for the first render; later changes of this prop do not reach the list.
   */
  defaultFileList?: PhotoRecord[];
};

/** The challenge's own photos; a built-in image chosen beside it replaces them. */
export function ChallengePhotoPicker({ callback, defaultImage, defaultFileList = [] }: ChallengePhotoPickerProps) {
  const [photos, setPhotos] = useState<PhotoRecord[]>(defaultFileList);
  const [shown, setShown] = useState<string | null>(null);
  const report = useRef(callback);
  // Refreshed on each render so that the effect below can call the newest callback without listing
  // it as a dependency. As a dependency, a callback created anew by each parent render would run
  // the effect again and wipe photos picked since.
  report.current = callback;

  // Also runs on mount, so a built-in index given from the start discards defaultFileList. It
  // reacts to a change of the index only: choosing the same picture again clears nothing unless
  // the parent has set the index below 0 in between.
  useEffect(() => {
    if (defaultImage > -1) {
      setPhotos([]);
      report.current([]);
    }
  }, [defaultImage]);

  // The picker component is looked up at render; when there is none, the attach button is left out
  // and the rest still works.
  const Attach = photoAttachPicker();
  // The new list replaces the old one and is not appended; the picker receives the present photos
  // as its selection.
  const picked = (list: Array<{ uri: string; name?: string | null; width?: number; height?: number }>) => {
    const records = list.map((p) => ({ uri: p.uri, name: photoName(p), type: 'image/jpg', width: p.width, height: p.height }));
    setPhotos(records);
    callback(records);
  };

  // Photos take precedence over the built-in picture, so photos picked while an index is still set
  // are the ones shown.
  return (
    <View style={styles.row}>
      {Attach ? <Attach callBack={picked} selected={photos} selMaximum={10} isOpend={false} /> : null}
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {photos.map((photo, i) => (
            <TouchableOpacity
              key={`${photo.uri}-${i}`}
              testID={`challenge.photo.${i}`}
              accessibilityRole={IMAGE_BUTTON}
              onPress={() => setShown(photo.uri)}
            >
              <Picture label={null} source={{ uri: photo.uri }} contentFit="cover" style={styles.thumb} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : defaultImage > -1 ? (
        <Picture
          label={null}
          testID="challenge.photo.default"
          source={Images.challenge.defaultImageList[defaultImage]}
          contentFit="cover"
          style={[styles.thumb, styles.builtIn]}
        />
      ) : null}
      <FullScreenPhoto uri={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbs: { paddingLeft: 10, gap: 8 },
  thumb: { width: 80, height: 80, borderRadius: 5 },
  builtIn: { marginLeft: 10, borderRadius: 3 },
});
