/*
 * Shows an ad's owner how the ad is doing and offers to start another creation. The ad comes from
 * ChallengeAdStore, which has to hold it before this screen opens, while the figures are fetched
 * here by the route's challenge number and kept in local state. A cover lies over the page until
 * the first answer arrives, whether that answer is good or refused. Both bottom buttons fill
 * CreateAdStore first and then push the creation screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { Body } from '@/ui/scaffold';
import { HashTagText } from '@/ui/text/HashTagText';
import { KEMOText, Text } from '@/ui/text/StyledText';
import { LoadingIconPage, Picture } from '@/ui/widgets';

import { EMPTY_STATS, hostOf, placesLeft, readStats, runAgainDraft, type AdChallengeStats } from '../ad/adStats';
import { AdImageViewer } from '../components/ad/AdImageViewer';
import { AdStatusTable } from '../components/ad/AdStatusTable';
import { HostHeader } from '../components/detail/ChallengeDetailHeader';
import { CreateAdStore } from '../create/CreateAdStore';
import { KEMOFormat } from '../model/challengeState';
import { ChallengeService } from '../services/ChallengeService';
import { ChallengeAdStore } from '../stores/ChallengeAdStore';
import { numberParam } from './useChallengeDetail';

const HEADER_HEIGHT = Layout.headerHeight + Layout.statusBarHeight;

/** The owner's header: back and the host; nothing at the right. */
export const ChallengeAdStatusHeader = observer(function ChallengeAdStatusHeader() {
  return <HostHeader name={ChallengeAdStore.getVelmName()} onPressHost={() => ChallengeAdStore.pushToVelmora()} />;
});

/** The same ad again, filled in from this one; or a new ad for the same host. */
function openCreation(filled: boolean) {
  // Reads the store at the moment of the press, so the draft and the host come from the same ad.
  const info = ChallengeAdStore.adInfo;
  // The draft has to be set before the push, because the creation screen gets only the host
  // through its params. An empty object starts the form without anything from this ad.
  CreateAdStore.init(filled ? runAgainDraft(info, ChallengeAdStore.fileList) : {});
  NavigationService.push('CreateAdChallenge', hostOf(info));
}

/**
 * The statistics of the owner's ad: views, follows, payments and places, read when the
 * screen opens and on a pull; the ad itself is the one its detail holds.
 */
function ChallengeAdStatusScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const qestMgmtNmbr = numberParam(route.params, 'qestMgmtNmbr');
  const [stats, setStats] = useState<AdChallengeStats>(EMPTY_STATS);
  // Turns true after the first answer and never back, so a later pull refreshes under the visible
  // page instead of bringing the cover back.
  const [loaded, setLoaded] = useState(false);
  const info = ChallengeAdStore.adInfo;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Serves both the opening read, which passes a signal, and the pull, which passes none and so
  // applies its answer without an abort check. The host number is taken from the store when the
  // call is made, which is why only qestMgmtNmbr is a dependency.
  const load = useCallback(
    async (signal?: AbortSignal) => {
      const answer = await ChallengeService.challenge.getAdChallengeInfo.get(
        { qestMgmtNmbr, velmMgmtNmbr: ChallengeAdStore.adInfo.velmMgmtNmbr ?? '' },
        signal,
      );
      // An aborted read belongs to a closed screen or to an earlier challenge number, so it must
      // touch no state and show no toast.
      if (signal?.aborted) return;
      // A refusal leaves the figures as they were: EMPTY_STATS on opening, the last good ones on a
      // pull.
      if (answer.check === true) setStats(readStats(answer.response));
      else if (answer.message) Alert.toast({ desc: answer.message });
      // Runs after a refusal too; otherwise the cover would stay over the page for good.
      setLoaded(true);
    },
    [qestMgmtNmbr],
  );

  // A new challenge number gives a new load, so the cleanup aborts the old read before the next
  // one starts.
  useEffect(() => {
    const abort = new AbortController();
    void load(abort.signal);
    return () => abort.abort();
  }, [load]);

  // The cover is the last child and fills the screen absolutely, so it hides the header as well;
  // its spacer of HEADER_HEIGHT keeps the loading icon's page below the place of the header. The
  // clock is read on each render, so the table's idea of now moves only when something re-renders.
  return (
    <View testID="challenge.ad_status" style={styles.screen}>
      <ChallengeAdStatusHeader />
      <Body
        scrollable
        onRefresh={() => load()}
        style={styles.body}
        bottomComponent={
          <View style={styles.buttons}>
            <View style={styles.half}>
              <BottomButton
                testID="challenge.ad_status.run_again"
                title={translate('QEST.QEST_STC_115')}
                onPress={() => openCreation(true)}
              />
            </View>
            <View style={styles.half}>
              <BottomButton
                testID="challenge.ad_status.another"
                title={translate('QEST.QEST_STC_116')}
                onPress={() => openCreation(false)}
              />
            </View>
          </View>
        }
      >
        <View style={styles.card}>
          <AdImageViewer mode="joinStatus" />
          <View style={styles.titleRow}>
            <View style={styles.grow}>
              <Text testID="challenge.ad_status.subject" size={17} bold="700" color={Colors.darkGrey1}>
                {info.qestSbjt ?? ''}
              </Text>
              <KEMOText size={15} color={Colors.challenge.red}>
                {KEMOFormat(info.unitPrice ?? 0)}
              </KEMOText>
            </View>
            <View style={styles.remain}>
              <Picture label={null} source={Images.noneData} style={styles.remainPicture} contentFit="contain" />
              <Text testID="challenge.ad_status.remaining" size={12} bold="700" color={Colors.darkGrey1}>
                {translate('QEST.QEST_WORD_REMAIN', placesLeft(info.unitMaxCnt, info.ptcpCnt))}
              </Text>
            </View>
          </View>
          {info.qestCott ? (
            <HashTagText size={14} color={Colors.challenge.black} style={styles.description}>
              {info.qestCott}
            </HashTagText>
          ) : null}
        </View>
        <AdStatusTable stats={stats} info={info} now={Date.now()} />
      </Body>
      {loaded ? null : (
        <View testID="challenge.ad_status.cover" style={styles.cover}>
          <View style={{ height: HEADER_HEIGHT }} />
          <LoadingIconPage isHeaderEmpty />
        </View>
      )}
    </View>
  );
}

/**
 * The observer wrapper makes the screen render again when the ad fields it reads from the store
 * change.
 */
export const ChallengeAdStatus = observer(ChallengeAdStatusScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { paddingHorizontal: 10, paddingBottom: 30 },
  card: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingHorizontal: 10 },
  grow: { flex: 1 },
  remain: { alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: Colors.challenge.grey2 },
  remainPicture: { width: 28, height: 28 },
  description: { marginTop: 12, paddingTop: 12, marginHorizontal: 10, borderTopWidth: 1, borderTopColor: Colors.line },
  buttons: { flexDirection: 'row', gap: 1, backgroundColor: Colors.white },
  half: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.screenBackground },
});
