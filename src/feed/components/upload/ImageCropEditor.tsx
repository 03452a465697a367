/*
 * Shows the selected photos as full-width crop pages in a modal and answers the caller once, with
 * the cropped list or with a cancel. The chosen ratio is shared by the pages, while a turn goes
 * straight to one page's crop view through its ref. Done has the pages saved in list order and
 * keeps what was written in a ref, so a failed run can be taken up again. Cancel deletes files
 * first and answers afterwards, and it is refused while a save is running.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { CropView, type CropViewHandle } from '@/platform/cropper';
import { Alert } from '@/ui/channels/Alert';
import { Body } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { CROP_RATIOS, cancelCrops, saveCropsInOrder, type CropAnswer, type CropInput } from './cropSequence';
import { Picture } from '@/ui/widgets/Picture';

export type { CropAnswer };

export type ImageCropEditorProps<T extends CropInput = CropInput> = {
  imageList: T[];
  /**
   * Called at most once for a mounted editor, whichever way it ends. The editor does not hide
   * itself, so the caller has to unmount it.
   */
  callback: (answer: CropAnswer<T>) => void;
};

/**
 * Side of a square thumbnail; with the row's padding of 10 above and below, the strip is 80 high.
 */
const THUMB = 60;

/**
 * Crops every photo of a selection with one ratio for all, page by page. The prepared copies
 * it is given are its own: Done deletes each once its crop is written, a cancel deletes them
 * all; a library photo among them is never deleted.
 */
export function ImageCropEditor<T extends CropInput>({ imageList, callback }: ImageCropEditorProps<T>) {
  const [ratioIndex, setRatioIndex] = useState(0);
  // Locks both Done and cancel while crops are being written.
  const [saving, setSaving] = useState(false);
  // Zero means not measured yet. The pages, and with them the crop views, are drawn only once this
  // is positive.
  const [pageHeight, setPageHeight] = useState(0);
  // Crops written by earlier Done runs. A ref is enough because nothing on screen depends on it,
  // and it has to outlive a failed run so that cancel can delete them.
  const made = useRef<T[]>([]);
  const pages = useRef<ScrollView>(null);
  // One ref for each photo, at the same index as in `imageList`. The memo keeps them across
  // redraws, such as a ratio change, and makes new ones only for a new list.
  const crops = useMemo(() => imageList.map(() => createRef<CropViewHandle>()) as Array<RefObject<CropViewHandle | null>>, [imageList]);
  const answered = useRef(false);
  const width = Layout.window.width;

  const answer = (result: CropAnswer<T>) => {
    // Cancel waits for file deletion without setting `saving`, so a second press can get in
    // meanwhile. This guard keeps the callback from running twice.
    if (answered.current) return;
    answered.current = true;
    callback(result);
  };

  const cancel = async () => {
    // Deleting now would take files away from the save in progress. The modal's own close request
    // comes through here too, so the system back button is also ignored during a save.
    if (saving) return;
    // crops made before a failed Done were never handed over: they go with the copies
    await cancelCrops([...imageList, ...made.current]);
    answer({ cancel: true });
  };

  useEffect(() => {
    // An empty list has no page to save and Done returns early for it, so this is what gives the
    // caller an answer.
    if (imageList.length === 0) void cancel();
    // only an editor created without photos cancels by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = async () => {
    if (saving || imageList.length === 0) return;
    // Goes back to the first page without animation, so no scroll is still running when the crops
    // are saved.
    pages.current?.scrollTo({ x: 0, animated: false });
    setSaving(true);
    // The crops already made go in with the full list, so a retry can carry on after them; their
    // source copies may be gone by now.
    const { list, failed } = await saveCropsInOrder(imageList, made.current, async (index) => {
      const view = crops[index].current;
      // A throw in this async callback rejects just as a failed `save()` does, so an undrawn page
      // also ends in the alert.
      if (!view) throw new Error('the crop page is not drawn');
      return view.save();
    });
    // Has to come before the `failed` check. After a failure on the second of three photos, the
    // list holds the first crop, which the next Done or a cancel needs.
    made.current = list;
    // Runs on failure as well, otherwise Done and cancel would both stay locked behind the alert.
    setSaving(false);
    if (failed) {
      Alert.alert({ desc: translate('COMM.COMM_STC_01') });
      return;
    }
    // From here on the cropped files belong to the caller.
    answer({ cancel: false, cropedImageList: list });
  };

  const ratio = CROP_RATIOS[ratioIndex];
  // Caps the page at the window height: an area of 900 in a window of 800 gives pages of 800.
  const onPagesLayout = (event: LayoutChangeEvent) => setPageHeight(Math.min(event.nativeEvent.layout.height, Layout.window.height));

  // Swiping between pages is switched off, so the page changes through a thumbnail or through
  // Done. A page is as wide as the window, so in a window of 390 thumbnail 2 scrolls to x = 780.
  // The saving layer is drawn on iOS only; elsewhere the greyed Done button is the sign that a
  // save is running.
  return (
    <Modal visible animationType="slide" onRequestClose={() => void cancel()}>
      <View style={styles.screen} testID="crop_editor">
        <Body style={styles.body} useHeader={false} keyboardAvoidingEnabled={false}>
          <View style={styles.topBar}>
            <Pressable
              testID="crop_editor.cancel"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => void cancel()}
              hitSlop={10}
            >
              <FontAwesome5 name="times" size={22} color={Colors.black} />
            </Pressable>
            <Pressable
              testID="crop_editor.done"
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={() => void done()}
              hitSlop={10}
            >
              <Text size={16} bold="700" color={saving ? Colors.darkGrey2 : Colors.black}>
                {translate('CMCD.CMCD_WORD_DPST_DVSN_CODE_20')}
              </Text>
            </Pressable>
          </View>
          <View style={styles.pages} onLayout={onPagesLayout} testID="crop_editor.pages_area">
            {pageHeight > 0 ? (
              <ScrollView
                ref={pages}
                horizontal
                pagingEnabled
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
                testID="crop_editor.pages"
              >
                {imageList.map((image, index) => (
                  <View key={`cr-${index}`} style={{ width, height: pageHeight }} testID={`crop_editor.page.${index}`}>
                    <CropView
                      ref={crops[index]}
                      uri={image.uri}
                      imageWidth={image.width}
                      imageHeight={image.height}
                      ratio={ratio}
                      keepTransparency={image.type === 'image/png'}
                      testID={`crop_editor.crop.${index}`}
                    />
                    <Pressable
                      testID={`crop_editor.turn_left.${index}`}
                      accessibilityRole="button"
                      accessibilityLabel="turn anticlockwise"
                      onPress={() => crops[index].current?.rotate(-1)}
                      style={[styles.turn, styles.turnLeft]}
                    >
                      <FontAwesome5 name="undo" size={20} color={Colors.white} />
                    </Pressable>
                    <Pressable
                      testID={`crop_editor.turn_right.${index}`}
                      accessibilityRole="button"
                      accessibilityLabel="turn clockwise"
                      onPress={() => crops[index].current?.rotate(1)}
                      style={[styles.turn, styles.turnRight]}
                    >
                      <FontAwesome5 name="redo" size={20} color={Colors.white} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </View>
          {imageList.length >= 2 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs} contentContainerStyle={styles.thumbRow}>
              {imageList.map((image, index) => (
                <Pressable
                  key={`cr-thumb-${index}`}
                  testID={`crop_editor.thumb.${index}`}
                  accessibilityRole="button"
                  onPress={() => pages.current?.scrollTo({ x: index * width, animated: true })}
                >
                  <Picture label={null} source={{ uri: image.uri }} contentFit="cover" style={styles.thumb} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.ratioBar}>
            {CROP_RATIOS.map((entry, index) => (
              <Pressable
                key={entry.title}
                testID={`crop_editor.ratio.${entry.title}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === ratioIndex }}
                onPress={() => setRatioIndex(index)}
                style={[styles.ratio, index === ratioIndex ? styles.ratioChosen : null]}
              >
                <Text size={15} bold="700" color={index === ratioIndex ? Colors.black : Colors.darkGrey2}>
                  {entry.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Body>
        {saving && Platform.OS === 'ios' ? (
          <View style={styles.savingLayer} testID="crop_editor.saving">
            <LoadingMark />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `pages` takes the height left by the bars, and that is the height its layout event reports.
 * `thumbs` sets `flexGrow: 0` because a ScrollView grows by default and would take part of it. The
 * transparent border on `ratio` reserves its pixel, so choosing a ratio does not shift the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey2 },
  body: { padding: 0 },
  topBar: {
    height: 50,
    paddingHorizontal: 22,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pages: { flex: 1 },
  turn: {
    position: 'absolute',
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.photoSelector.dimmed,
  },
  turnLeft: { left: 12 },
  turnRight: { right: 12 },
  thumbs: { flexGrow: 0 },
  thumbRow: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  thumb: { width: THUMB, height: THUMB },
  ratioBar: { flexDirection: 'row', backgroundColor: Colors.white },
  ratio: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  ratioChosen: { borderBottomColor: Colors.black },
  savingLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
