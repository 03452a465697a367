/*
 * Runs the claim of an ad's reward, from the bottom button to the window showing the amount. On
 * each render three facts (pictures seen, page watched, host followed) are gathered from
 * ChallengeAdStore and the member's state; adClaimButton turns them into the button's kind, label
 * and enabled flag. A press then either claims or moves the member to the step still open. After a
 * successful claim the ad is read again first and the ad list second, both under the app's loading
 * cover.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';

import { authState } from '@/account';
import { formatAmount } from '@/app/amount';
import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { holdsSpace } from '@/member';
import { a11yLabel } from '@/ui/a11y/labels';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import { isUserChallenge } from '../../model/challengeState';
import { ChallengeService } from '../../services/ChallengeService';
import { AdChallengeListStore } from '../../stores/ChallengeListStores';
import { ChallengeAdStore } from '../../stores/ChallengeAdStore';
import { adClaimButton, watchStep } from './adClaim';

/** Whether the member follows the ad's host, or waits on a join request to its closed space. */
export function followsAdHost(): boolean {
  const info = ChallengeAdStore.adInfo;
  // An ad run by a member is matched by that member's ID, one run by a space by the space's
  // number, so the two cases look in different places.
  if (isUserChallenge(info.velmMgmtNmbr)) {
    const reguserid = info.reguserid ?? '';
    // A missing entry in the map is not a follow; the count that came with the ad then decides, so
    // a myFlwCnt of "1" is enough.
    return authState.isMebrFollow.get(reguserid) === true || (Number(ChallengeAdStore.user.myFlwCnt) || 0) > 0;
  }
  return holdsSpace(authState.loginedUserInfo.mebrMgmtNmbr, info.velmMgmtNmbr ?? '') || ChallengeAdStore.velmora.myFlwgRequestYn === 'Y';
}

/**
 * The flag belongs to the whole app, not to this bar, so whoever raises it has to lower it again.
 * It is written inside an action, as MobX expects for state changes.
 */
const setLoading = (value: boolean) =>
  runInAction(() => {
    CommonStore.isLoadingShow = value;
  });

/** The reward just claimed. */
export function AdRewardResultModal({ show, unitPrice, onClose }: { show: boolean; unitPrice: string; onClose: () => void }) {
  // The window closes by a press beside the card or by the Android back button, which arrives
  // through onRequestClose. The price is expected as finished text, since only the sign and unit
  // are added.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel('close')} style={styles.backdrop} onPress={onClose} />
        <View testID="challenge.ad.result" role="dialog" aria-modal style={styles.card}>
          <Text role="heading" size={30} bold="900" color={Colors.challenge.black} style={styles.centred}>
            {translate('QEST.QEST_WORD_23')}
          </Text>
          <Text size={16} color={Colors.challenge.black} style={styles.subtitle}>
            {translate('WALT.WALT_STC_13')}
          </Text>
          <Image source={Images.challenge.medal[0]} style={styles.picture} contentFit="contain" accessibilityLabel="" />
          <Text testID="challenge.ad.result.amount" size={24} bold="700" color={Colors.challenge.black}>
            {`+ ${unitPrice} KEMO`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bar of everyone but the owner: the pictures, the page and the follow first, then the
 * claim. The claim covers the screen until the ad is read again, so it cannot go out twice.
 */
export const AdClaimBar = observer(function AdClaimBar() {
  const info = ChallengeAdStore.adInfo;
  const [resultShown, setResultShown] = useState(false);
  // Kept apart from the ad, so the window goes on showing the price claimed while the ad is read
  // again behind it.
  const [claimedPrice, setClaimedPrice] = useState('');
  // A ref changes at once, while state would change only with the next render; a second tap in
  // between would still see the old value.
  const running = useRef(false);
  // The button and the press handler use this same object, so the step taken on a press fits the
  // label shown.
  const facts = {
    imagesSeen: ChallengeAdStore.fileWatchComplete,
    pageWatched: ChallengeAdStore.watchUrlComplete,
    followed: followsAdHost(),
  };
  const button = adClaimButton(info, facts, Date.now());

  // The bar may stay mounted when another ad is loaded; its result window must not carry over.
  useEffect(() => setResultShown(false), [info.qestMgmtNmbr]);

  const claim = async () => {
    if (running.current) return;
    running.current = true;
    // Number and price are fixed before the first wait, so the reload and the window refer to the
    // ad that was pressed.
    const qestMgmtNmbr = info.qestMgmtNmbr;
    const price = formatAmount(info.unitPrice ?? 0, '0,0[.][00]');
    setLoading(true);
    try {
      const answer = await ChallengeService.challenge.insertUserQoquestAd.post({ qestMgmtNmbr });
      // Raised once more after the answer, so the cover is up during the two reloads even if it
      // was lowered meanwhile.
      setLoading(true);
      // Only an exact true counts as claimed and only an exact false shows the server's message;
      // any other value does neither.
      if (answer.check === true) {
        setClaimedPrice(price);
        setResultShown(true);
        await ChallengeAdStore.getChallengeInfo({ qestMgmtNmbr });
        await AdChallengeListStore.getAdList({ init: true });
      } else if (answer.check === false) {
        Alert.toast({ desc: answer.message });
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise a failed request would
      // leave the screen covered and the button dead.
      setLoading(false);
      running.current = false;
    }
  };

  const press = () => {
    // A claim button ends here even when it is disabled, so it cannot fall through to the watch
    // steps.
    if (button.kind === 'claim') {
      if (button.enabled) void claim();
      return;
    }
    if (button.kind !== 'watch') return;
    // Only two steps act on a press: "open" shows the sponsor's page and "follow" asks the member
    // to follow first.
    const step = watchStep(facts);
    if (step === 'open') ChallengeAdStore.setShowWatchUrlModal(true);
    else if (step === 'follow') Alert.alert({ desc: translate('QEST.QEST_STC_235') });
  };

  return (
    <View testID="challenge.ad.claim_bar">
      <BottomButton testID="challenge.ad.claim" title={translate(button.label)} disabled={!button.enabled} onPress={press} />
      <AdRewardResultModal show={resultShown} unitPrice={claimedPrice} onClose={() => setResultShown(false)} />
    </View>
  );
});

/**
 * The backdrop fills the layer and takes no part in its centring; drawn before the card, it lies
 * behind it, so presses on the card do not close the window.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.post.backdrop },
  card: { width: Layout.window.width * 0.8, backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6, marginBottom: 12, textAlign: 'center' },
  picture: { width: 180, height: 180 },
});
