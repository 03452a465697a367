/*
 * Shows a space's main challenges on its home, or a box for registering one when there are none
 * and the member is a manager. Loading and drawing are separate: an effect starts
 * loadSpaceMainQuests, and the render reads the result back through spaceMainQuests.
 * ChallengeMainStore.deletedItem works as a signal from elsewhere that a challenge is gone, on
 * which the section loads again and clears the signal. When the space changes, the lists are
 * pointed at the new one and loading and listening start over.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Const } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loadSpaceMainQuests, type SpaceChallengeSectionProps, spaceMainQuests } from '@/space';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import type { qestInfo } from '../model/ChallengeModel';
import { ChallengeListStore, SpaceAdChallengeListStore } from '../stores/ChallengeListStores';
import { ChallengeMainStore } from '../stores/ChallengeMainStore';

import { ChallengeCard } from './ChallengeCard';

/** The space home's challenges: its main challenge, or for a manager the box to register one. */
export const SpaceChallengeSection = observer(function SpaceChallengeSection({
  uniqueKey,
  velmMgmtNmbr,
  isMngr,
}: SpaceChallengeSectionProps) {
  useLayoutEffect(() => {
    // Points the space lists at this space before their link is offered.
    ChallengeListStore.setVelmMgmtNmbr(velmMgmtNmbr);
    // Both lists need the number, since either could otherwise still point at the space visited
    // before.
    SpaceAdChallengeListStore.setVelmMgmtNmbr(velmMgmtNmbr);
  }, [velmMgmtNmbr]);

  useEffect(() => {
    const abort = new AbortController();
    void loadSpaceMainQuests({ velmMgmtNmbr, signal: abort.signal });
    // A reaction does not run for the value present at setup, only for later changes, so the first
    // load has to be started separately above.
    const stop = reaction(
      () => ChallengeMainStore.deletedItem,
      (deleted) => {
        // Clearing the signal below is itself a change and runs this again; without the return it
        // would load a second time.
        if (deleted === '') return;
        void loadSpaceMainQuests({ velmMgmtNmbr });
        // Back to empty so that the next deletion registers as a change, even one with the same
        // value.
        ChallengeMainStore.setDeletedItem('');
      },
    );
    // Runs on unmount and before the effect starts for another space, so an old space's request
    // and listener do not outlive it.
    return () => {
      abort.abort();
      stop();
    };
  }, [velmMgmtNmbr]);

  // A null or undefined result counts as no challenges and leads on to the manager check.
  const list = (spaceMainQuests(velmMgmtNmbr) ?? []) as unknown as qestInfo[];
  if (list.length > 0) {
    return (
      <View testID="space.challenge_section" style={styles.section}>
        <View style={styles.titleRow}>
          <Text size={18} bold="700" color={Colors.challenge.black}>
            {translate('QEST.QEST_WORD_72')}
          </Text>
          <Text
            testID="space.challenge_section.more"
            accessibilityRole="link"
            size={14}
            color={Colors.challenge.darkGrey}
            onPress={() => NavigationService.push('SpaceChallengeList', { uniqueKey, velmMgmtNmbr })}
          >
            {translate('COMM.COMM_WORD_VIEW_MORE')}
          </Text>
        </View>
        {list.map((challenge) => (
          <ChallengeCard key={challenge.qestMgmtNmbr} challenge={challenge} mainViewStyle={styles.card} />
        ))}
      </View>
    );
  }
  // Other members get no section at all for a space without challenges, not even its margin.
  if (!isMngr) return null;
  const register = () => {
    // With the flag set the box is still drawn, but a press explains with an alert and does not
    // open the form.
    if (Const.BLOCK_VASP_REQUIRED) Alert.alert({ desc: translate('WALT.WALT_STC_105') });
    else NavigationService.push('UploadChallenge', { velmMgmtNmbr });
  };
  return (
    <View testID="space.challenge_section" style={styles.section}>
      <Pressable testID="space.challenge_section.register" accessibilityRole="button" onPress={register} style={styles.registerBox}>
        <Text size={15} bold="700" color={Colors.challenge.darkGrey} style={styles.center}>
          {translate('QEST.QEST_STC_40')}
        </Text>
      </Pressable>
      <Text size={13} color={Colors.challenge.darkGrey} style={[styles.center, styles.registerHint]}>
        {translate('QEST.QEST_STC_41')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  card: { marginHorizontal: 0 },
  registerBox: {
    height: 160,
    borderRadius: 12,
    backgroundColor: Colors.challenge.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  registerHint: { marginTop: 12 },
  center: { textAlign: 'center' },
});
