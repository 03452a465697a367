/*
 * Supplies the building blocks of an entry row and the checks that decide which of them a row
 * gets. The checks read the open challenge from ChallengeStore and the viewer from authState, so
 * their answer holds for the one challenge now open there. The vote button and the winner box take
 * their entry as a prop but read the shared vote and mark state from ChallengeEntryStore. A press
 * only calls that store; the new look comes back through the observed values, as neither component
 * keeps state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { getViewDateFromNow } from '@/app/utils/format';
import { ActivityButton } from '@/ui/buttons';
import { Text } from '@/ui/text/StyledText';
import { UserIdText, UserThumbnail } from '@/ui/widgets';

import type { ChallengeEntry } from '../../model/ChallengeModel';
import { challengeStateCodeEnum, chkCurrentState } from '../../model/challengeState';
import { wnerSletMthdCodeEnum } from '../../model/codes';
import { medalOf } from '../../model/entryRules';
import { ChallengeEntryStore } from '../../stores/ChallengeEntryStore';
import { ChallengeStore } from '../../stores/ChallengeStore';

/** Whether the viewer manages the host space of the open challenge. */
export function managesHost(): boolean {
  // A challenge without a host number gives false before the list is searched, and !! keeps the
  // result a plain boolean.
  const host = ChallengeStore.challengeInfo.velmMgmtNmbr;
  return !!host && authState.manageSpaceList.includes(host);
}

/**
 * Compares the entry's author with the signed-in member. The test on me matters: with no member
 * number, an entry that also lacks an author would otherwise match, as undefined === undefined.
 */
export function isMyEntry(entry: ChallengeEntry): boolean {
  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  return !!me && entry.reguserid === me;
}

/** Worked out once per row: the open challenge is in its winner selection. */
export function selectingNow(): boolean {
  // The result is meant to be handed to marksShown as its argument, so that check does not work
  // out the challenge's state a second time.
  return chkCurrentState(ChallengeStore.challengeInfo).statusCode === challengeStateCodeEnum.SelectingWinner;
}

/** The avatar (with the place medal of a winner), the user id and the relative time of an entry. */
export function EntryAuthor({ entry, medal, children }: { entry: ChallengeEntry; medal?: boolean; children?: ReactNode }) {
  // The medal is positioned absolutely over the avatar, so a winner's row keeps the same layout as
  // any other. Its picture and testID both come from medalOf(ptcpRank), while the accessibility
  // label carries the rank itself. The text block has flex 1, which pushes the children to the
  // right end of the row.
  return (
    <View style={styles.author}>
      <View>
        <UserThumbnail
          size={35}
          mebrMgmtNmbr={entry.reguserid}
          userId={entry.userId}
          source={getImageSource({ id: entry.mebrFileMgmtNmbr, size: 200, type: 'user' })}
        />
        {medal ? (
          <Image
            testID={`challenge.winner.medal.${medalOf(entry.ptcpRank)}`}
            source={Images.icon[medalOf(entry.ptcpRank)]}
            style={styles.medal}
            accessibilityLabel={String(entry.ptcpRank ?? '')}
          />
        ) : null}
      </View>
      <View style={styles.authorText}>
        <UserIdText mebrMgmtNmbr={entry.reguserid} numberOfLines={1} size={13} bold="700" color={Colors.challenge.black}>
          {entry.userId ?? ''}
        </UserIdText>
        <Text size={11} color={Colors.challenge.subText}>{`${getViewDateFromNow(entry.regdatetime)} `}</Text>
      </View>
      {children}
    </View>
  );
}

/** The vote button of an entry; the count shows once the viewer may see counts, else "?". */
export const VoteButton = observer(function VoteButton({ entry, disabled = false }: { entry: ChallengeEntry; disabled?: boolean }) {
  // The viewer's own vote, while thumbsUpCnt below is the number shown. A missing value becomes
  // NaN, and NaN > 0 is false, so it counts as not voted. With a value of '1' voted is true, and a
  // press sends !voted, that is false, to take the vote back.
  const voted = Number(entry.thumbsUpVoteCnt) > 0;
  // Reads as (joinedVote || disabled) ? number : undefined. A count of '12' becomes 12 and a
  // missing one 0. Undefined is kept apart from 0 on purpose of display: it means the count is
  // held back, not that there are no votes.
  const count = ChallengeEntryStore.joinedVote || disabled ? Number(entry.thumbsUpCnt) || 0 : undefined;
  return (
    <View accessible={false}>
      <ActivityButton
        testID={`challenge.entry.vote.${entry.qestPtcpMgmtNmbr}`}
        activity="voting"
        size="sm"
        isQuest
        clicked={voted || disabled}
        disabled={disabled}
        activityCount={count}
        onPress={
          disabled
            ? undefined
            : () =>
                void ChallengeEntryStore.toggleTrackingQestComtVote(
                  ChallengeStore.challengeInfo.qestMgmtNmbr,
                  entry.qestPtcpMgmtNmbr,
                  !voted,
                )
        }
      />
    </View>
  );
});

/** Whether vote buttons are drawn for the open challenge. */
export const votesShown = () => ChallengeStore.challengeInfo.wnerSletMthdCode === wnerSletMthdCodeEnum.recommend;

/** Whether the viewer marks winners on the rows now. */
export const marksShown = (selecting: boolean) =>
  selecting && ChallengeStore.challengeInfo.wnerSletMthdCode === wnerSletMthdCodeEnum.select && managesHost();

/** The host's box on an entry: empty, or filled with the entry's place among the marks. */
export const WinnerBox = observer(function WinnerBox({ entry, side }: { entry: ChallengeEntry; side: number }) {
  // The place comes from the order of wnerList. With ['b', 'a'] entry 'a' has index 1 and shows 2,
  // while an entry that is not in the list has index -1 and gets 0, which stands for unmarked in
  // the checks below. When an earlier mark leaves the list, the later ones move up by one.
  const place = ChallengeEntryStore.wnerList.indexOf(entry.qestPtcpMgmtNmbr) + 1;
  return (
    <Pressable
      testID={`challenge.entry.mark.${entry.qestPtcpMgmtNmbr}`}
      accessibilityRole="checkbox"
      aria-checked={place > 0}
      accessibilityLabel={`${translate('QEST.QEST_WORD_52')} ${entry.userId ?? ''}`}
      onPress={() => ChallengeEntryStore.toggleWinnerMark(entry.qestPtcpMgmtNmbr, ChallengeStore.challengeInfo.rewdTgetCode)}
      hitSlop={8}
      style={[styles.box, { width: side, height: side, borderRadius: side / 2 }, place > 0 ? styles.boxOn : null]}
    >
      {place > 0 ? (
        <Text testID={`challenge.entry.mark.${entry.qestPtcpMgmtNmbr}.place`} size={12} bold="700" color={Colors.white}>
          {String(place)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * boxOn comes last in the box's style array, so its colours replace the white fill and the border
 * of the unmarked box.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  authorText: { flex: 1, marginLeft: 8 },
  medal: { position: 'absolute', top: -4, right: -6, width: 18, height: 18 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  boxOn: { backgroundColor: Colors.primaryText, borderColor: Colors.primaryText },
});
