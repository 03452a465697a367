/*
 * Supplies the pieces from which a detail screen builds its list of entries: the read of the first
 * page, the filter on what the viewer may see, the cell and the footer. The hook starts the read
 * on focus, and the entries are then looked up in ChallengeEntryStore under the open challenge's
 * qestMgmtNmbr. Cells and footer observe the stores, while the first-load flag, the paging flag
 * and the zoom callback come in from the caller as props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import type { ChallengeEntry } from '../../model/ChallengeModel';
import { canSeeEntry, isPictureEntry, lockedNoticeOf } from '../../model/entryRules';
import { ChallengeEntryStore } from '../../stores/ChallengeEntryStore';
import { ChallengeStore } from '../../stores/ChallengeStore';
import { CommentEntryRow } from './CommentEntryRow';
import { isMyEntry, managesHost } from './entryParts';
import { ImageEntryCell } from './ImageEntryCell';

/** Photo entries sit two to a row. */
export const PICTURE_COLUMNS = 2;
/**
 * The total width kept free in a row of two tiles. With a body width of 358 a tile is (358 - 18) /
 * 2 = 170 wide.
 */
const GRID_GAP = 18;
export const pictureCellWidth = () => (Layout.bodyWidth - GRID_GAP) / PICTURE_COLUMNS;

/**
 * Reads the first page of the open free challenge's entries on every focus of the detail;
 * true until the first read has ended.
 */
export function useEntryFirstPage(enabled: boolean): boolean {
  // Starts true and is never set back, so a read on a later focus runs without the first-load
  // spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // While disabled no read starts, and the hook keeps returning true.
      if (!enabled) return undefined;
      // Each focus gets its own controller, so the cleanup of one focus cannot cancel the read of
      // the next.
      const abort = new AbortController();
      // Taken once, so that the read and the steps after the await use the same challenge even if
      // the store is given another in the meantime.
      const held = ChallengeStore.challengeInfo;
      // Set before the request, so the locked notice in the footer need not wait for it. A missing
      // count becomes NaN, which is not above 0 and therefore counts as not joined.
      ChallengeEntryStore.setJoinedPtcp(Number(held.myPtcpCnt) > 0);
      void (async () => {
        try {
          await ChallengeEntryStore.updateTrackingQestComt(1, held.qestMgmtNmbr, held.ptcpDvsnCode ?? '', '', 'regOrder', abort.signal);
        } finally {
          // The finally block also runs when the read fails, so the spinner ends then too. After a
          // blur the signal is aborted and neither the store nor the state is touched.
          if (!abort.signal.aborted) {
            ChallengeEntryStore.setWnerSize(held.rewdTgetCode, Number(held.ptcpCnt) || 0);
            setFirstLoad(false);
          }
        }
      })();
      // Runs on blur, on unmount and when enabled changes.
      return () => abort.abort();
    }, [enabled]),
  );
  return firstLoad;
}

/** The held entries of the open challenge that the viewer may see. */
export function visibleEntries(): ChallengeEntry[] {
  const info = ChallengeStore.challengeInfo;
  const viewer = { manager: managesHost(), ptcpOpDvsn: info.ptcpOpDvsn };
  // A challenge with no list in the store yet gives an empty array. The filter runs anew on each
  // call, so the result is a new array every time and its identity says nothing about a change.
  return (ChallengeEntryStore.trackingQestComtList.get(info.qestMgmtNmbr) ?? []).filter((entry) =>
    canSeeEntry(viewer, entry, isMyEntry(entry)),
  );
}

/** One entry as a cell of the detail's list: a photo tile or a link or comment row. */
export const EntryCell = observer(function EntryCell({
  entry,
  pictures,
  onZoom,
}: {
  entry: ChallengeEntry;
  pictures: boolean;
  onZoom: (source: ImageSourcePropType | null) => void;
}) {
  // The caller decides the shape for the whole list; a picture cell must get the same width that
  // the two-column grid is laid out with.
  if (pictures) {
    return (
      <View style={styles.pictureCell}>
        <ImageEntryCell comt={entry} isMyComt={isMyEntry(entry)} imgWidth={pictureCellWidth()} onImageClick={onZoom} />
      </View>
    );
  }
  return (
    <View style={styles.rowCell}>
      <CommentEntryRow comt={entry} isMyComt={isMyEntry(entry)} />
    </View>
  );
});

/** Under the entries: the first read's spinner, the locked notice, the next page's spinner. */
export const EntryListFooter = observer(function EntryListFooter({ firstLoad, loadingMore }: { firstLoad: boolean; loadingMore: boolean }) {
  const info = ChallengeStore.challengeInfo;
  // The notice depends on the viewer and on whether they have joined, not on how many entries are
  // held, so it can stand together with a spinner.
  const notice = lockedNoticeOf({ manager: managesHost(), ptcpOpDvsn: info.ptcpOpDvsn }, ChallengeEntryStore.joinedPtcp);
  return (
    <View testID="challenge.detail.entries" style={styles.footer}>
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
      {!firstLoad && (loadingMore || !ChallengeEntryStore.isLastPage) ? (
        <ActivityIndicator
          testID="challenge.detail.entries.more"
          accessibilityLabel={translate('COMM.COMM_WORD_19')}
          color={Colors.primary}
          style={styles.loading}
        />
      ) : null}
    </View>
  );
});

export { isPictureEntry };

const styles = StyleSheet.create({
  pictureCell: { flex: 1, alignItems: 'center', paddingTop: 16 },
  rowCell: {},
  footer: { paddingBottom: 24 },
  loading: { marginVertical: 16 },
  locked: { alignItems: 'center', paddingVertical: 24 },
  lockedPicture: { width: 170, height: 102 },
  lockedText: { marginTop: 8, textAlign: 'center' },
});
