/*
 * Runs the bottom bar of a challenge's detail. joinBarState works out the challenge's state when
 * the screen comes to the front; joinButton combines it with live store values into a label, an
 * enabled flag and a kind, and a press acts on that kind. Joining passes answerReady, then a
 * follow of the host if one is needed, then enter, which opens another screen for a free challenge
 * or posts the answer and shows the result card. The chosen answer is not passed around here: it
 * lives in ChallengeStore.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { authState, setIsMebrFollow } from '@/account';
import { useDatabase } from '@/app/database';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { getFollowResult, holdsSpace, toggleMemberFollow } from '@/member';
import { toggleSpaceFollow } from '@/space';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';

import { challengeStateCodeEnum, isFreeChallenge, isUserChallenge } from '../../model/challengeState';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { joinBarState, joinButton } from '../../model/detailRules';
import { ChallengeEntryStore } from '../../stores/ChallengeEntryStore';
import { ChallengeStore } from '../../stores/ChallengeStore';
import { ChallengeResultModal } from './ChallengeResultModal';

/** Whether the member may enter as things stand: an answer is chosen and it is not their own challenge. */
function answerReady(): boolean {
  // The checks stop at the first that fails, so the member sees one alert at a time and the order
  // decides which. Types other than survey, quiz and ox need no chosen answer and meet only the
  // last check.
  const { ptcpDvsnCode, reguserid } = ChallengeStore.challengeInfo;
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.survey && !ChallengeStore.qestSurveyMgmtNmbr) {
    Alert.alert({ desc: translate('QEST.QEST_STC_231') });
    return false;
  }
  if (
    (ptcpDvsnCode === ptcpDvsnCodeEnum.quiz && !ChallengeStore.qestQuizMgmtNmbr) ||
    (ptcpDvsnCode === ptcpDvsnCodeEnum.ox && !ChallengeStore.joinAnswer)
  ) {
    Alert.alert({ desc: translate('QEST.QEST_STC_194', translate('QEST.QEST_WORD_82')) });
    return false;
  }
  // The first half keeps a missing author from matching a missing member number.
  if (reguserid && reguserid === authState.loginedUserInfo.mebrMgmtNmbr) {
    Alert.alert({ desc: translate('QEST.QEST_STC_137') });
    return false;
  }
  return true;
}

/**
 * The bottom bar of a challenge's detail: join (following the host first when needed), the
 * joined state, the switch between all entries and the member's own, or the host's winners.
 */
export const ChallengeJoinBar = observer(function ChallengeJoinBar() {
  const info = ChallengeStore.challengeInfo;
  const focused = useIsFocused();
  const database = useDatabase();
  const [showMine, setShowMine] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [hadWinners, setHadWinners] = useState(false);
  // Holds until the effect below first runs: an open challenge whose winners cannot be picked yet.
  const [computed, setComputed] = useState({ state: challengeStateCodeEnum.Open, canPickWinners: false });

  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  const velmMgmtNmbr = info.velmMgmtNmbr ?? '';
  const memberHost = isUserChallenge(velmMgmtNmbr);
  // A member's own challenge is ruled out first, so only the manager of a space can count as
  // managing the host here.
  const managesHost = !memberHost && authState.manageSpaceList.includes(velmMgmtNmbr);
  // The two kinds of host are followed in different ways. For a member the count must equal 1
  // after conversion, so '1' passes and a missing value, which turns into NaN, does not. For a
  // space the answer comes from holdsSpace.
  const followsHost = memberHost ? Number(ChallengeStore.user.myFlwCnt) === 1 : holdsSpace(me, velmMgmtNmbr);
  const requestPending = ChallengeStore.velmora.myFlwgRequestYn === 'Y';

  // Another challenge in the same bar starts afresh. hadWinners is a snapshot taken at this
  // moment: marks the host adds later do not change it, so press can tell wnerSlet whether there
  // were winners beforehand.
  useEffect(() => {
    ChallengeEntryStore.setComtInputText('');
    setHadWinners(ChallengeEntryStore.wnerList.length > 0);
    setShowMine(false);
  }, [info.qestMgmtNmbr]);

  // Only while the detail is in front: coming back from an entry or a follow recomputes it.
  useEffect(() => {
    if (focused) setComputed(joinBarState(info, { followsHost, managesHost }));
  }, [focused, info, followsHost, managesHost]);

  // Reads the challenge from the store again rather than from the render, since it may run after a
  // confirm and a follow request.
  const enter = async () => {
    const { qestMgmtNmbr, ptcpDvsnCode } = ChallengeStore.challengeInfo;
    if (isFreeChallenge(ptcpDvsnCode)) {
      NavigationService.push('FreeChallengeJoin', { velmMgmtNmbr, qestMgmtNmbr, ptcpDvsnCode });
      return;
    }
    CommonStore.isLoadingShow = true;
    try {
      // Acceptance can arrive through the callback or in the returned answer. Both only set the
      // same flag to true, so it does no harm if both happen. The finally block lowers the loading
      // layer even when the request throws.
      const answer = await ChallengeStore.joinChallenge((accepted) => {
        if (accepted) setShowResult(true);
      });
      if (answer.check === true) setShowResult(true);
    } finally {
      CommonStore.isLoadingShow = false;
    }
  };

  const followThenEnter = () => {
    const { reguserid = '', userId = '', velmName = '' } = ChallengeStore.challengeInfo;
    if (memberHost) {
      Alert.confirm({
        desc: translate('QEST.QEST_STC_196', userId),
        // The order counts: the follow must be answered with check true before the local follow is
        // toggled and the answer sent. Otherwise the member gets a toast and nothing is entered.
        onPressConfirm: async () => {
          const answer = await getFollowResult(true, reguserid);
          if (answer.check !== true) {
            Alert.toast({ desc: answer.message || translate('API.API_STC_02') });
            return;
          }
          await toggleMemberFollow(database, true, reguserid);
          await enter();
          setIsMebrFollow(reguserid, 1);
        },
      });
      return;
    }
    // Only an open space lets the member enter right after the follow. For another one the follow
    // is noted as a request: 'Y' makes requestPending true on the next render, which joinButton
    // then takes into account.
    const open = ChallengeStore.velmora.opYn === 'Y';
    Alert.confirm({
      desc: translate(open ? 'QEST.QEST_STC_44' : 'QEST.QEST_STC_74', velmName),
      onPressConfirm: async () => {
        await toggleSpaceFollow(true, velmMgmtNmbr);
        if (open) await enter();
        else ChallengeStore.setVelmoraFollowRequest('Y');
      },
    });
  };

  const join = () => {
    if (!answerReady()) return;
    if (followsHost) void enter();
    else followThenEnter();
  };

  // The spread values change only when the effect recomputes them; the others are read at each
  // render, so a join or a switch of lists shows at once.
  const button = joinButton(info, {
    ...computed,
    managesHost,
    hadWinners,
    joinedPtcp: ChallengeEntryStore.joinedPtcp,
    showMine,
    requestPending,
  });

  const press = async () => {
    switch (button.kind) {
      case 'winners':
        await ChallengeEntryStore.wnerSlet(info.qestMgmtNmbr, info.wnerAnucDate ?? '', hadWinners);
        return;
      // The list is reloaded from page 1 before the flag flips, so the button's label changes only
      // once the matching entries are there. 'M' asks for the member's own entries, an empty
      // string for the full list.
      case 'mine': {
        const next = !showMine;
        await ChallengeEntryStore.updateTrackingQestComt(1, info.qestMgmtNmbr, info.ptcpDvsnCode ?? '', next ? 'M' : '', 'regOrder');
        setShowMine(next);
        return;
      }
      case 'requested':
        Alert.alert({ desc: translate('QEST.QEST_STC_73') });
        return;
      case 'join':
        join();
        return;
      default:
        return;
    }
  };

  return (
    <View testID="challenge.join_bar">
      <BottomButton
        testID="challenge.join_bar.button"
        title={translate(button.label)}
        disabled={!button.enabled}
        onPress={() => void press()}
      />
      <ChallengeResultModal show={showResult} onClose={() => setShowResult(false)} />
    </View>
  );
});
