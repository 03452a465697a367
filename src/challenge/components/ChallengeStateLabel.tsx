import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { useListBinding } from '../lists/ChallengeListBinding';
import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum, challengeStateNameCode } from '../model/challengeState';
import { actionTypeEnum, ptcpDvsnCodeEnum } from '../model/codes';

const CLOSED_ON_END_TAB: ReadonlySet<string> = new Set([
  ptcpDvsnCodeEnum.ox,
  ptcpDvsnCodeEnum.quiz,
  ptcpDvsnCodeEnum.survey,
  ptcpDvsnCodeEnum.kemo,
]);

/** Places left, "999+" above 999. */
export function placesLeftText(places: number): string {
  return places > 999 ? '999+' : String(places);
}

/**
 * The state text under a card's reward. An open ad challenge shows its places left; on the
 * End tab of the list the card is drawn in, answer-type challenges read as ended; elsewhere
 * the state's own label.
 */
export const ChallengeStateLabel = observer(function ChallengeStateLabel({
  currentState,
  challenge,
}: {
  currentState: challengeStateCodeEnum;
  challenge: qestInfo;
}) {
  const binding = useListBinding();
  let label: string;
  if (challenge.ptcpDvsnCode === ptcpDvsnCodeEnum.ad && currentState === challengeStateCodeEnum.Open) {
    const places = (Number(challenge.unitMaxCnt) || 0) - (Number(challenge.ptcpCnt) || 0);
    label = translate('QEST.QEST_WORD_REMAIN', placesLeftText(places));
  } else if (binding?.filter.actionTypeList[0] === actionTypeEnum.End && CLOSED_ON_END_TAB.has(challenge.ptcpDvsnCode ?? '')) {
    label = translate(challengeStateNameCode[challengeStateCodeEnum.Closed]);
  } else {
    label = translate(challengeStateNameCode[currentState]);
  }
  return (
    <View testID="challenge.card.state_label" style={styles.box}>
      <Text size={12} bold="500" color={Colors.challenge.darkGrey} style={styles.text}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.challenge.grey2, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  text: { textAlign: 'right' },
});
