/*
 * Small labels laid over a challenge picture. Each is placed absolutely, so it takes no room in
 * the layout and has to be rendered inside the view it should cover. None of them decides whether
 * it belongs there: the card that renders them makes that choice and passes in the state or text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { challengeStateCodeEnum, challengeStateNameCode } from '../model/challengeState';

/** Over the thumbnail of a challenge the member has entered. */
export function ParticipatedBadge() {
  // No prop and no check of the entry count here; rendering it is already the statement that the
  // member takes part.
  return (
    <View testID="challenge.card.participated" style={styles.participated}>
      <Text size={12} bold="600" color={Colors.fluorescent}>
        {translate('QEST.QEST_WORD_164')}
      </Text>
    </View>
  );
}

/** The state tag of the home-feed cards. */
export function QuestStateBadge({ currentState }: { currentState: challengeStateCodeEnum }) {
  // Open and Upcoming share the accent colour; every other state falls to the dark one, including
  // a state added to the enum later.
  const early = currentState === challengeStateCodeEnum.Open || currentState === challengeStateCodeEnum.Upcoming;
  return (
    <View testID="challenge.card.state_badge" style={[styles.state, { backgroundColor: early ? Colors.point : Colors.black2 }]}>
      <Text size={12} bold="500" color={Colors.white}>
        {translate(challengeStateNameCode[currentState])}
      </Text>
    </View>
  );
}

/** The sponsor tag of ad challenges. */
export function SponsorTag({ text, tone }: { text: string; tone: 'green' | 'white' }) {
  // The text is shown as given, so the caller translates it.
  return (
    <View style={styles.sponsor}>
      <Text size={12} bold="600" color={tone === 'green' ? Colors.fluorescent : Colors.white}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The participated and state badges use the same top right corner and would cover each other on
 * one picture; the sponsor tag sits top left and can stand beside either.
 */
const styles = StyleSheet.create({
  participated: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.challenge.badge,
  },
  state: { position: 'absolute', top: 10, right: 10, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  sponsor: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.black2,
  },
});
