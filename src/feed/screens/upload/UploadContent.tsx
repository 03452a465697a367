/*
 * Drives the photo post from cropping to upload. The screen shows the crop step over the form; an
 * accepted crop writes its photos to UploadStore.boardInfo and uncovers the form, while an
 * unusable answer leaves at once. The form is an observer that reads photos, price and link from
 * that store and writes edits back to it, keeping error messages and the raw link text in local
 * state. Saving passes the text check, then the space check, then tidies the price before handing
 * over to confirmAndUpload. Unmounting resets both the space slot and the store, so neither
 * outlives the screen.
 */
import BigNumber from 'bignumber.js';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { photo } from '@/app/utils/photo';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms';
import { Text } from '@/ui/text/StyledText';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { CurrencyPriceInput } from '../../components/upload/CurrencyPriceInput';
import { croppedPhotosOf } from '../../components/upload/cropSequence';
import { PhotoZoomView } from '@/ui/zoom/PhotoZoomView';
import { UploadCropStep, type CropAnswer } from '../../components/upload/UploadCropStep';
import { uploadFormHeader, UploadTargetAndText } from '../../components/upload/UploadFormParts';
import { confirmAndUpload } from '../../components/upload/uploadSave';
import { productLinkOf } from '../../model/boardEdit';
import { SELECT_MAX } from '../../model/upload';
import { PhotoSelectorStore } from '../../stores/PhotoSelectorStore';
import { PHOTO_POST_SLOT, SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { UploadStore, type AttachedImage } from '../../stores/UploadStore';
import { Picture } from '@/ui/widgets/Picture';

/** A price as the post keeps it: leading zeros, a trailing point and trailing zeros dropped. */
export function normalizedPrice(price: string): string {
  // An empty price means none was entered and stays empty, which the save button's disabled rule
  // relies on.
  if (price === '') return '';
  const value = new BigNumber(price);
  // toFixed without an argument writes plain digits, not an exponent: "0012.50" becomes "12.5" and
  // "12." becomes "12". Text that BigNumber can't read as a finite number comes back unchanged.
  return value.isFinite() ? value.toFixed() : price;
}

/** Leaving drops what was written; with photos chosen it asks first. */
function leave() {
  // The list is read before the dialog opens, because confirming unmounts the screen and that
  // resets the store; photo.clear then still has the files to work on.
  const files = UploadStore.boardInfo.bltbFiles;
  if (files.length === 0) {
    NavigationService.goBack();
    return;
  }
  Alert.confirm({
    desc: translate('COMM.COMM_STC_05'),
    // Runs on confirmation only. The selector's local choice is emptied before going back, and
    // clearing the files is not awaited, so it can't hold up the navigation.
    onPressConfirm: () => {
      PhotoSelectorStore.setLocalSelected([]);
      void photo.clear(files);
      NavigationService.goBack();
    },
  });
}

/** The photo post's form: the cropped photos, where it goes, its text and whether it sells something. */
function UploadContentScreen({ navigation }: ScreenProps<undefined>) {
  // Starts true, so the crop step is up from the first render and goes away only after cropped has
  // stored a usable answer.
  const [cropping, setCropping] = useState(true);

  // A layout effect sets the header before the screen is painted, so a default header does not
  // flash first. The header's back button gets the same leave as the hardware one.
  useLayoutEffect(() => {
    navigation.setOptions(uploadFormHeader(translate('BD.BD_WORD_03'), leave));
  }, [navigation]);

  useEffect(() => {
    // Returning true tells React Native the press was handled; without it the default back action
    // would also run and skip the question in leave.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => {
      back.remove();
      // This cleanup runs however the screen closes, so the next photo post starts without this
      // one's space and fields.
      SelectedSpaceStore.initSpaceProps(PHOTO_POST_SLOT);
      UploadStore.initialize('F');
    };
  }, []);

  const cropped = (answer: CropAnswer) => {
    const bltbFiles = croppedPhotosOf(answer);
    // No usable photos means there is nothing to post, so this goes back directly, without the
    // question that leave would ask.
    if (!bltbFiles) {
      NavigationService.goBack();
      return;
    }
    // The photos go into the store before the crop step is taken down, so the uncovered form
    // already counts and shows the cropped ones.
    UploadStore.setBoardInfo({ bltbFiles });
    setCropping(false);
  };

  // This component is not an observer: imageList is whatever the store held at its last render.
  // The form below the crop step follows store changes by itself.
  return (
    <>
      <UploadContentForm />
      {cropping ? <UploadCropStep imageList={UploadStore.boardInfo.bltbFiles} callback={cropped} /> : null}
    </>
  );
}

const UploadContentForm = observer(function UploadContentForm() {
  const info = UploadStore.boardInfo;
  // A non-empty message from the text part blocks saving through the disabled rule.
  const [textMessage, setTextMessage] = useState('');
  const [saveTried, setSaveTried] = useState(false);
  const [viewing, setViewing] = useState<AttachedImage | null>(null);
  // What the field shows, kept apart from info.ecUrl: the store receives a recognised link or an
  // empty string, while this keeps the typing as it is.
  const [linkTyped, setLinkTyped] = useState(info.ecUrl);
  const page = useRef<ScrollView>(null);
  // Handed down to UploadTargetAndText; save calls the function it finds here, and a null counts
  // as passed.
  const checkNow = useRef<(() => boolean) | null>(null);
  const isShop = info.postDvsnCode === 'E';
  const count = info.bltbFiles.length;
  // A blank link is accepted because the link is optional; only text that productLinkOf turns down
  // counts as refused.
  const linkRefused = isShop && linkTyped.trim() !== '' && productLinkOf(linkTyped) === null;
  // Needs 1 to SELECT_MAX photos and no text message; a shop post also needs a price. One photo
  // with price "10" and a blank link can be saved, but the same post with price "" can't.
  const disabled = count < 1 || count > SELECT_MAX || textMessage !== '' || (isShop && (info.ecPrice === '' || linkRefused));

  const toggleShop = async () => {
    if (UploadStore.boardInfo.postDvsnCode === 'M') {
      // The unit code is awaited before the type changes, so the price input does not appear until
      // its currency is in the store.
      const ecUnitCd = await UploadStore.getCurrentUnitCode();
      setLinkTyped('');
      UploadStore.setBoardInfo({ ecUrl: '', ecPrice: '', ecUnitCd, postDvsnCode: 'E' });
    } else {
      // Switching off leaves price and link in the store; the callback in save blanks them for an
      // ordinary post.
      UploadStore.setBoardInfo({ postDvsnCode: 'M' });
    }
  };

  const typeLink = (text: string) => {
    setLinkTyped(text);
    // Each keystroke rewrites the stored link, so a valid link edited into an invalid one is
    // replaced by an empty string.
    UploadStore.setBoardInfo({ ecUrl: productLinkOf(text) ?? '' });
  };

  const save = () => {
    if (checkNow.current && !checkNow.current()) return;
    // The space check comes after the text check, and a missing space sets saveTried for
    // UploadTargetAndText to use.
    if (!SelectedSpaceStore.isSelected[PHOTO_POST_SLOT]) {
      setSaveTried(true);
      return;
    }
    const current = UploadStore.boardInfo;
    if (current.ecPrice !== '') UploadStore.setBoardInfo({ ecPrice: normalizedPrice(current.ecPrice) });
    void confirmAndUpload(() => {
      // An ordinary post carries no shop fields, whatever was typed before the switch went off.
      if (UploadStore.boardInfo.postDvsnCode === 'M') UploadStore.setBoardInfo({ ecUrl: '', ecPrice: '', ecUnitCd: '' });
    });
  };

  return (
    <View style={styles.screen} testID="upload_content.screen">
      <ScrollView ref={page} style={styles.screen} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {info.bltbFiles.map((file, index) => (
            <Pressable key={`${file.uri}-${index}`} testID={`upload_content.photo.${index}`} onPress={() => setViewing(file)}>
              <Picture label={null} source={{ uri: file.uri }} contentFit="cover" style={styles.thumb} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.counterRow}>
          <View style={styles.counter}>
            <Text size={12} bold="700" color={Colors.white} testID="upload_content.count">
              {`${count}/${SELECT_MAX}`}
            </Text>
          </View>
        </View>
        <UploadTargetAndText
          slot={PHOTO_POST_SLOT}
          testIDPrefix="upload_content"
          saveTried={saveTried}
          message={textMessage}
          setMessage={setTextMessage}
          checkNow={checkNow}
          page={page}
        >
          <View style={styles.switchRow}>
            <Text size={16} bold="700" color={Colors.black}>
              {translate('BD.BD_STC_29')}
            </Text>
            <ToggleSwitch testID="upload_content.shop_switch" accessibilityRole="switch" isOn={isShop} onPress={() => void toggleShop()} />
          </View>
          {isShop ? (
            <>
              <Text size={14} bold="700" color={Colors.black} style={styles.label}>
                {translate('BD.BD_STC_30')}
              </Text>
              <CurrencyPriceInput type="create" />
              <Text size={14} bold="700" color={Colors.black} style={styles.label}>
                {translate('BD.BD_STC_31')}
              </Text>
              <FormInput
                testID="upload_content.product_link"
                value={linkTyped}
                keyboardType="url"
                onChangeText={typeLink}
                errorMessage={linkRefused ? translate('API.API_STC_46') : undefined}
              />
            </>
          ) : null}
        </UploadTargetAndText>
      </ScrollView>
      <BottomButton testID="upload_content.save" title={translate('COMM.COMM_WORD_SAVE')} disabled={disabled} onPress={save} />
      {viewing ? <PhotoZoomView uri={viewing.uri} onClose={() => setViewing(null)} /> : null}
    </View>
  );
});

export const UploadContent = UploadContentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  thumbs: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  thumb: { width: 80, height: 80, borderRadius: 4, backgroundColor: Colors.grey2 },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 8 },
  counter: { backgroundColor: Colors.darkGrey1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  label: { marginTop: 20, marginBottom: 8 },
});
