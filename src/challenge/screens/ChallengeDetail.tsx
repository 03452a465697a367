import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { Body, CommonHeader } from '@/ui/scaffold';
import { DebugText, Text } from '@/ui/text/StyledText';
import { LoadingMark, NoContents, SpaceThumbnail, UserThumbnail } from '@/ui/widgets';

import type { ChallengeEntry } from '../model/ChallengeModel';
import {
  challengeStateCodeEnum,
  challengeStateNameCode,
  chkCurrentState,
  DEBUG_MODE,
  isAdClosedMark,
  isUserChallenge,
  KEMOFormat,
} from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { ChallengeStore } from '../stores/ChallengeStore';
import { Picture } from '@/ui/widgets/Picture';

type Status = 'loading' | 'ready' | 'failed';

export function numberParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const StateLabel = observer(function StateLabel({ state }: { state: challengeStateCodeEnum }) {
  const open = state === challengeStateCodeEnum.Open;
  return (
    <View testID="challenge.detail.state" style={[styles.state, open ? styles.stateOpen : null]}>
      <Text size={12} bold="700" color={open ? Colors.white : Colors.challenge.darkGrey}>
        {translate(challengeStateNameCode[state])}
      </Text>
    </View>
  );
});

/** The host: a space's logo and name, or the member's picture and user id; a tap opens its page. */
const HostRow = observer(function HostRow() {
  const info = ChallengeStore.challengeInfo;
  const memberHost = isUserChallenge(info.velmMgmtNmbr);
  const open = () => ChallengeStore.pushToVelmora();
  return (
    <Pressable testID="challenge.detail.host" accessibilityRole="link" onPress={open} style={styles.host}>
      {memberHost ? (
        <UserThumbnail
          size={32}
          inRow
          userId={info.userId}
          source={getImageSource({ id: info.mebrFileMgmtNmbr, type: 'user', size: 200 })}
        />
      ) : (
        <SpaceThumbnail
          size={32}
          inRow
          spaceName={info.velmName}
          source={getImageSource({ id: info.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
        />
      )}
      <View style={styles.hostText}>
        <Text size={12} color={Colors.challenge.darkGrey}>
          {translate('QEST.QEST_WORD_79')}
        </Text>
        <Text testID="challenge.detail.host_name" size={15} bold="700" color={Colors.challenge.black} numberOfLines={1}>
          {ChallengeStore.getVelmName()}
        </Text>
      </View>
    </Pressable>
  );
});

/** Free challenges show the winners' pool, unit challenges the reward of each place. */
const Reward = observer(function Reward() {
  const info = ChallengeStore.challengeInfo;
  const free = ChallengeStore.isFreeChallenge();
  return (
    <View style={styles.row}>
      <Text size={14} color={Colors.challenge.darkGrey}>
        {translate(free ? 'QEST.QEST_WORD_12' : 'QEST.QEST_WORD_41')}
      </Text>
      <Text testID="challenge.detail.reward" size={16} bold="700" color={Colors.challenge.red}>
        {`${KEMOFormat(free ? info.rewdCoinCunt : info.unitPrice)} KEMO`}
      </Text>
    </View>
  );
});

function EntryRow({ entry, ptcpDvsnCode }: { entry: ChallengeEntry; ptcpDvsnCode?: string }) {
  const photo = ptcpDvsnCode === ptcpDvsnCodeEnum.image || ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink;
  return (
    <View testID="challenge.detail.entry" style={styles.entry}>
      <UserThumbnail
        size={28}
        mebrMgmtNmbr={entry.reguserid}
        userId={entry.userId}
        source={getImageSource({ id: entry.mebrFileMgmtNmbr, type: 'user', size: 200 })}
      />
      <View style={styles.entryText}>
        <Text size={13} bold="700" color={Colors.challenge.black}>
          {entry.userId ?? ''}
        </Text>
        {entry.qestPtcpSbjt ? (
          <Text size={13} color={Colors.challenge.black}>
            {entry.qestPtcpSbjt}
          </Text>
        ) : null}
      </View>
      {photo && entry.qestPtcpThnl ? (
        <Picture
          label={null}
          style={styles.entryPhoto}
          source={
            /^https?:/.test(entry.qestPtcpThnl)
              ? { uri: entry.qestPtcpThnl }
              : getImageSource({ id: entry.qestPtcpThnl, type: 'board', size: 200 })
          }
        />
      ) : null}
    </View>
  );
}

const Entries = observer(function Entries({ qestMgmtNmbr }: { qestMgmtNmbr: string }) {
  const entries = ChallengeEntryStore.trackingQestComtList.get(qestMgmtNmbr) ?? [];
  const ptcpDvsnCode = ChallengeStore.challengeInfo.ptcpDvsnCode;
  return (
    <View testID="challenge.detail.entries" style={styles.section}>
      <View style={styles.row}>
        <Text size={14} color={Colors.challenge.darkGrey}>
          {translate('QEST.QEST_WORD_04')}
        </Text>
        <Text testID="challenge.detail.entry_count" size={14} bold="700" color={Colors.challenge.black}>
          {String(ChallengeEntryStore.ptcpCnt)}
        </Text>
      </View>
      {entries.length === 0 ? (
        <Text size={13} color={Colors.challenge.darkGrey} style={styles.noEntries}>
          {translate('QEST.QEST_STC_31')}
        </Text>
      ) : (
        entries.map((entry) => <EntryRow key={entry.qestPtcpMgmtNmbr} entry={entry} ptcpDvsnCode={ptcpDvsnCode} />)
      )}
    </View>
  );
});

/**
 * The detail of a normal challenge: what it asks, its host, state and reward, and the first
 * page of its entries. The store is emptied when the screen first mounts and the challenge
 * read again each time the screen gains focus.
 */
function ChallengeDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const qestMgmtNmbr = numberParam(route.params, 'qestMgmtNmbr');
  const [status, setStatus] = useState<Status>('loading');

  useLayoutEffect(() => {
    ChallengeStore.init();
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: '' } }));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const abort = new AbortController();
      void (async () => {
        const answer = await ChallengeStore.getChallengeInfo({ qestMgmtNmbr, signal: abort.signal });
        if (abort.signal.aborted) return;
        if (answer.check !== true) {
          setStatus((held) => (answer.check === false ? 'failed' : held));
          return;
        }
        const info = ChallengeStore.challengeInfo;
        const ptcpCnt = Number(info.ptcpCnt) || 0;
        const { statusCode } = chkCurrentState(info);
        ChallengeEntryStore.setEntrySection({
          ptcpCnt,
          questStatusCode: statusCode,
          joinedVote:
            statusCode === challengeStateCodeEnum.AnnounceWinner ||
            statusCode === challengeStateCodeEnum.Closed ||
            Number(info.myVoteCnt) > 0,
        });
        setStatus('ready');
        await ChallengeEntryStore.updateTrackingQestComt(1, qestMgmtNmbr, info.ptcpDvsnCode ?? '', '', 'regOrder', abort.signal);
        ChallengeEntryStore.setWnerSize(info.rewdTgetCode, ptcpCnt);
      })();
      return () => abort.abort();
    }, [qestMgmtNmbr]),
  );

  if (status === 'failed') {
    return (
      <Body testID="challenge.detail">
        <NoContents title={translate('QEST.QEST_STC_12')} />
      </Body>
    );
  }
  if (status === 'loading') {
    return (
      <Body testID="challenge.detail">
        <LoadingMark />
      </Body>
    );
  }
  return <ChallengeDetailContent qestMgmtNmbr={qestMgmtNmbr} />;
}

const ChallengeDetailContent = observer(function ChallengeDetailContent({ qestMgmtNmbr }: { qestMgmtNmbr: string }) {
  const info = ChallengeStore.challengeInfo;
  const { statusCode } = chkCurrentState({ ...info, isAdClosed: isAdClosedMark(info.adClosed) });
  const picture = ChallengeStore.fileList[0]?.fileMgmtNmbr ?? info.thnlFileNmbr;
  return (
    <Body scrollable disableRefresh testID="challenge.detail">
      <Picture
        label={null}
        testID="challenge.detail.picture"
        style={styles.picture}
        contentFit="cover"
        source={getImageSource({ id: picture, type: 'questThnl', size: 880 })}
      />
      <View style={styles.content}>
        <StateLabel state={statusCode} />
        <Text testID="challenge.detail.subject" size={20} bold="700" color={Colors.challenge.black} style={styles.subject}>
          {info.qestSbjt ?? ''}
        </Text>
        {info.qestCott ? (
          <Text size={14} color={Colors.challenge.black} style={styles.description}>
            {info.qestCott}
          </Text>
        ) : null}
        <HostRow />
        <Reward />
        <Entries qestMgmtNmbr={qestMgmtNmbr} />
        {DEBUG_MODE ? <DebugText>{JSON.stringify(ChallengeStore, null, 2)}</DebugText> : null}
      </View>
    </Body>
  );
});

export const ChallengeDetail = observer(ChallengeDetailScreen);

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6, backgroundColor: Colors.challenge.grey2 },
  content: { paddingTop: 16, paddingBottom: 40 },
  state: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.challenge.grey,
  },
  stateOpen: { backgroundColor: Colors.challenge.stateOpen },
  subject: { marginTop: 10 },
  description: { marginTop: 8 },
  host: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  hostText: { marginLeft: 10, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.challenge.grey,
  },
  section: { marginTop: 4 },
  noEntries: { paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  entryText: { flex: 1, marginLeft: 10 },
  entryPhoto: { width: 48, height: 48, borderRadius: 6, backgroundColor: Colors.challenge.grey2 },
});
