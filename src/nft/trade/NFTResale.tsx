/*
 * Puts an NFT the member already owns up for sale again. On opening, the handed-over record is
 * loaded into the shared create store, which the form's fields and the submit step then read, so
 * the store must be filled before the form is drawn. Pressing register goes through the shared
 * check, then the agreement sheet, and the sheet's callback hands the sale terms to the flow's
 * next step. Title, description and picture are shown but cannot be edited.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { FormTextarea } from '@/ui/forms/FormTextarea';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { Picture } from '@/ui/widgets/Picture';
import { useFlowStep } from '@/wallet';

import { NftColors } from '../components/palette';
import { Caption, FeeLine, HeaderBack, NumberField, PeriodRow, Precautions, SaleTypeRow } from '../create/FormParts';
import { pressRegister } from '../create/NFTCreate';
import { NFTAgreementModal } from '../create/NFTAgreementModal';
import { NFTCreateStore, resaleRecord } from '../create/NFTCreateStore';
import { resaleFeeText } from '../create/rules';
import { NFTSaleTypeEnum } from '../model/records';
import { nftFlow } from '../flows/nftFlow';

/**
 * Used both when auction is chosen and when the resale is sent, so the two places cannot disagree.
 */
const DEFAULT_PERIOD = 3;

/**
 * An owned NFT on sale again, at a fixed price or by auction: its title, description and media
 * stay; the agreements, then the wallet's gate, send the resale.
 */
export const NFTResale = observer(function NFTResale(props: ScreenProps<{ nft?: string; flow?: string } | undefined>) {
  const { navigation } = props;
  const { params, next } = useFlowStep(nftFlow.step('resale'), props);
  const [agreeing, setAgreeing] = useState(false);
  // Set only after the store has been given this NFT. Until then the form is held back, so it
  // cannot show what an earlier form left in the shared store.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    if (!params) return;
    NFTCreateStore.setInfo(resaleRecord(params.nft));
    setOpened(true);
    // Leaving the screen aborts the signal given to the balance read, so that request does not
    // have to outlive the visit.
    const abort = new AbortController();
    void NFTCreateStore.readBalance(abort.signal);
    return () => abort.abort();
    // Once per visit: the form keeps what the member changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash first. The back button asks for confirmation, because leaving drops what
  // was entered.
  useLayoutEffect(() => {
    const back = () => Alert.confirm({ desc: translate('COMM.COMM_STC_05'), onPressConfirm: () => navigation.goBack() });
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: { title: translate('NFT.NFT_WORD_INSERT'), headerLeft: () => <HeaderBack onPress={back} /> },
      }),
    );
  }, [navigation]);

  // Placed after all the hooks, so their order stays the same between the blank first render and
  // the form.
  if (!params || !opened) return <View style={styles.screen} />;
  // Read during render inside observer, so a change to the store's fields draws the form again,
  // including the switch between the auction and the fixed-price captions.
  const info = NFTCreateStore.nftInfo;
  const chooseType = (nftType: string) => {
    NFTCreateStore.setNftType(nftType);
    // Written as a negated comparison so that undefined and NaN also count as no period. A period
    // already chosen survives switching types: 7 stays 7, while 0 becomes 3.
    if (nftType === NFTSaleTypeEnum.AUCTION && !(info.nftPeriod > 0)) NFTCreateStore.setInfo({ nftPeriod: DEFAULT_PERIOD });
  };
  // Runs as the agreement sheet's callback, not straight from the register button. Only the
  // identifiers and the sale terms are passed on, and the period falls back to the default again,
  // since a member who never chose auction may not have one; a fixed-price resale therefore
  // carries a period too.
  const resell = () =>
    next({
      params: {
        nftId: info.nftId,
        nftType: info.nftType,
        nftPrice: info.nftPrice,
        postMgmtNmbr: info.postMgmtNmbr,
        nftPeriod: info.nftPeriod > 0 ? info.nftPeriod : DEFAULT_PERIOD,
      },
    });

  return (
    <View style={styles.frame}>
      <StepScreen
        testID="nft.resale.screen"
        style={styles.screen}
        button={{
          testID: 'nft.form.register',
          title: translate('COMM.COMM_WORD_REGISTER'),
          // The sheet is opened through a callback, which leaves it to pressRegister to decide
          // whether the form may go on.
          onPress: () => pressRegister('resale', () => setAgreeing(true)),
        }}
      >
        <View style={styles.form}>
          <Picture
            testID="nft.form.preview"
            label={info.bltbSbjt}
            source={getImageSource({ id: info.bltbThnl, type: 'NFT', size: 500 })}
            contentFit="fill"
            style={styles.preview}
          />
          <FormInput
            testID="nft.form.title"
            accessibilityLabel={translate('NFT.NFT_STC_2')}
            value={info.bltbSbjt}
            editable={false}
            maxLength={50}
          />
          <View style={styles.field}>
            <FormTextarea
              testID="nft.form.description"
              accessibilityLabel={translate('NFT.NFT_STC_3')}
              value={info.bltbCott}
              editable={false}
              numberOfLines={6}
            />
          </View>
          <Caption text={translate('NFT.NFT_STC_4')} />
          <SaleTypeRow types={['D', 'A']} onChoose={chooseType} />
          {info.nftType === NFTSaleTypeEnum.AUCTION ? (
            <>
              <Caption text={translate('NFT.NFT_STC_15')} />
              <PeriodRow />
              <Caption text={translate('NFT.NFT_STC_17')} />
            </>
          ) : (
            <Caption text={translate('NFT.NFT_STC_5')} />
          )}
          <NumberField field="nftPrice" error="errKemo" placeholder={translate('NFT.NFT_STC_6')} testID="nft.form.price" />
          <FeeLine fee={resaleFeeText(info.nftPrice)} />
          <Precautions />
        </View>
      </StepScreen>
      {/* Over the whole screen, its button included: the sheet is not part of the scrolling form. */}
      <NFTAgreementModal isModal={agreeing} setIsModal={setAgreeing} callback={resell} />
    </View>
  );
});

/**
 * The frame fills the screen and holds both the step screen and the sheet, which gives the sheet
 * the full area to cover.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: NftColors.white },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  preview: { width: 180, height: 180, alignSelf: 'center', marginBottom: 20, borderRadius: 6 },
  field: { marginTop: 12 },
});
