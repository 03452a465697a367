/*
 * Shows the photos attached to a support form and lets the member add, enlarge or remove them. The
 * photo list belongs to the caller: adding and removing both build a complete new list and send it
 * through onChange, and the view follows when the photos prop changes. The one piece of state held
 * here is which photo is enlarged. SupportPhotoRow places the picker tile in front of
 * AttachedImageList and passes both the same list.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { a11yLabel, pictureLabel } from '@/ui/a11y/labels';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';
import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';

import { SUPPORT_PHOTO_MAX, supportPhotos, withoutPhoto, type SupportPhoto } from '../model/supportPhotos';
import { supportPhotoPicker } from './photoAttachSlot';

/**
 * onChange receives the whole next list, not a difference, so the caller can store it as it comes.
 */
export type AttachedImageListProps = {
  photos: readonly SupportPhoto[];
  onChange: (photos: SupportPhoto[]) => void;
  testID: string;
};

/**
 * The attached photos, 80 × 80 each with a remove mark on its corner; a tap shows the photo
 * over the whole window, to pinch, move and swipe down to close.
 */
export function AttachedImageList({ photos, onChange, testID }: AttachedImageListProps) {
  // Holds the uri of the enlarged photo, or null when none is open. A uri, unlike an index, still
  // points to the same picture if the list shifts.
  const [shown, setShown] = useState<string | null>(null);
  return (
    <>
      {photos.map((photo, index) => {
        // The zero-based index goes in here together with the count, while the remove label below
        // takes index + 1, so the first photo's remove button is given 1.
        const label = pictureLabel.post({ index, count: photos.length, subject: photo.name });
        // The index in the key keeps it unique when the same uri is attached twice: a-0 and a-1.
        // The remove mark is a sibling of the photo button, not its child, so pressing it does not
        // open the photo. Its hitSlop of 6 widens the 20-point mark to a 32-point target.
        return (
          <View key={`${photo.uri}-${index}`} style={styles.item}>
            <TouchableOpacity
              testID={`${testID}.${index}`}
              accessibilityRole={IMAGE_BUTTON}
              accessibilityLabel={label}
              onPress={() => setShown(photo.uri)}
            >
              <Picture label={null} source={{ uri: photo.uri }} contentFit="cover" style={styles.thumb} />
            </TouchableOpacity>
            <Pressable
              testID={`${testID}.${index}.remove`}
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('removePhoto', index + 1)}
              hitSlop={6}
              onPress={() => onChange(withoutPhoto(photos, index))}
              style={styles.remove}
            >
              <FontAwesome5 name="times" size={10} color={Colors.white} />
            </Pressable>
          </View>
        );
      })}
      {shown ? <PhotoZoomView uri={shown} onClose={() => setShown(null)} /> : null}
    </>
  );
}

/**
 * The photo part of the support forms: the label and its note, then the camera tile (the feed's
 * attach tile, holding the current photos) and the attached photos in one sideways row. What
 * the tile hands back replaces the photos.
 */
export function SupportPhotoRow({ photos, onChange, testID }: AttachedImageListProps) {
  // The tile comes from a slot and may be absent; the row then still shows the attached photos,
  // which can be enlarged and removed. The tile gets a copy of the list because photos is
  // read-only. Its answer replaces the list rather than extending it: with a and b attached,
  // adding c means handing back a, b and c.
  const Attach = supportPhotoPicker();
  return (
    <View style={styles.section}>
      <View style={styles.label}>
        <Text bold="700" size={15}>
          {translate('COMM.COMM_WORD_03')}
        </Text>
        <Text size={12} color={Colors.darkGrey2}>
          {`※ ${translate('QEST.QEST_STC_59')}`}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {Attach ? (
          <Attach
            callBack={(picked) => onChange(supportPhotos(picked))}
            selected={[...photos]}
            selMaximum={SUPPORT_PHOTO_MAX}
            isOpend={false}
          />
        ) : null}
        <AttachedImageList photos={photos} onChange={onChange} testID={testID} />
      </ScrollView>
    </View>
  );
}

/**
 * The remove mark hangs 6 points over the top and right edges of its photo. The row's padding of 8
 * on those sides leaves room for it, as the scroll view would otherwise clip it, and the gap of 10
 * keeps it off the next photo.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  label: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  row: { gap: 10, paddingTop: 8, paddingRight: 8 },
  item: { width: 80, height: 80 },
  thumb: { width: 80, height: 80, borderRadius: 5 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.darkGrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
