import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/app/constants';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { rmConfig } from '@/app/push/rmConfig';
import { Session } from '@/app/session';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

export type ChallengeEntryGate = { blockVasp: boolean; isDev: boolean; userId: string | undefined; managerId: string };

/** Creating challenges is open only to the manager's account, and never while the VASP lock is on or in a development build. */
export function challengeEntryBlocked({ blockVasp, isDev, userId, managerId }: ChallengeEntryGate): boolean {
  return blockVasp || isDev || !userId || userId !== managerId;
}

export async function openUploadChallenge(): Promise<void> {
  const managerId = await rmConfig.getString('VELMORA_MANAGER_ID');
  const blocked = challengeEntryBlocked({
    blockVasp: Const.BLOCK_VASP_REQUIRED,
    isDev: Const.IS_DEV,
    userId: Session.member?.userId,
    managerId,
  });
  if (blocked) Alert.alert({ desc: translate('WALT.WALT_STC_105') });
  // The upload stack keeps only the upload screens: the creation runs in the challenge tab's stack,
  // above the tab's list, so that the finished creation lands on its detail over that list.
  else if (navigationRef.isReady())
    (navigationRef.navigate as (name: string, params: object) => void)('ChallengeStack', { screen: 'UploadChallenge', initial: false });
}

/** The challenge row of the upload choices. */
export function UploadChallengeEntry() {
  return (
    <TouchableOpacity testID="upload.challenge" accessibilityRole="button" onPress={() => void openUploadChallenge()} style={styles.row}>
      <FontAwesome5 name="trophy" size={18} color={Colors.darkGrey1} />
      <Text bold="600" size={15} color={Colors.darkGrey1} style={styles.label}>
        {translate('QEST.QEST_WORD_28')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  label: { marginLeft: 12 },
});
