import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { Body } from '@/ui/scaffold';
import { DebugText, Text } from '@/ui/text/StyledText';
import { LoadingMark, NoContents, SpaceThumbnail, UserThumbnail } from '@/ui/widgets';

import {
  challengeStateCodeEnum,
  challengeStateNameCode,
  chkCurrentState,
  DEBUG_MODE,
  isAdClosedMark,
  isFreeChallenge,
  isUserChallenge,
  KEMOFormat,
} from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeImageSlider } from '../components/detail/ChallengeImageSlider';
import { ChallengeNoticeBox } from '../components/detail/ChallengeNoticeBox';
import { FreeChallengeSection } from '../components/detail/FreeChallengeSection';
import { OxAnswerSection } from '../components/detail/OxAnswerSection';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { ChallengeStore } from '../stores/ChallengeStore';
import { useChallengeDetail } from './useChallengeDetail';

export { numberParam } from './useChallengeDetail';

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
        <Text size={12} color={Colors.challenge.subText}>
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
      <Text size={14} color={Colors.challenge.subText}>
        {translate(free ? 'QEST.QEST_WORD_12' : 'QEST.QEST_WORD_41')}
      </Text>
      <Text testID="challenge.detail.reward" size={16} bold="700" color={Colors.challenge.red}>
        {`${KEMOFormat(free ? info.rewdCoinCunt : info.unitPrice)} KEMO`}
      </Text>
    </View>
  );
});

/**
 * The detail of a normal challenge: what it asks, its host, state and reward, and the first
 * page of its entries. The store is emptied when the screen first mounts and the challenge
 * read again each time the screen gains focus.
 */
function ChallengeDetailScreen() {
  const { status } = useChallengeDetail(ChallengeStore);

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
  return <ChallengeDetailContent />;
}

/** Within this distance of the end the next page of entries is asked for. */
const NEXT_PAGE_DISTANCE = 200;

const ChallengeDetailContent = observer(function ChallengeDetailContent() {
  const info = ChallengeStore.challengeInfo;
  const { statusCode } = chkCurrentState({ ...info, isAdClosed: isAdClosedMark(info.adClosed) });
  const free = isFreeChallenge(info.ptcpDvsnCode);
  // One page request at a time; the store asks nothing once the list has ended.
  const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!free || ChallengeEntryStore.isLastPage) return;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - NEXT_PAGE_DISTANCE) return;
    void ChallengeEntryStore.moreEntries();
  };

  return (
    <Body scrollable disableRefresh testID="challenge.detail" onScroll={nearEnd}>
      <ChallengeImageSlider fileList={ChallengeStore.fileList} />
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
        {info.ptcpDvsnCode === ptcpDvsnCodeEnum.ox ? <OxAnswerSection /> : null}
        {free ? <FreeChallengeSection qest={info} /> : null}
        <ChallengeNoticeBox />
        {DEBUG_MODE ? <DebugText>{JSON.stringify(ChallengeStore, null, 2)}</DebugText> : null}
      </View>
    </Body>
  );
});

export const ChallengeDetail = observer(ChallengeDetailScreen);

const styles = StyleSheet.create({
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
});
