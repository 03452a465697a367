/*
 * Shows one ad challenge with its host header, pictures, steps and a bottom button, all read from
 * ChallengeAdStore. The detail hook loads the store and reports the status and whether the loading
 * cover is up; the observer parts below then redraw by themselves as the store changes. The same
 * ownership check picks the bottom button, the failed-creation panel and whether a view is logged.
 * Focus and blur frame one viewing, which is sent when the focus goes.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loadMySpaces, MemberFollowButton } from '@/member';
import { loadSpaceInfo, spaceInfo, SpaceFollowButton } from '@/space';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Body } from '@/ui/scaffold';
import { HashTagText } from '@/ui/text/HashTagText';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage, NoContents } from '@/ui/widgets';

import { AdClaimBar } from '../components/ad/AdClaimBar';
import { AdImageViewer } from '../components/ad/AdImageViewer';
import { ChallengeTitleAmountView, RemainUserView } from '../components/detail/cardFacts';
import { HostHeader } from '../components/detail/ChallengeDetailHeader';
import { ChallengeMoreMenu } from '../components/menu/ChallengeMoreMenu';
import { CreationFailedPanel } from '../components/menu/CreationFailedPanel';
import { isUserChallenge } from '../model/challengeState';
import { ChallengeService } from '../services/ChallengeService';
import { ChallengeAdStore } from '../stores/ChallengeAdStore';
import { placesLeft } from '../ad/adStats';
import { utcSecondText } from '../ad/adTime';
import { useChallengeDetail } from './useChallengeDetail';

/**
 * Used twice: the empty state takes the window less this height, and the cover keeps this much
 * free above its loading icon.
 */
const HEADER_HEIGHT = Layout.headerHeight + Layout.statusBarHeight;

/**
 * Reads both ids at the time of the call, so an answer from before the ad has loaded is not kept.
 * The test on me matters: signed out with no ad loaded, both sides could be undefined, and
 * undefined === undefined would make the viewer an owner.
 */
const isOwner = () => {
  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  return !!me && ChallengeAdStore.adInfo.reguserid === me;
};

/** The ad's own header: back, the host, and the menu once the ad is there. */
export const ChallengeAdHeader = observer(function ChallengeAdHeader({ showMenu }: { showMenu: boolean }) {
  // The menu acts on the loaded ad, so without one the right side stays empty while back and the
  // host name remain.
  return (
    <HostHeader
      name={ChallengeAdStore.getVelmName()}
      onPressHost={() => ChallengeAdStore.pushToVelmora()}
      right={showMenu ? <ChallengeMoreMenu qest={ChallengeAdStore.adInfo} user={ChallengeAdStore.user} /> : null}
    />
  );
});

/** The host's follow button: a member's, or a space's that reads the space again after a change. */
const HostFollowButton = observer(function HostFollowButton() {
  const info = ChallengeAdStore.adInfo;
  // The two kinds of host have different follow buttons. A missing follow count becomes NaN
  // through Number and then 0, meaning not followed.
  if (isUserChallenge(info.velmMgmtNmbr)) {
    return (
      <MemberFollowButton
        testID="challenge.ad.follow"
        mebrMgmtNmbr={ChallengeAdStore.user.mebrMgmtNmbr}
        myFollowCnt={Number(ChallengeAdStore.user.myFlwCnt) || 0}
        userId={info.userId}
      />
    );
  }
  const velmMgmtNmbr = info.velmMgmtNmbr ?? '';
  return (
    <SpaceFollowButton
      testID="challenge.ad.follow"
      velmMgmtNmbr={velmMgmtNmbr}
      spaceOpenYn={ChallengeAdStore.velmora.opYn}
      myFlwgRequestYn={ChallengeAdStore.velmora.myFlwgRequestYn}
      spaceName={info.velmName}
      callBack={async () => {
        // The order matters: the load has to finish before spaceInfo can return the fresh space.
        // Copying it into the store updates the props above, such as a pending join request;
        // without that the button would keep its old state. If no space is found the store stays
        // as it was. The viewer's own list of spaces is read last, since a follow may change it.
        await loadSpaceInfo({ velmMgmtNmbr });
        const space = spaceInfo(velmMgmtNmbr);
        if (space) ChallengeAdStore.setVelmora(space as Record<string, unknown>);
        await loadMySpaces(authState.loginedUserInfo.mebrMgmtNmbr);
      }}
    />
  );
});

const AdSteps = observer(function AdSteps() {
  // Only the first step, about following, depends on the kind of host. Index 0 gives "Step 01.";
  // the fixed zero suits up to nine steps.
  const memberHost = isUserChallenge(ChallengeAdStore.adInfo.velmMgmtNmbr);
  const steps = [
    memberHost ? 'QEST.QEST_STC_188' : 'QEST.QEST_STC_117',
    'QEST.QEST_STC_118',
    'QEST.QEST_STC_119',
    'QEST.QEST_STC_120',
    'QEST.QEST_STC_121',
  ];
  return (
    <View testID="challenge.ad.steps" style={styles.steps}>
      {steps.map((key, i) => (
        <View key={key} style={styles.step}>
          <Text size={13} bold="700" color={Colors.darkGrey1}>{`Step 0${i + 1}.`}</Text>
          <Text size={13} color={Colors.darkGrey1} style={styles.stepText}>
            {translate(key)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const AdContent = observer(function AdContent() {
  const info = ChallengeAdStore.adInfo;
  // The description is left out when empty because its style draws a dividing line on top, which
  // would otherwise stand there with nothing under it.
  return (
    <>
      <View style={styles.card}>
        <AdImageViewer mode="detail" />
        <View style={styles.titleRow}>
          <ChallengeTitleAmountView qestSbjt={info.qestSbjt} kemoCnt={info.unitPrice} />
          <RemainUserView userCnt={placesLeft(info.unitMaxCnt, info.ptcpCnt)} />
        </View>
        {info.qestCott ? (
          <HashTagText testID="challenge.ad.description" size={14} color={Colors.challenge.black} style={styles.description}>
            {info.qestCott}
          </HashTagText>
        ) : null}
      </View>
      <View style={styles.sectionHead}>
        <FontAwesome5 name="coins" size={15} color={Colors.challenge.red} />
        <Text role="heading" size={15} bold="700" color={Colors.darkGrey1} style={styles.grow}>
          {` ${translate('QEST.QEST_WORD_118')}`}
        </Text>
        <HostFollowButton />
      </View>
      <AdSteps />
      <View style={styles.notice}>
        <View style={styles.noticeHead}>
          <FontAwesome5 name="exclamation-circle" size={13} color={Colors.challenge.red} />
          <Text size={14} bold="700" color={Colors.challenge.red}>
            {` ${translate('QEST.QEST_WORD_78')}`}
          </Text>
        </View>
        <Text size={13} color={Colors.darkGrey3}>{`- ${translate('QEST.QEST_STC_122')}`}</Text>
      </View>
    </>
  );
});

const Bottom = observer(function Bottom() {
  const info = ChallengeAdStore.adInfo;
  // Without an id there is no ad to open statistics for or to claim, so the bar stays away until
  // the store is filled.
  if (!info.qestMgmtNmbr) return null;
  // An owner gets the statistics in place of the claim bar, so the own ad offers no claim.
  if (isOwner()) {
    return (
      <BottomButton
        testID="challenge.ad.statistics"
        title={translate('QEST.QEST_WORD_112')}
        onPress={() => NavigationService.navigate('ChallengeAdStatus', { qestMgmtNmbr: info.qestMgmtNmbr })}
      />
    );
  }
  return <AdClaimBar />;
});

/**
 * An ad challenge: look at its pictures, watch the sponsor's page for 15 seconds, follow the
 * host, and claim the reward. Every viewer but the owner logs a view each time the screen
 * loses focus, from the moment it last gained it.
 */
function ChallengeAdDetailScreen() {
  const { qestMgmtNmbr, status, covered, refresh } = useChallengeDetail(ChallengeAdStore, { ownHeader: true });
  // Everything but ready counts as no challenge, loading included. The empty state is therefore
  // already drawn during a load, and the cover above hides it.
  const noChallenge = status !== 'ready';
  // A ref, because a new focus time must not cause a render. The first value only fills the time
  // until the focus effect runs.
  const focusTime = useRef(utcSecondText(new Date()));

  // useCallback keeps the effect the same between renders. With a new function each time, every
  // store change would run the cleanup and log a view although the focus never left.
  useFocusEffect(
    useCallback(() => {
      focusTime.current = utcSecondText(new Date());
      // Runs on blur, and also on unmount or when the id changes while focused. Ownership is asked
      // here and not at focus, when the ad may still be loading.
      return () => {
        if (isOwner()) return;
        // Its answer tells nothing the screen needs.
        void ChallengeService.challenge.insertUserQoquestAdLog.post({ qestMgmtNmbr, sttDatetime: focusTime.current });
      };
    }, [qestMgmtNmbr]),
  );

  // The cover comes last so that it lies over the header, the body and the panel.
  return (
    <View testID="challenge.ad_detail" style={styles.screen}>
      <ChallengeAdHeader showMenu={!noChallenge} />
      {noChallenge ? (
        <NoContents title={translate('QEST.QEST_STC_23')} height={Layout.window.height - HEADER_HEIGHT} />
      ) : (
        <Body scrollable onRefresh={refresh} bottomComponent={<Bottom />} style={styles.body}>
          <AdContent />
        </Body>
      )}
      {!noChallenge && isOwner() ? <CreationFailedPanel challenge={ChallengeAdStore.adInfo} /> : null}
      {covered ? (
        <View testID="challenge.ad_detail.cover" style={styles.cover}>
          <View style={{ height: HEADER_HEIGHT }} />
          <LoadingIconPage isHeaderEmpty />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper lets the ownership check in this render follow the store; without it the
 * panel could miss the ad's arrival.
 */
export const ChallengeAdDetail = observer(ChallengeAdDetailScreen);

/**
 * The body's padding of 10 on each side makes a picture page 20 narrower than the window, a figure
 * the swipe in this screen's test repeats. The cover needs its solid background to hide what is
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { paddingHorizontal: 10 },
  card: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, paddingHorizontal: 10 },
  description: { marginTop: 12, paddingTop: 12, marginHorizontal: 10, borderTopWidth: 1, borderTopColor: Colors.line },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 24, paddingHorizontal: 10 },
  grow: { flex: 1 },
  steps: { marginTop: 12, marginHorizontal: 10, padding: 14, borderRadius: 10, backgroundColor: Colors.challenge.grey2 },
  step: { flexDirection: 'row', marginVertical: 4 },
  stepText: { flex: 1, marginLeft: 8 },
  notice: { marginTop: 20, marginHorizontal: 10, marginBottom: 30 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.screenBackground },
});
