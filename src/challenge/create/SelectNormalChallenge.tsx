/*
 * Lets the member pick the type of a normal challenge and passes on to the form. The chosen type
 * lives in this component's state, which both the buttons and the carousel can set, while the host
 * arrives as route parameters and is handed on unchanged. Next resets the shared store with the
 * type's code and then navigates, in that order, so the form opens on a fresh draft.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { ChallengeType, CreateChallengeStore, challengeTypeCode } from './CreateChallengeStore';
import type { CreateNavigation } from './draft';
import { ChallengeTypeButtons } from './type/ChallengeTypeButtons';
import { ChallengeTypeCarousel } from './type/ChallengeTypeCarousel';
import { Picture } from '@/ui/widgets/Picture';

export type HostParams = { velmMgmtNmbr: string; velmName: string };
type Params = { SelectNormalChallenge: HostParams };

/** The normal challenge's type: buttons and carousel; Next starts a fresh draft of that type. */
export function SelectNormalChallenge() {
  const navigation = useNavigation<CreateNavigation>();
  const { params } = useRoute<RouteProp<Params, 'SelectNormalChallenge'>>();
  // The screen may be opened without parameters; both values then fall back to empty text.
  const velmMgmtNmbr = params?.velmMgmtNmbr ?? '';
  const velmName = params?.velmName ?? '';
  const { width } = useWindowDimensions();
  const [challengeType, setChallengeType] = useState(ChallengeType.FREE);
  // Given to both the buttons and the carousel, so that the two can work on the same list.
  const carouselRef = useRef<FlatList<unknown> | null>(null);

  // A layout effect sets the header title before the screen is painted, and again if the host's
  // name changes.
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: velmName } }));
  }, [navigation, velmName]);

  const next = () => {
    // Pressing Next again after coming back discards what was entered for the earlier draft. A
    // type without an entry in the table falls back to the ETC code.
    CreateChallengeStore.init({ ptcpDvsnCode: challengeTypeCode[challengeType] ?? challengeTypeCode[ChallengeType.ETC] });
    // The host travels as route parameters; it is not put into the store here.
    navigation.navigate('CreateChallenge', { velmMgmtNmbr, velmName });
  };

  return (
    <StepScreen style={styles.body} button={{ testID: 'challenge.type.next', title: translate('COMM.COMM_WORD_NEXT'), onPress: next }}>
      <Picture
        label={null}
        source={Images.challenge.makeTypeBg}
        contentFit="fill"
        style={[styles.background, { width, height: width / 2 }]}
      />
      <Text bold="600" size={18} color={Colors.darkGrey1} style={styles.heading}>
        {translate('QEST.QEST_STC_176')}
      </Text>
      <ChallengeTypeButtons challengeType={challengeType} setChallengeType={setChallengeType} carouselRef={carouselRef} />
      <ChallengeTypeCarousel setChallengeType={setChallengeType} carouselRef={carouselRef} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0 },
  // the picture is twice as wide as it is high
  background: { position: 'absolute', top: 0, left: 0 },
  heading: { textAlign: 'center', marginVertical: 30 },
});
