/*
 * Renders the registration form of a new NFT and decides what a press of its button leads to. The
 * inputs write to the shared NFTCreateStore, and the observers here redraw from it, so the form
 * itself keeps only the sheet's visibility and a fixed clock time. The picked file must be in the
 * store before the screen opens, since opening rebuilds the record around it. A press runs the
 * store's checks, and only a clean result opens the agreements, which lead on to the payment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { photo } from '@/app/utils/photo';
import { Utils } from '@/app/utils/Utils';
import { MemberPicker } from '@/member';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { FormTextarea } from '@/ui/forms/FormTextarea';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { NftColors } from '../components/palette';
import { NFTSaleTypeEnum } from '../model/records';
import { Caption, FeeLine, FormLook, HeaderBack, NumberField, PeriodRow, Precautions, SaleTypeRow } from './FormParts';
import { NFTAgreementModal } from './NFTAgreementModal';
import { NFTCreateStore, offerCharge } from './NFTCreateStore';
import { nftPickerPieces } from './pickerPieces';
import { auctionWindowText, exactFee, hasLongHashtag, isVideo } from './rules';

/** The pause after the last change of the description before its hashtags are measured. */
export const HASHTAG_CHECK_MS = 300;

/** The description with its hashtag and member chips, and the hashtag length check. */
const Description = observer(function Description() {
  // The caret is kept in a ref because it is only needed when a chip is pressed; moving it need
  // not cause a render.
  const cursor = useRef({ start: 0, end: 0 });
  // Undefined leaves the caret to the native input; a value is set only for the moment after an
  // insertion.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The store outlives the form, so a check still waiting would otherwise write its error into
      // the shared record after the form has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const change = (bltbCott: string) => {
    NFTCreateStore.setInfo({ bltbCott });
    // Each change cancels the check before it, so only the text that has rested for the full pause
    // is measured. Typing at 0 ms and 200 ms gives one check, at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    // The result is written either way: an empty string removes an earlier error once the long
    // hashtag has been shortened.
    timer.current = setTimeout(
      () => NFTCreateStore.setError('errbltbCott', hasLongHashtag(bltbCott) ? translate('BD.BD_STC_13') : ''),
      HASHTAG_CHECK_MS,
    );
  };
  const insert = (piece: string) => {
    const text = NFTCreateStore.nftInfo.bltbCott;
    // The last reported caret can lie beyond the text if that has become shorter since, so it is
    // capped at the length. With a range selected, its start is the insertion point.
    const at = Math.min(cursor.current.start, text.length);
    const next = Utils.insertBefore(text, at, piece);
    // Goes through the same path as typing, so an inserted chip also restarts the hashtag check.
    change(next);
    // The text behind the caret keeps its length, so the new caret is the new length less that
    // tail. For "hello" with the caret at 2 and "#" inserted, that is 6 - (5 - 2) = 3, just after
    // the piece.
    const moved = next.length - (text.length - at);
    // Only Android has its caret placed by hand; on other platforms the selection stays undefined.
    if (Platform.OS === 'android') setSelection({ start: moved, end: moved });
  };
  return (
    <FormTextarea
      testID="nft.form.description"
      accessibilityLabel={translate('NFT.NFT_STC_3')}
      placeholder={translate('NFT.NFT_STC_3')}
      numberOfLines={6}
      maxLength={40000}
      value={NFTCreateStore.nftInfo.bltbCott}
      onChangeText={change}
      selection={selection}
      onSelectionChange={(event) => {
        cursor.current = event.nativeEvent.selection;
        // Hands the caret back after any movement; a selection left set would hold it in place
        // against the user.
        setSelection(undefined);
      }}
      onClickHashtagBtn={() => insert('#')}
      onClickMebrBtn={(userId) => insert(`@${userId} `)}
      MemberPicker={MemberPicker}
      errorMessage={NFTCreateStore.errMsg.errbltbCott}
    />
  );
});

/** Registration: the checks in order, then the agreements. */
export function pressRegister(kind: 'create' | 'resale', openAgreements: () => void): void {
  // For a failing field the check has already set the error and moved the focus where it can, so
  // such a result needs no branch below. The "type" stop arises only for a resale.
  const found = NFTCreateStore.check(kind);
  if (found.stop === 'balance') offerCharge(found.balance);
  else if (found.stop === 'type') Alert.alert({ desc: translate('NFT.NFT_STC_4') });
  else if (found.stop === null) openAgreements();
}

/**
 * The registration form of a new NFT: preview, title, description, sale type with its period
 * or copies, price and fee, the precautions. The record starts afresh around the picked file
 * on each opening, and the balance is read.
 */
export const NFTCreate = observer(function NFTCreate({ navigation }: ScreenProps<undefined>) {
  const [agreeing, setAgreeing] = useState(false);
  const info = NFTCreateStore.nftInfo;
  // Taken once, on the first render, so the auction window shown does not shift as other fields
  // are edited.
  const [now] = useState(() => Date.now());

  useEffect(() => {
    // The files must be passed along: called without them, init would start the record with an
    // empty list and lose the choice made in the picker.
    NFTCreateStore.init(NFTCreateStore.nftInfo.bltbFiles);
    const abort = new AbortController();
    void NFTCreateStore.readBalance(abort.signal);
    // After an abort readBalance returns without writing, so an answer arriving late leaves the
    // store's balance alone.
    return () => abort.abort();
  }, []);

  useLayoutEffect(() => {
    const back = () => {
      // Read at the moment of the press, not when the header was set, so the effect need not run
      // again when the files change.
      const files = NFTCreateStore.nftInfo.bltbFiles;
      if (files.length === 0) {
        navigation.goBack();
        return;
      }
      Alert.confirm({
        desc: translate('COMM.COMM_STC_05'),
        onPressConfirm: () => {
          // The picker keeps its own selection, so the chosen item is dropped there too. The
          // pieces are null until the feed has registered them, hence the optional call.
          nftPickerPieces()?.clearSelected();
          // Clips are filtered out: they reach the form as picked from the library, whereas
          // pictures come from the crop step.
          void photo.clear(files.filter((file) => !isVideo(file)));
          navigation.goBack();
        },
      });
    };
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: { title: translate('NFT.NFT_WORD_INSERT'), headerLeft: () => <HeaderBack onPress={back} /> },
      }),
    );
  }, [navigation]);

  // Undefined when the record has no files, in which case no preview is drawn.
  const first = info.bltbFiles[0];
  // Switching the sale type swaps the fields shown and empties the price, but copies and period
  // stay in the record. Copies typed as "5" are still there after a change to auction, though the
  // upload then sends "0".
  return (
    <View style={styles.frame}>
      <StepScreen
        testID="nft.create.screen"
        button={{
          testID: 'nft.form.register',
          title: translate('COMM.COMM_WORD_REGISTER'),
          onPress: () => pressRegister('create', () => setAgreeing(true)),
        }}
        style={styles.screen}
      >
        <View style={styles.form}>
          {first ? (
            isVideo(first) ? (
              <View testID="nft.form.preview" accessible accessibilityLabel={first.name} style={[styles.preview, styles.clip]}>
                <Text size={13} color={NftColors.white}>
                  {first.name}
                </Text>
              </View>
            ) : (
              <Picture testID="nft.form.preview" label={first.name} source={{ uri: first.uri }} contentFit="fill" style={styles.preview} />
            )
          ) : null}
          <FormInput
            testID="nft.form.title"
            inputRef={NFTCreateStore.bltbSbjtRef}
            accessibilityLabel={translate('NFT.NFT_STC_2')}
            placeholder={translate('NFT.NFT_STC_2')}
            maxLength={50}
            value={info.bltbSbjt}
            onChangeText={(bltbSbjt) => {
              NFTCreateStore.setInfo({ bltbSbjt });
              // Typing clears the error without judging the new title; the next press of the
              // button checks it again.
              NFTCreateStore.setError('errbltbSbjt', '');
            }}
            errorMessage={NFTCreateStore.errMsg.errbltbSbjt}
            containerStyle={styles.field}
          />
          <View style={styles.field}>
            <Description />
          </View>
          <Caption text={translate('NFT.NFT_STC_4')} />
          <SaleTypeRow types={['D', 'M', 'A']} onChoose={(nftType) => NFTCreateStore.setNftType(nftType)} />
          {info.nftType === NFTSaleTypeEnum.AUCTION ? (
            <>
              <Caption text={translate('NFT.NFT_STC_15')} />
              <PeriodRow />
              <Text testID="nft.form.window" size={12} color={FormLook.red} style={styles.window}>
                {auctionWindowText(info.nftPeriod, now)}
              </Text>
              <Caption text={translate('NFT.NFT_STC_17')} />
            </>
          ) : null}
          {info.nftType === NFTSaleTypeEnum.MULTIPLE ? (
            <>
              <Caption text={translate('NFT.NFT_STC_30')} />
              <NumberField field="nftCnt" error="errNftCnt" placeholder={translate('NFT.NFT_STC_30')} testID="nft.form.count" />
              <Caption text={translate('NFT.NFT_STC_5')} />
            </>
          ) : null}
          {info.nftType === NFTSaleTypeEnum.PRICE ? <Caption text={translate('NFT.NFT_STC_5')} /> : null}
          <NumberField field="nftPrice" error="errKemo" placeholder={translate('NFT.NFT_STC_6')} testID="nft.form.price" />
          <FeeLine fee={exactFee(info.nftPrice)} />
          <Precautions />
        </View>
      </StepScreen>
      {/* Over the whole screen, its button included: the sheet is not part of the scrolling form. */}
      <NFTAgreementModal isModal={agreeing} setIsModal={setAgreeing} />
    </View>
  );
});

/**
 * The clip style is laid over preview for a video, adding the dark ground its white file name
 * needs.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { backgroundColor: NftColors.white },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  preview: { width: 180, height: 180, alignSelf: 'center', marginBottom: 20, borderRadius: 6 },
  clip: { backgroundColor: NftColors.ink, alignItems: 'center', justifyContent: 'center', padding: 8 },
  field: { marginTop: 12 },
  window: { textAlign: 'right', marginTop: 10 },
});
