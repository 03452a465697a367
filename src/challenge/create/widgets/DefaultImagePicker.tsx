/*
 * Offers the built-in pictures in a grid that covers the screen and reports the chosen one by its
 * index. The small button opens the modal, and a press on a tile closes it and calls the callback;
 * the close button and the system's back action close it without reporting. The index points into
 * Images.challenge.defaultImageList, which the photo picker and the image viewer also read, so the
 * order of that list gives the index its meaning.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/**
 * Fixed, because the close button is stretched between the header's top and bottom edges.
 */
const HEADER_HEIGHT = 55;

/** The built-in image choice: a small button that opens the 18 pictures over the whole screen. */
export function DefaultImagePicker({ callback }: { callback: (index: number) => void }) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  // The modal fills the whole window, so its panel is padded by the top inset to keep the header
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  // Three tiles to a row. The grid's padding takes 28 and the margins of three tiles take 18, 46
  // in all; subtracting 58 leaves 12 spare so that the third tile does not wrap. A width of 390
  // gives tiles of about 110.7.
  const tile = (width - 58) / 3;
  // Only a real choice comes through here, so the callback receives an index from 0 up and is not
  // called on cancel.
  const choose = (index: number) => {
    setOpen(false);
    callback(index);
  };
  // The picture list is fixed, so the index can serve as the key of a tile.
  return (
    <>
      <TouchableOpacity
        testID="challenge.default_image.open"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text size={12} color={Colors.white}>
          {translate('QEST.QEST_WORD_117')}
        </Text>
      </TouchableOpacity>
      <Modal visible={open} transparent={false} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View testID="challenge.default_image.panel" style={[styles.panel, { paddingTop: insets.top }]}>
          <View style={styles.header}>
            <Text bold="700" size={18} color={Colors.darkGrey1}>
              {translate('QEST.QEST_WORD_116')}
            </Text>
            <TouchableOpacity
              testID="challenge.default_image.close"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <FontAwesome5 name="times" size={20} color={Colors.darkGrey1} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.grid}>
            {Images.challenge.defaultImageList.map((picture, index) => (
              <TouchableOpacity
                key={index}
                testID={`challenge.default_image.${index}`}
                accessibilityRole={IMAGE_BUTTON}
                onPress={() => choose(index)}
                style={[styles.tile, { width: tile, height: tile }]}
              >
                <Picture label={null} source={picture} contentFit="cover" style={styles.fill} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred over the full width.
 * The grid's padding and the tile's margin are part of the tile size worked out above and must
 * change with it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', backgroundColor: Colors.greenButton, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  panel: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 18, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 14 },
  tile: { borderWidth: 2, borderColor: Colors.line, borderRadius: 5, margin: 3, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
