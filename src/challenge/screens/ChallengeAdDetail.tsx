import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { Body } from '@/ui/scaffold';
import { DebugText, Text } from '@/ui/text/StyledText';
import { LoadingMark, NoContents } from '@/ui/widgets';

import { DEBUG_MODE, KEMOFormat } from '../model/challengeState';
import { ChallengeAdStore } from '../stores/ChallengeAdStore';

import { useChallengeDetail } from './useChallengeDetail';
import { Picture } from '@/ui/widgets/Picture';

/** The detail of an ad challenge: what it is and what each watcher receives. */
function ChallengeAdDetailScreen() {
  const { status } = useChallengeDetail(ChallengeAdStore);

  if (status !== 'ready') {
    return (
      <Body testID="challenge.ad_detail">
        {status === 'failed' ? <NoContents title={translate('QEST.QEST_STC_12')} /> : <LoadingMark />}
      </Body>
    );
  }
  const info = ChallengeAdStore.challengeInfo;
  const picture = ChallengeAdStore.fileList[0]?.fileMgmtNmbr ?? info.thnlFileNmbr;
  return (
    <Body scrollable disableRefresh testID="challenge.ad_detail">
      <Picture
        label={null}
        style={styles.picture}
        contentFit="cover"
        source={getImageSource({ id: picture, type: 'questThnl', size: 880 })}
      />
      <View style={styles.content}>
        <Text testID="challenge.ad_detail.subject" size={20} bold="700" color={Colors.challenge.black}>
          {info.qestSbjt ?? ''}
        </Text>
        <View style={styles.row}>
          <Text size={14} color={Colors.challenge.darkGrey}>
            {translate('QEST.QEST_WORD_41')}
          </Text>
          <Text testID="challenge.ad_detail.unit_price" size={16} bold="700" color={Colors.challenge.red}>
            {`${KEMOFormat(info.unitPrice)} KEMO`}
          </Text>
        </View>
        {DEBUG_MODE ? <DebugText>{JSON.stringify(ChallengeAdStore, null, 2)}</DebugText> : null}
      </View>
    </Body>
  );
}

export const ChallengeAdDetail = observer(ChallengeAdDetailScreen);

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6, backgroundColor: Colors.challenge.grey2 },
  content: { paddingTop: 16, paddingBottom: 40 },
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
