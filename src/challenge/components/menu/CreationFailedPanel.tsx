/*
 * Shows a dialog over a challenge whose creation status counts as failed, with one button to retry
 * and one to remove. An effect on the status opens it, and both buttons go through run, which
 * closes the dialog, raises the shared loading flag, posts the challenge's number and reports the
 * answer. A removal leaves the screen, while a retry reloads the challenge from the store for its
 * kind. Closing the dialog without choosing a button sends nothing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../../model/ChallengeModel';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { isFailedCreation } from '../../model/detailRules';
import { ChallengeService } from '../../services/ChallengeService';
import { ChallengeAdStore } from '../../stores/ChallengeAdStore';
import { ChallengeStore } from '../../stores/ChallengeStore';

/**
 * The owner's pop-up over a challenge whose reward payment failed at creation: run the
 * payment again or remove the challenge. It shows again only when the status takes another
 * failed value.
 */
export const CreationFailedPanel = observer(function CreationFailedPanel({ challenge }: { challenge: qestInfo }) {
  const status = challenge.createTrstIdStatus;
  const [shown, setShown] = useState(false);
  // Runs on mount and when the status changes, not on every redraw, so a dialog the user closed
  // stays closed while the status is the same. A change to a status that isn't failed hides it.
  useEffect(() => setShown(isFailedCreation(status)), [status]);

  const run = async (retry: boolean) => {
    // Closed before the request starts, so the dialog takes no second press meanwhile. An
    // unsuccessful answer doesn't open it again.
    setShown(false);
    const { qestMgmtNmbr } = challenge;
    CommonStore.isLoadingShow = true;
    try {
      const service = ChallengeService.challenge;
      // Both endpoints take the same body, so the flag picks just the endpoint: run(false) posts
      // to removeChallenge.
      const answer = await (retry ? service.updateChallenge : service.removeChallenge).post({ qestMgmtNmbr });
      // Success is exactly true. A check of false shows the answer's message, or the general text
      // when that is empty; with a missing check the run ends without a toast.
      if (answer.check !== true) {
        if (answer.check === false) Alert.toast({ desc: answer.message || translate('API.API_STC_02') });
        return;
      }
      if (!retry) {
        // The removed challenge has nothing left to show, so its screen is left and no reload
        // follows.
        NavigationService.goBack();
        Alert.toast({ desc: translate('QEST.QEST_STC_226') });
        return;
      }
      Alert.toast({ desc: translate('QEST.QEST_STC_227') });
      // Ad challenges have their own store, so the reload has to go through the matching one. It
      // is awaited to keep the loading flag up until the fresh record is in.
      const store = challenge.ptcpDvsnCode === ptcpDvsnCodeEnum.ad ? ChallengeAdStore : ChallengeStore;
      await store.getChallengeInfo({ qestMgmtNmbr });
    } finally {
      // Also reached by the early returns and by a thrown error; without it the shared flag would
      // stay on after this panel is done.
      CommonStore.isLoadingShow = false;
    }
  };

  // The backdrop comes before the card and so lies beneath it: a press beside the card closes the
  // dialog, a press on the card's own surface doesn't.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => setShown(false)}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          style={styles.backdrop}
          onPress={() => setShown(false)}
        />
        <View testID="challenge.failed_panel" role="dialog" aria-modal style={styles.card}>
          <Image source={Images.noneData} style={styles.picture} contentFit="contain" accessibilityLabel="" />
          <Text size={14} color={Colors.challenge.subText} style={styles.centred}>
            {translate('QEST.QEST_STC_225')}
          </Text>
          <Text size={16} bold="700" color={Colors.challenge.black} style={[styles.centred, styles.gap]}>
            {translate('QEST.QEST_STC_224')}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="challenge.failed_panel.retry"
              accessibilityRole="button"
              onPress={() => void run(true)}
              style={[styles.button, styles.primary]}
            >
              <Text size={14} bold="700" color={Colors.fluorescent}>
                {translate('QEST.QEST_WORD_100')}
              </Text>
            </Pressable>
            <Pressable
              testID="challenge.failed_panel.remove"
              accessibilityRole="button"
              onPress={() => void run(false)}
              style={[styles.button, styles.secondary]}
            >
              <Text size={14} bold="700" color={Colors.challenge.black}>
                {translate('QEST.QEST_WORD_71')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * On a window 400 wide the card is 320, which leaves 280 inside its padding; the two buttons share
 * that as 134 each with a gap of 12.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.post.backdrop },
  card: { width: Layout.window.width * 0.8, backgroundColor: Colors.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  picture: { width: 100, height: 100 },
  centred: { textAlign: 'center', marginTop: 12 },
  gap: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.black, marginRight: 6 },
  secondary: { backgroundColor: Colors.grey2, marginLeft: 6 },
});
