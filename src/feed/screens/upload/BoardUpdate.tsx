/*
 * Loads a post for editing and shows the form once the post and the attempt to get its media are
 * done. The outer screen copies the post's editable fields into BoardUpdateStore, then gets the
 * media in a way that depends on urlType. The form keeps its edits in that shared store, with
 * local state just for the typed link, the hashtag notice, the cursor and the pending check. It
 * takes its starting link and cursor from the store when it mounts, so the store must be filled
 * first. Saving is left to the store, and the screen closes only when that succeeds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonService } from '@/app/common/CommonService';
import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { domainParser } from '@/app/utils/address';
import { insertBefore } from '@/app/utils/text';
import { MemberPicker } from '@/member';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { FormInput, FormTextarea } from '@/ui/forms';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { BoardMediaViewer } from '../../components/detail/BoardMediaViewer';
import { CurrencyPriceInput } from '../../components/upload/CurrencyPriceInput';
import type { Board, BoardAttachment, SnsInfo } from '@/app/model/Board';
import { loadedPrice, productLinkOf, tagsOf } from '../../model/boardEdit';
import { hasTooLongHashtag, POST_TEXT_MAX, subjectOf } from '../../model/postText';
import { BoardService } from '../../services/BoardService';
import { BoardUpdateStore } from '../../stores/BoardUpdateStore';
import { useKeyboardLift } from './BoardUpdateKeyboard';
import { Picture } from '@/ui/widgets/Picture';

/** The text check waits for typing to pause this long. */
export const TEXT_CHECK_DELAY_MS = 300;

/**
 * The shape shared by the outside readers and the post's own media request; either part can be
 * absent, so both are checked before use.
 */
type Media = { atcmList?: BoardAttachment[]; snsInfo?: SnsInfo };

/**
 * A record whose values are all undefined, null or empty strings counts as none: { title: '' }
 * gives false. A 0 or false still counts as a value.
 */
function hasRecord(snsInfo: SnsInfo | undefined): snsInfo is SnsInfo {
  return !!snsInfo && Object.values(snsInfo).some((value) => value !== undefined && value !== null && value !== '');
}

/**
 * The edit of an own post: the media as on the detail, the text, and for a photo post whether
 * it sells something, at what price and where. Tags stay as they were loaded.
 */
function BoardUpdateScreen({ route, navigation }: ScreenProps<{ postMgmtNmbr: string }>) {
  const { postMgmtNmbr } = route.params;
  const [loadingComplete, setLoadingComplete] = useState(false);
  // Kept apart from an empty fileList, which is also the state of a post of urlType 'Y' or of a
  // media request that was refused; in those cases the viewer is drawn and not the placeholder
  // picture.
  const [mediaMissing, setMediaMissing] = useState(false);
  const [snsInfo, setSnsInfo] = useState<SnsInfo | undefined>(undefined);
  const [fileList, setFileList] = useState<BoardAttachment[]>([]);
  const [board, setBoard] = useState<Board | undefined>(undefined);

  // A layout effect sets the title before the screen is painted, so no other title appears for a
  // moment.
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: translate('BD.BD_WORD_12') } }));
  }, [navigation]);

  useEffect(() => {
    // One controller covers the whole load. The aborted check after each await stops a late answer
    // from writing into the shared store or the state once the screen has closed or moved to
    // another post.
    const controller = new AbortController();
    const { signal } = controller;

    const takeOutside = async (detail: Board) => {
      const reader = detail.urlType === 'I' ? CommonService.share.instaShare : CommonService.share.tiktokShare;
      let result: Media | undefined;
      try {
        // The reader is not given the signal, so leaving the screen does not end this call; the
        // check below discards its result.
        result = (await reader.fetch(detail.urlType ?? '', detail.bltbUrl ?? '')) as Media;
      } catch {
        // A failed read is handled like an empty one: the text can still be edited without the
        // outside media.
        result = undefined;
      }
      if (signal.aborted) return;
      // Set before the result is judged, so the form opens whether or not media was found.
      setLoadingComplete(true);
      const list = Array.isArray(result?.atcmList) ? result.atcmList : [];
      // Both parts are needed here: files without a source record, or a record without files, show
      // the placeholder and no source card.
      if (!hasRecord(result?.snsInfo) || list.length === 0) {
        setMediaMissing(true);
        return;
      }
      setSnsInfo(result.snsInfo);
      setFileList(list);
    };

    const open = async () => {
      const answer = await BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr }, signal);
      if (signal.aborted) return;
      const detail = answer?.response?.detail;
      if (answer?.check !== true || !detail) {
        // Nothing can be edited without the post: say why and leave.
        Alert.alert({ desc: answer?.message || translate('API.API_STC_02'), onPressConfirm: () => NavigationService.goBack() });
        return;
      }
      const tags = tagsOf(detail.tagCott);
      const ecUnitCd = detail.ecUnitCd ?? '';
      // Codes are narrowed to the two the form knows: any type but 'C' is edited as 'F', and any
      // division but 'E' as 'M'. A missing price becomes an empty string, and loadedPrice shapes
      // the rest by unit, so '500.00' in KRW shows as 500. Missing texts become '' because the
      // form reads their length and trims them.
      BoardUpdateStore.setBoardInfo({
        postMgmtNmbr: detail.postMgmtNmbr ?? postMgmtNmbr,
        bltbAtcmType: detail.bltbAtcmType === 'C' ? 'C' : 'F',
        postDvsnCode: detail.postDvsnCode === 'E' ? 'E' : 'M',
        bltbSbjt: detail.bltbSbjt ?? '',
        bltbCott: detail.bltbCott ?? '',
        tagNameList: tags,
        tagNameListStr: tags.join(' '),
        ecPrice: loadedPrice(String(detail.ecPrice ?? ''), ecUnitCd),
        ecUnitCd,
        ecUrl: detail.ecUrl ?? '',
      });
      setBoard(detail);
      // No request for files is made for this type; the form can open at once, and the viewer gets
      // the board itself.
      if (detail.urlType === 'Y') {
        setLoadingComplete(true);
      } else if (detail.urlType === 'I' || detail.urlType === 'T') {
        await takeOutside(detail);
      } else {
        const media = await BoardService.bltb.detailAtcmProc.post<Media>({ postMgmtNmbr }, signal);
        if (signal.aborted) return;
        setLoadingComplete(true);
        // A refused media request is no reason to close the screen, as the post itself is loaded.
        // The form opens without files, and the placeholder is left for an answer that succeeds
        // with none.
        if (media?.check !== true) return;
        if (hasRecord(media.response?.snsInfo)) setSnsInfo(media.response.snsInfo);
        const list = media.response?.atcmList;
        if (Array.isArray(list) && list.length > 0) setFileList(list);
        else setMediaMissing(true);
      }
    };
    void open();
    return () => controller.abort();
  }, [postMgmtNmbr]);

  // Both conditions are needed, since the board is set before its media arrive. The form is also
  // given setLoadingComplete: setting it to false takes the form off the screen, and on its return
  // the typed link and the cursor start again from the store.
  if (!loadingComplete || !board) {
    return (
      <View style={styles.screen} testID="board_update.loading">
        <LoadingIconPage />
      </View>
    );
  }
  return (
    <BoardUpdateForm
      board={board}
      fileList={fileList}
      snsInfo={snsInfo}
      mediaMissing={mediaMissing}
      setLoadingComplete={setLoadingComplete}
    />
  );
}

type FormProps = {
  board: Board;
  fileList: BoardAttachment[];
  snsInfo: SnsInfo | undefined;
  mediaMissing: boolean;
  setLoadingComplete: (complete: boolean) => void;
};

/**
 * Being an observer, the form redraws when the store fields it reads change, which is how an edit
 * gets back into its inputs.
 */
const BoardUpdateForm = observer(function BoardUpdateForm({ board, fileList, snsInfo, mediaMissing, setLoadingComplete }: FormProps) {
  const info = BoardUpdateStore.boardInfo;
  const [textMessage, setTextMessage] = useState('');
  const [linkTyped, setLinkTyped] = useState(info.ecUrl);
  // Starts at the end of the text, so a button pressed before any selection event adds there. It
  // is a ref because moving the cursor needs no redraw.
  const cursor = useRef({ start: info.bltbCott.length, end: info.bltbCott.length });
  const check = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef<ScrollView>(null);
  const lift = useKeyboardLift(scroll, useSafeAreaInsets().bottom);
  const width = Layout.window.width;
  const isPhoto = info.bltbAtcmType === 'F';
  const isShop = info.postDvsnCode === 'E';

  useEffect(
    () => () => {
      // A check still waiting when the form closes would otherwise write its subject into the
      // shared store, where another post may be open by then.
      if (check.current) clearTimeout(check.current);
    },
    [],
  );

  // The text goes into the store at once so that the input keeps up, while each change restarts
  // the wait for the check. The subject is therefore worked out once per pause and not per
  // keystroke.
  const typeText = (text: string) => {
    BoardUpdateStore.setBoardInfo({ bltbCott: text });
    if (check.current) clearTimeout(check.current);
    check.current = setTimeout(() => {
      // A refused text leaves the last good subject in place; the message also disables saving
      // until a later check passes.
      if (hasTooLongHashtag(text)) {
        setTextMessage(translate('BD.BD_STC_13'));
        return;
      }
      setTextMessage('');
      BoardUpdateStore.setBoardInfo({ bltbSbjt: subjectOf(text) });
    }, TEXT_CHECK_DELAY_MS);
  };

  const insertAtCursor = (insert: string) => {
    const text = BoardUpdateStore.boardInfo.bltbCott;
    const next = insertBefore(text, cursor.current.start, insert);
    // The cursor moves by as much as the text really grew: at 3 in a text of 5, inserting '#'
    // makes it 6 long and puts the cursor at 3 + 6 - 5 = 4. Start and end are set alike, so a
    // following insert goes right behind this one.
    const moved = cursor.current.start + next.length - text.length;
    cursor.current = { start: moved, end: moved };
    BoardUpdateStore.setBoardInfo({ bltbCott: next });
  };

  const toggleShop = async () => {
    if (BoardUpdateStore.boardInfo.postDvsnCode === 'M') {
      // The unit is fetched before anything changes, so the price field first appears with its
      // unit chosen. The fields are then set in one step, and an earlier price and link are
      // dropped.
      const ecUnitCd = (await BoardUpdateStore.getCurrentUnitCode()) ?? '';
      setLinkTyped('');
      BoardUpdateStore.setBoardInfo({ ecUrl: '', ecPrice: '', ecUnitCd, postDvsnCode: 'E' });
    } else {
      // Price and link stay in the store here; the fields are merely hidden, and switching on
      // again empties them.
      BoardUpdateStore.setBoardInfo({ postDvsnCode: 'M' });
    }
  };

  // The link is kept only in its checked form; what is typed stays in the field meanwhile.
  const typeLink = (text: string) => {
    setLinkTyped(text);
    BoardUpdateStore.setBoardInfo({ ecUrl: productLinkOf(text) ?? '' });
  };
  // An empty link is allowed, since the link is optional. The first two conditions keep text left
  // in a hidden field from blocking the save.
  const linkRefused = isShop && isPhoto && linkTyped.trim() !== '' && productLinkOf(linkTyped) === null;

  // The price is required for a photo post that sells. A post of type 'C' has its price field too,
  // but may be saved with it empty.
  const disabled = textMessage !== '' || (isShop && isPhoto && (info.ecPrice === '' || linkRefused));

  const save = async () => {
    // After a refused save the form stays open with everything typed, so the member can try again.
    if (await BoardUpdateStore.updateBoard()) NavigationService.goBack();
  };

  return (
    <View style={styles.screen} testID="board_update.screen">
      <ScrollView
        ref={scroll}
        testID="board_update.scroll"
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        onScroll={lift.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.scroll, { paddingBottom: styles.scroll.paddingBottom + lift.roomBelow }]}
      >
        {mediaMissing ? (
          <Picture
            label={null}
            testID="board_update.media_missing"
            source={Images.noImage.board}
            contentFit="cover"
            style={{ width, height: 250 }}
          />
        ) : (
          <BoardMediaViewer board={board} boardFileList={fileList} setLoadingComplete={setLoadingComplete} showCount />
        )}
        {snsInfo ? (
          <View testID="board_update.source" style={styles.sourceCard}>
            <View style={styles.sourceRow}>
              <Text size={14} bold="700" color={Colors.darkGrey1}>
                {`${translate('BD.BD_WORD_16')} >`}
              </Text>
              <Text size={13} color={Colors.darkGrey2} numberOfLines={1} style={styles.domain}>
                {domainParser((board.bltbUrl ?? '').trim())}
              </Text>
            </View>
            <Text size={13} color={Colors.darkGrey1} numberOfLines={4}>
              {snsInfo.contents || snsInfo.title || ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.body}>
          <FormTextarea
            testID="board_update.text"
            placeholder={translate('API.API_STC_17')}
            value={info.bltbCott}
            maxLength={POST_TEXT_MAX}
            numberOfLines={6}
            onChangeText={typeText}
            onSelectionChange={(event) => {
              // Remembered as it changes, because the hashtag and member buttons insert at the
              // last known position.
              cursor.current = event.nativeEvent.selection;
            }}
            onClickHashtagBtn={() => insertAtCursor('#')}
            onClickMebrBtn={(userId) => insertAtCursor(`@${userId} `)}
            MemberPicker={MemberPicker}
            errorMessage={textMessage}
            onFocus={lift.onFieldFocus}
            onBlur={lift.onFieldBlur}
          />
          {isPhoto ? (
            <View style={styles.switchRow}>
              <Text size={16} bold="700" color={Colors.black}>
                {translate('BD.BD_STC_29')}
              </Text>
              <ToggleSwitch testID="board_update.shop_switch" accessibilityRole="switch" isOn={isShop} onPress={() => void toggleShop()} />
            </View>
          ) : null}
          {isShop ? (
            <>
              <Text size={14} bold="700" color={Colors.black} style={styles.label}>
                {translate('BD.BD_STC_30')}
              </Text>
              {/* the price field is the picker's own: its focus reaches the form through this row (browsers) */}
              <View onFocus={lift.onFieldFocus} onBlur={lift.onFieldBlur}>
                <CurrencyPriceInput type="update" />
              </View>
              {isPhoto ? (
                <>
                  <Text size={14} bold="700" color={Colors.black} style={styles.label}>
                    {translate('BD.BD_STC_31')}
                  </Text>
                  <FormInput
                    testID="board_update.product_link"
                    value={linkTyped}
                    keyboardType="url"
                    onChangeText={typeLink}
                    onFocus={lift.onFieldFocus}
                    onBlur={lift.onFieldBlur}
                    errorMessage={linkRefused ? translate('API.API_STC_46') : undefined}
                  />
                </>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      <BottomButton testID="board_update.save" title={translate('BD.BD_WORD_11')} disabled={disabled} onPress={() => void save()} />
    </View>
  );
});

export const BoardUpdate = BoardUpdateScreen;

/**
 * The bottom padding of scroll is read back by the form, which adds the keyboard's room to it: 40
 * while lift.roomBelow is 0, 340 when it is 300. The flexShrink on domain lets a long address be
 * cut to one line instead of pushing out of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 40 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  sourceCard: {
    backgroundColor: Colors.grey2,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 3,
    padding: 12,
    marginHorizontal: 20,
    marginTop: 12,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  domain: { marginLeft: 8, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  label: { marginTop: 20, marginBottom: 8 },
});
