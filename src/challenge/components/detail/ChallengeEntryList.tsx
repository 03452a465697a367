import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { canSeeEntry, isPictureEntry, lockedNoticeOf } from '../../model/entryRules';
import { ChallengeEntryStore } from '../../stores/ChallengeEntryStore';
import { ChallengeStore } from '../../stores/ChallengeStore';
import { CommentEntryRow } from './CommentEntryRow';
import { isMyEntry, managesHost } from './entryParts';
import { ImageEntryCell } from './ImageEntryCell';
import { ImageZoomModal } from './ImageZoomModal';

/**
 * The entries of the open free challenge, as far as the viewer may see them. The first page
 * is read again on every focus of the detail screen.
 */
export const ChallengeEntryList = observer(function ChallengeEntryList() {
  const [firstLoad, setFirstLoad] = useState(true);
  const [zoomed, setZoomed] = useState<ImageSourcePropType | null>(null);
  const info = ChallengeStore.challengeInfo;
  const qestMgmtNmbr = info.qestMgmtNmbr;

  useFocusEffect(
    useCallback(() => {
      const abort = new AbortController();
      const held = ChallengeStore.challengeInfo;
      ChallengeEntryStore.setJoinedPtcp(Number(held.myPtcpCnt) > 0);
      void (async () => {
        try {
          await ChallengeEntryStore.updateTrackingQestComt(1, held.qestMgmtNmbr, held.ptcpDvsnCode ?? '', '', 'regOrder', abort.signal);
        } finally {
          if (!abort.signal.aborted) {
            ChallengeEntryStore.setWnerSize(held.rewdTgetCode, Number(held.ptcpCnt) || 0);
            setFirstLoad(false);
          }
        }
      })();
      return () => abort.abort();
    }, []),
  );

  const viewer = { manager: managesHost(), ptcpOpDvsn: info.ptcpOpDvsn };
  const entries = (ChallengeEntryStore.trackingQestComtList.get(qestMgmtNmbr) ?? []).filter((entry) =>
    canSeeEntry(viewer, entry, isMyEntry(entry)),
  );
  const notice = lockedNoticeOf(viewer, ChallengeEntryStore.joinedPtcp);
  const pictures = isPictureEntry(info.ptcpDvsnCode);
  const cellWidth = (Layout.bodyWidth - 22) / 2;

  return (
    <View testID="challenge.detail.entries">
      {entries.length > 0 ? (
        pictures ? (
          <View style={styles.grid}>
            {entries.map((entry) => (
              <ImageEntryCell
                key={entry.qestPtcpMgmtNmbr}
                comt={entry}
                isMyComt={isMyEntry(entry)}
                imgWidth={cellWidth}
                onImageClick={setZoomed}
              />
            ))}
          </View>
        ) : (
          <View style={styles.column}>
            {entries.map((entry) => (
              <CommentEntryRow key={entry.qestPtcpMgmtNmbr} comt={entry} isMyComt={isMyEntry(entry)} />
            ))}
          </View>
        )
      ) : null}
      {firstLoad ? (
        <ActivityIndicator accessibilityLabel={translate('COMM.COMM_WORD_19')} color={Colors.primary} style={styles.loading} />
      ) : null}
      {notice ? (
        <View testID="challenge.detail.entries.locked" style={styles.locked}>
          <Image source={Images.space.secretQuestBg} style={styles.lockedPicture} accessibilityLabel="" />
          <Text size={14} bold="700" color={Colors.challenge.black} style={styles.lockedText}>
            {notice.title}
          </Text>
          <Text size={13} color={Colors.challenge.subText} style={styles.lockedText}>
            {notice.body}
          </Text>
        </View>
      ) : null}
      <ImageZoomModal source={zoomed} lightClose onClose={() => setZoomed(null)} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, marginTop: 12 },
  column: { marginTop: 8 },
  loading: { marginVertical: 16 },
  locked: { alignItems: 'center', paddingVertical: 24 },
  lockedPicture: { width: 170, height: 102 },
  lockedText: { marginTop: 8, textAlign: 'center' },
});
