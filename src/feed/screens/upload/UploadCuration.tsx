/*
 * Takes a post's link from the clipboard or the keyboard, has it checked and then offers the form
 * to post it. On opening, the access token is read first and, unless the upload sheet opened the
 * screen, a question about following the space in front may come before the start. Starting resets
 * the stores, tries a paste and adds the back and app state listeners. Typed and pasted links both
 * end in the accepted state, whose effect calls UploadStore.validSnsLink; isValidUrl in that store
 * then decides between link entry and preview with form.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { authState, logout } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { TokenStore } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { SnsPlatformLinks } from '@/challenge';
import { clipboard } from '@/platform/clipboard';
import { toggleSpaceFollow } from '@/space';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms';
import { Text } from '@/ui/text/StyledText';

import { CurrencyPriceInput } from '../../components/upload/CurrencyPriceInput';
import { uploadFormHeader, UploadTargetAndText } from '../../components/upload/UploadFormParts';
import { confirmAndUpload } from '../../components/upload/uploadSave';
import { askMySpaces, focusedSpace, followQuestion, holdsSpace } from '../../components/upload/uploadTargets';
import { CURATION_POST_SLOT, SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { UploadStore } from '../../stores/UploadStore';
import { Picture } from '@/ui/widgets/Picture';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

export const LINK_MAX_LENGTH = 3000;

/** The link of a copied text: from its first "http" on, or nothing when it holds no curatable link. */
export function linkOfCopiedText(text: string): string | undefined {
  // The test covers the whole text, so a copied sentence qualifies if isCurationURL accepts it
  // with its surrounding words.
  if (text === '' || !UploadStore.isCurationURL(text)) return undefined;
  const start = text.indexOf('http');
  return start < 0 ? undefined : text.slice(start);
}

function leave() {
  // Before a link is accepted there is no form filled in yet, so leaving needs no question.
  if (!UploadStore.isValidUrl) {
    NavigationService.goBack();
    return;
  }
  Alert.confirm({ desc: translate('COMM.COMM_STC_05'), onPressConfirm: () => NavigationService.goBack() });
}

/** Asks to follow the space in front when the member does not, then starts; any refusal just starts. */
async function followPrompt(start: () => void) {
  // The loading flag covers only the request for the member's spaces and is down again before the
  // dialog appears. The second change needs its own runInAction, because a MobX action does not
  // extend past an await.
  runInAction(() => {
    CommonStore.isLoadingShow = true;
  });
  const list = await askMySpaces();
  runInAction(() => {
    CommonStore.isLoadingShow = false;
  });
  // Read after the await, so the question concerns the space in front at that moment.
  const { velmMgmtNmbr, record } = focusedSpace();
  // No question comes up when the list is missing, no space is in front, its name is unknown or
  // the member already holds it; in these cases the screen starts directly.
  if (!list || !velmMgmtNmbr || !record?.velmName || holdsSpace(list, velmMgmtNmbr)) {
    start();
    return;
  }
  Alert.confirm({
    desc: followQuestion(record.velmName),
    onConfirmBtnText: translate('COMM.COMM_WORD_FOLLOW'),
    onCancelBtnText: translate('COMM.COMM_WORD_CANCEL'),
    // Starting waits for the follow request to resolve, so the paste and the store reset come
    // after it. Cancelling starts at once.
    onPressConfirm: () => void toggleSpaceFollow(true, velmMgmtNmbr).then(start),
    onPressCancel: start,
  });
}

/** A curated post: a link of an outside platform, checked, previewed and posted with a text. */
export const UploadCuration = observer(function UploadCuration({ route, navigation }: ScreenProps<{ referer?: string } | undefined>) {
  const referer = route.params?.referer;
  const { bltbUrl, postDvsnCode } = UploadStore.boardInfo;
  const { isValidUrl, snsInfo, snsErrorMessage } = UploadStore;
  // The trimmed text last taken as a curatable link, and the value the field shows. The store's
  // bltbUrl holds the raw typing, so the two differ while rejected text is being entered.
  const [accepted, setAccepted] = useState('');
  const [textMessage, setTextMessage] = useState('');
  const [saveTried, setSaveTried] = useState(false);
  const page = useRef<ScrollView>(null);
  const checkNow = useRef<(() => boolean) | null>(null);

  useLayoutEffect(() => {
    // The title follows the phase, so the effect also depends on isValidUrl; leave reads the store
    // when pressed and needs no new copy.
    navigation.setOptions(uploadFormHeader(translate(isValidUrl ? 'BD.BD_WORD_03' : 'BD.BD_WORD_01'), leave));
  }, [navigation, isValidUrl]);

  // The ref keeps one function for the component's whole life. As a dependency of the opening
  // effect it therefore can't rerun that effect, which would reset the stores. It reads the link
  // from the store, not from a render's values, which would be stale here.
  const paste = useRef(async () => {
    // A link already in the store wins, so returning to the app or focusing the field can't
    // overwrite it.
    if (UploadStore.boardInfo.bltbUrl !== '') return;
    const link = linkOfCopiedText(await clipboard.getString());
    if (link === undefined) return;
    // Emptied once the link is taken, so the same copy is not pasted again on the next return to
    // the app.
    void clipboard.setString('');
    Keyboard.dismiss();
    // The store is written before accepted, because the effect further down clears accepted
    // whenever it sees an empty bltbUrl.
    UploadStore.setBoardInfo({ bltbUrl: link });
    setAccepted(link.trim());
  }).current;

  useEffect(() => {
    // Set on unmount and looked at after the token read and in start, so an answer that arrives
    // late can't reset stores or add listeners for a closed screen.
    let closed = false;
    let stops: Array<() => void> = [];
    const start = () => {
      if (closed) return;
      // The resets come before the paste, which looks at the stored link at once; in the other
      // order, a link left from an earlier post could block it.
      SelectedSpaceStore.initSpaceProps(CURATION_POST_SLOT);
      UploadStore.initialize('C');
      void paste();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      // Covers a member who leaves to copy a link elsewhere and then returns; changes to other
      // states are ignored.
      const active = AppState.addEventListener('change', (state) => {
        if (state === 'active') void paste();
      });
      // Stays an empty list if the screen closes before starting, so the cleanup then has nothing
      // to remove.
      stops = [() => back.remove(), () => active.remove()];
    };
    const open = async () => {
      const token = await TokenStore.getAccessToken();
      if (closed) return;
      // Without an access token the member is logged out and start is not called.
      if (!token) {
        void logout();
        return;
      }
      // The upload sheet goes straight to the start; any other way in, including one without
      // parameters, goes through the follow question first.
      if (referer === 'UploadMainStack') start();
      else await followPrompt(start);
    };
    void open();
    return () => {
      closed = true;
      stops.forEach((stop) => stop());
      // The flag lives in the shared store, so leaving it set would open the next curation on the
      // preview.
      UploadStore.setValidUrl(false);
    };
  }, [paste, referer]);

  useEffect(() => {
    // The one place that asks for the link check, for typed and pasted links alike: both set
    // accepted and leave the request to this effect.
    if (accepted !== '') void UploadStore.validSnsLink();
    if (bltbUrl === '') setAccepted('');
  }, [accepted, bltbUrl]);

  useEffect(() => {
    // The entry and the form share one ScrollView, so a position scrolled to in the entry would
    // otherwise carry over to the form.
    if (isValidUrl) page.current?.scrollTo({ y: 0, animated: false });
  }, [isValidUrl]);

  const typeLink = (text: string) => {
    // The raw text is stored before it is judged. Empty text gets its own message; text without a
    // curatable link gets another and leaves accepted as it was, so the field falls back to the
    // last accepted link.
    UploadStore.setBoardInfo({ bltbUrl: text });
    if (text === '') {
      UploadStore.setSnsErrorMessage(translate('API.API_STC_05'));
    } else if (UploadStore.isCurationURL(text)) {
      UploadStore.setSnsErrorMessage('');
      setAccepted(text.trim());
    } else {
      UploadStore.setSnsErrorMessage(translate('BD.BD_STC_14'));
    }
  };

  const clearLink = () => {
    UploadStore.setBoardInfo({ bltbUrl: '' });
    setAccepted('');
    // Clearing leaves no message behind, unlike empty text passed to typeLink, which reports a
    // missing link.
    UploadStore.setSnsErrorMessage('');
  };

  const removeLink = () => {
    UploadStore.setBoardInfo({ bltbUrl: '' });
    // With accepted emptied, entering the same link again counts as a change and runs the check
    // anew; otherwise the effect would see the value it already had.
    setAccepted('');
    UploadStore.setValidUrl(false);
  };

  const save = () => {
    // The text check runs first and stops the save on false; the space check follows, and
    // confirmAndUpload is reached only when both pass.
    if (checkNow.current && !checkNow.current()) return;
    if (!SelectedSpaceStore.isSelected[CURATION_POST_SLOT]) {
      setSaveTried(true);
      return;
    }
    void confirmAndUpload();
  };

  // The message carries its line breaks as a backslash and an n. Split at the placeholder,
  // "Post{0}here" gives "Post" and "here", and the bold words go between them; without a
  // placeholder the second half is an empty string.
  const [headingBefore, headingAfter = ''] = translate('BD.BD_STC_18').replace(/\\n/g, '\n').split('{0}');

  return (
    <View style={styles.screen} testID="upload_curation.screen">
      <ScrollView ref={page} style={styles.screen} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {!isValidUrl ? (
          <View style={styles.entry} testID="upload_curation.entry">
            <Text size={22} bold="300" color={Colors.black} style={styles.heading}>
              {headingBefore}
              <Text size={22} bold="700" color={Colors.black}>
                {translate('BD.BD_STC_26')}
              </Text>
              {headingAfter}
            </Text>
            <SnsPlatformLinks />
            <Text size={13} color={Colors.darkGrey2} style={styles.platforms}>
              {translate('BD.BD_WORD_15')}
            </Text>
            <TouchableOpacity
              testID="upload_curation.guide"
              accessibilityRole="link"
              style={styles.guide}
              onPress={() =>
                NavigationService.navigate('CommonWebView', {
                  title: translate('BD.BD_WORD_13'),
                  url: `${Const.APIURL}/common/manual/upload?langCode=${authState.currentLocale}`,
                })
              }
            >
              <Text size={14} bold="700" color={Colors.darkGrey1}>
                {translate('BD.BD_WORD_14')}
              </Text>
              <MaterialGlyphs name="chevron-right" size={20} color={Colors.darkGrey1} />
            </TouchableOpacity>
            <FormInput
              testID="upload_curation.link"
              placeholder={translate('BD.BD_WORD_02')}
              value={accepted}
              maxLength={LINK_MAX_LENGTH}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={typeLink}
              onFocus={() => {
                // Focusing an empty field is another chance to take a copied link, for one copied
                // while the screen was already open.
                if (accepted === '') void paste();
              }}
              onClickClearBtn={clearLink}
              errorMessage={snsErrorMessage}
            />
          </View>
        ) : (
          <>
            <View style={styles.preview} testID="upload_curation.preview">
              <Picture
                label={null}
                source={snsInfo.bltbThnl ? { uri: snsInfo.bltbThnl } : undefined}
                contentFit="cover"
                style={styles.previewThumb}
              />
              <View style={styles.previewText}>
                <Text size={14} bold="700" color={Colors.darkGrey1} numberOfLines={2} testID="upload_curation.title">
                  {snsInfo.title ?? ''}
                </Text>
                <Text size={12} color={Colors.darkGrey2} numberOfLines={2} testID="upload_curation.domain">
                  {snsInfo.snsDomain ?? ''}
                </Text>
              </View>
              <TouchableOpacity testID="upload_curation.remove" accessibilityRole="button" accessibilityLabel="remove" onPress={removeLink}>
                <MaterialGlyphs name="close-circle" size={22} color={Colors.darkGrey2} />
              </TouchableOpacity>
            </View>
            <UploadTargetAndText
              slot={CURATION_POST_SLOT}
              testIDPrefix="upload_curation"
              saveTried={saveTried}
              message={textMessage}
              setMessage={setTextMessage}
              checkNow={checkNow}
              page={page}
            >
              {postDvsnCode === 'E' ? (
                <>
                  <Text size={14} bold="700" color={Colors.black} style={styles.label}>
                    {translate('BD.BD_STC_30')}
                  </Text>
                  <CurrencyPriceInput type="create" />
                </>
              ) : null}
            </UploadTargetAndText>
          </>
        )}
      </ScrollView>
      {isValidUrl ? (
        <BottomButton
          testID="upload_curation.save"
          title={translate('COMM.COMM_WORD_SAVE')}
          disabled={bltbUrl === '' || textMessage !== ''}
          onPress={save}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  entry: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { lineHeight: 32 },
  platforms: { marginTop: 12 },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    marginTop: 20,
    paddingVertical: 16,
    marginBottom: 8,
  },
  preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  previewThumb: { width: 80, height: 80, borderRadius: 4, backgroundColor: Colors.grey2 },
  previewText: { flex: 1, gap: 4 },
  label: { marginTop: 20, marginBottom: 8 },
});
