/*
 * Puts together the review of a challenge draft: a card with pictures, subject and amount, a
 * foldable part with the description, terms and notice, then the options or the OX answer for the
 * types that have them, and the cautions. The draft is read from CreateChallengeStore, as the
 * table and the option list do themselves, so little is passed down. The component's own state is
 * just the fold: a flag and two animated values that toggle moves together.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { HashTagText, KEMOText, Text } from '@/ui/text/StyledText';

import { isFreeChallenge } from '../../model/challengeState';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { CreateChallengeStore } from '../CreateChallengeStore';
import { OXAnswerSelector } from '../form/OXAnswerSelector';
import { ChallengeImageViewer } from '../widgets/ChallengeImageViewer';
import { ChallengeInfoTable } from './ChallengeInfoTable';
import { ChallengeOptionList } from './ChallengeOptionList';
import { CreationCautions, ParticipantNotice } from './notices';

/** How far the closed details sit below the card's clipped edge. */
const HIDDEN_MARGIN = -2000;

/** The draft as it will look, with its terms, the participants' notice and the creator's cautions. */
export const CreateChallengeConfirm = observer(function CreateChallengeConfirm() {
  const info = CreateChallengeStore.challengeInfo;
  // Decides three things below: whether the amount shown is the whole reward (free types) or the
  // price for one participant, whether the option list appears (quiz and survey), and whether the
  // OX selector does.
  const code = info.ptcpDvsnCode;
  // Flips at once on a press, so the expanded state is announced before the animation has ended.
  const [open, setOpen] = useState(false);
  // Used as the body's bottom margin. A negative margin takes height from the clipping parent: a
  // body 600 high with -2000 leaves nothing to show, and with 0 it shows whole. While it opens,
  // that body starts to appear when the margin passes -600. A body taller than 2000 would not be
  // hidden completely. The details stay mounted while closed.
  const margin = useRef(new Animated.Value(HIDDEN_MARGIN)).current;
  // The chevron's angle in degrees. 360 looks the same as 0, pointing down when closed, and 180
  // points up; starting from 360 makes it turn back on opening and forward on closing.
  const turn = useRef(new Animated.Value(360)).current;

  const toggle = () => {
    // Worked out once, since open keeps its old value in this closure even after setOpen; both
    // animations need the new one.
    const opening = !open;
    setOpen(opening);
    // Both start together, but the chevron is done after 200 ms and the margin after 500. A margin
    // is a layout property, which the native driver cannot animate. Pressing again midway starts
    // new animations from the current values, so the fold reverses without a jump.
    Animated.parallel([
      Animated.timing(turn, { toValue: opening ? 180 : 360, duration: 200, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(margin, { toValue: opening ? 0 : HIDDEN_MARGIN, duration: 500, useNativeDriver: false }),
    ]).start();
  };
  // A rotate transform wants a string with a unit, so the number is mapped to one: 180 becomes
  // "180deg".
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });

  return (
    <View testID="challenge.confirm">
      <View style={styles.card}>
        <ChallengeImageViewer imageList={info.qestFiles} defaultImage={info.defaultImageIndex} />
        <View style={styles.head}>
          <Text testID="challenge.confirm.subject" bold="800" size={16} color={Colors.darkGrey1}>
            {info.qestSbjt}
          </Text>
          <KEMOText testID="challenge.confirm.amount" bold="600" size={20} color={Colors.darkGrey1} style={styles.amount}>
            {isFreeChallenge(code) ? info.rewdCoinCunt : info.unitPrice}
          </KEMOText>
          <TouchableOpacity
            testID="challenge.confirm.details"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={toggle}
            style={styles.detailsButton}
          >
            <Text bold="600" size={14} color={Colors.darkGrey1}>
              {translate('QEST.QEST_WORD_171')}
            </Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <FontAwesome5 name="chevron-down" size={12} color={Colors.darkGrey1} />
            </Animated.View>
          </TouchableOpacity>
        </View>
        <View style={styles.clip}>
          <Animated.View testID="challenge.confirm.details_body" style={[styles.details, { marginBottom: margin }]}>
            {info.qestCott !== '' ? (
              <HashTagText testID="challenge.confirm.content" size={14} color={Colors.darkGrey3} style={styles.content}>
                {info.qestCott}
              </HashTagText>
            ) : null}
            <ChallengeInfoTable />
            <ParticipantNotice />
          </Animated.View>
        </View>
      </View>
      {code === ptcpDvsnCodeEnum.quiz || code === ptcpDvsnCodeEnum.survey ? <ChallengeOptionList /> : null}
      {code === ptcpDvsnCodeEnum.ox ? (
        <View style={styles.ox}>
          <OXAnswerSelector />
        </View>
      ) : null}
      <CreationCautions />
    </View>
  );
});

/**
 * The clip style's hidden overflow is what makes the fold work; without it the details would spill
 * out over the content below while closed.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingBottom: 25,
    backgroundColor: Colors.white,
    borderRadius: 12,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { marginTop: 20, marginHorizontal: 20 },
  amount: { marginTop: 6 },
  detailsButton: {
    marginTop: 20,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.challenge.grey,
    backgroundColor: Colors.challenge.grey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  clip: { overflow: 'hidden' },
  details: { marginHorizontal: 23 },
  content: { marginTop: 17 },
  ox: { marginHorizontal: 22 },
});
