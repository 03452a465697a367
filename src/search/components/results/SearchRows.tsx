/*
 * Draws the rows of the search results, one component for each kind of record: spaces, posts,
 * challenges, members and tags. Each turns its record's fields into text and fills the shared
 * `Row`. A tap goes through `opened`, which starts the search-history request and then navigates
 * at once. Only the challenge row holds state: `useQuestClock` reads the record when the row
 * mounts and counts down from there, so a list has to key these rows by record.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Session } from '@/app/session';
import { nFormatter, setComma } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { BlockUserRemoveButton, MemberFollowButton } from '@/member';
import { IconView } from '@/ui/kit';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { searchPieces } from '../../pieces';
import { SearchService } from '../../services/SearchService';
import type { SearchRow } from '../../stores/CommonSearchStore';

/**
 * Turns a missing field into empty text instead of the word "undefined" on screen or in a test id.
 * Zero is kept: 0 gives "0".
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const AD_TYPE = '40';
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

/** Logs the opened result without waiting for it (its answer changes nothing), then opens it. */
function opened(contsType: string, contsMgmtNmbr: string, tagname: string, open: () => void) {
  // Tag rows send their tag name with an empty id; the other rows send their id with an empty tag
  // name.
  void SearchService.insertSchAccHist.post({ contsType, contsMgmtNmbr, tagname });
  open();
}

function Row({
  testID,
  label,
  onPress,
  picture,
  children,
  end,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  picture: ReactNode;
  children: ReactNode;
  /**
   * Drawn beside the pressable part, not inside it, so a press on a button here does not also open
   * the row.
   */
  end?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tap}>
        {picture}
        <View style={styles.texts}>{children}</View>
      </Pressable>
      {end}
    </View>
  );
}

/**
 * `ctgrMesgCode` holds a message key, so it goes through `translate` before it is shown; a missing
 * `flwgCnt` counts as 0.
 */
export function SpaceSearchItem({ space }: { space: SearchRow }) {
  const velmMgmtNmbr = str(space.velmMgmtNmbr);
  return (
    <Row
      testID={`search.space.${velmMgmtNmbr}`}
      label={str(space.velmName)}
      onPress={() => opened('02', velmMgmtNmbr, '', () => NavigationService.navigate('SpaceHome', { velmMgmtNmbr }))}
      picture={
        <Picture
          label={null}
          source={getImageSource({ id: str(space.logoFileMgmtNmbr), type: 'spaceLogo', size: 300 })}
          style={styles.roundedPicture}
        />
      }
    >
      <Text size={15} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {str(space.velmName)}
      </Text>
      <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
        <Text size={13} bold="700" color={Colors.darkGrey2}>
          {setComma(Number(space.flwgCnt ?? 0))}
        </Text>
        {` ${translate('COMM.COMM_WORD_CNT_02')} ㆍ ${translate(str(space.ctgrMesgCode))}`}
      </Text>
      <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
        {str(space.velmInf)}
      </Text>
    </Row>
  );
}

export function BoardSearchItem({ board }: { board: SearchRow }) {
  const postMgmtNmbr = str(board.postMgmtNmbr);
  return (
    <Row
      testID={`search.post.${postMgmtNmbr}`}
      label={str(board.bltbSbjt)}
      onPress={() => opened('03', postMgmtNmbr, '', () => NavigationService.navigate('BoardDetail', { postMgmtNmbr }))}
      picture={
        <Picture label={null} source={getImageSource({ id: str(board.bltbThnl), type: 'board', size: 550 })} style={styles.picture} />
      }
    >
      <Text size={15} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {str(board.bltbSbjt)}
      </Text>
      <Text size={13} numberOfLines={1} ellipsizeMode="head" color={Colors.darkGrey2}>
        {str(board.userId)}
      </Text>
    </Row>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "1 day(s) 02:03:04": whole days, when there are any, then the rest as hours, minutes and seconds. */
export function remainingText(ms: number): string {
  // For 93,784,000 ms this gives 1 day, and the 7,384 s left over become 02:03:04. Part seconds
  // are cut off, so 999 ms reads 00:00:00.
  const days = Math.floor(ms / DAY);
  const rest = Math.floor((ms % DAY) / SECOND);
  const clock = `${pad(Math.floor(rest / 3600))}:${pad(Math.floor((rest % 3600) / 60))}:${pad(rest % 60)}`;
  return days > 0 ? `${translate('QEST.QEST_WORD_50', days)} ${clock}` : clock;
}

/**
 * Message keys by state. "Open" is absent because the row words it itself, and a state not listed
 * here falls back to the "Upcoming" text.
 */
const STATE_NAME: Record<string, string> = {
  Upcoming: 'COMM.COMM_WORD_UPCOMING',
  SelectingWinner: 'QEST.QEST_WORD_52',
  AnnounceWinner: 'QEST.QEST_WORD_05',
  Closed: 'QEST.QEST_WORD_51',
};

/** The state now, and the time to the end while it lies ahead, counted down every second. */
function useQuestClock(quest: SearchRow) {
  // The rules come from the registered search pieces and are looked up at each call, so they must
  // be registered before the first challenge row is drawn.
  const stateNow = () => searchPieces().questStateOf(quest, Date.now());
  // The end date is read as UTC: "2026-03-02 02:03:04" becomes "2026-03-02T02:03:04Z". The
  // subtraction binds before `||`, so a missing or unreadable date, which gives NaN, becomes 0, as
  // does an end already past.
  const leftNow = () => Math.max(0, Date.parse(`${str(quest.qestEndDate).replace(' ', 'T')}Z`) - Date.now() || 0);
  const [state, setState] = useState(stateNow);
  const [left, setLeft] = useState(leftNow);
  useEffect(() => {
    // With no time left no timer starts, and the state stays as it was read at mount.
    if (leftNow() <= 0) return undefined;
    const timer = setInterval(() => {
      setLeft((ms) => {
        // From 2500 ms the ticks leave 1500, then 500; the third finds less than a second, sets 0
        // and asks for the state again, now that the end has passed. The timer runs on after that,
        // so a later change of state, such as a winner being announced, shows up too.
        if (ms < SECOND) {
          setState(stateNow());
          return 0;
        }
        return ms - SECOND;
      });
    }, SECOND);
    return () => clearInterval(timer);
    // The row's record does not change while it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { state, left };
}

export function QuestSearchItem({ quest }: { quest: SearchRow }) {
  const qestMgmtNmbr = str(quest.qestMgmtNmbr);
  const isAd = str(quest.ptcpDvsnCode) === AD_TYPE;
  const { state, left } = useQuestClock(quest);
  const open = state === 'Open';
  const stateText = open
    ? isAd
      ? translate('QEST.QEST_WORD_57')
      : remainingText(left)
    : translate(STATE_NAME[state] ?? STATE_NAME.Upcoming);
  // Cuts the fraction instead of rounding, so 1500.7 counts as 1500. A missing or unreadable
  // amount becomes 0 rather than NaN.
  const amount = setComma(Math.trunc(Number((isAd ? quest.unitPrice : quest.rewdCoinCunt) ?? 0) || 0));
  const go = () =>
    isAd
      ? NavigationService.navigate('ChallengeAdDetail', { qestMgmtNmbr })
      : NavigationService.navigate('ChallengeDetail', { velmMgmtNmbr: str(quest.velmMgmtNmbr), qestMgmtNmbr });
  return (
    <Row
      testID={`search.quest.${qestMgmtNmbr}`}
      label={str(quest.qestSbjt)}
      onPress={() => opened('04', qestMgmtNmbr, '', go)}
      picture={
        <Picture
          label={null}
          source={getImageSource({ id: str(quest.thnlFileNmbr), type: 'questThnl', size: 200 })}
          style={styles.picture}
        />
      }
    >
      <Text size={13} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {`${translate(isAd ? 'QEST.QEST_WORD_122' : 'QEST.QEST_WORD_121')}· `}
        <Text size={13} bold="700" color={Colors.primary}>{`${amount} KEMO`}</Text>
      </Text>
      <Text size={15} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {str(quest.qestSbjt)}
      </Text>
      <View style={styles.stateLine}>
        <Text testID={`search.quest.${qestMgmtNmbr}.state`} size={13} color={open ? Colors.darkGrey1 : Colors.red}>
          {stateText}
        </Text>
        {isAd ? null : (
          <View style={styles.pill}>
            <IconView name="user" size={10} color={Colors.darkGrey2} />
            <Text size={11} color={Colors.darkGrey2} style={styles.pillText}>
              {translate('COMM.COMM_WORD_13', nFormatter(Number(quest.ptcpCnt ?? 0) || 0))}
            </Text>
          </View>
        )}
      </View>
    </Row>
  );
}

export function MemberSearchItem({ member, onUnblocked }: { member: SearchRow; onUnblocked?: () => void }) {
  const mebrMgmtNmbr = str(member.mebrMgmtNmbr);
  const own = Session.member?.mebrMgmtNmbr === mebrMgmtNmbr;
  // The block is checked first: a blocked member gets the unblock button and no follow button. The
  // member's own row gets neither. `str` lets `blockCnt` arrive as the number 1 or the text "1".
  const end =
    str(member.blockCnt) === '1' ? (
      <BlockUserRemoveButton testID={`search.member.${mebrMgmtNmbr}.unblock`} mgmtNmbr={mebrMgmtNmbr} onPress={onUnblocked} />
    ) : own ? null : (
      <MemberFollowButton mebrMgmtNmbr={mebrMgmtNmbr} myFollowCnt={Number(member.myFlwgCnt ?? 0) || 0} userId={str(member.userId)} />
    );
  return (
    <Row
      testID={`search.member.${mebrMgmtNmbr}`}
      label={str(member.userId)}
      onPress={() => opened('05', mebrMgmtNmbr, '', () => NavigationService.push('MyPageHome', { mebrMgmtNmbr }))}
      picture={
        <Picture
          label={null}
          source={getImageSource({ id: str(member.mebrFileMgmtNmbr), type: 'user', size: 550 })}
          style={styles.avatar}
        />
      }
      end={end}
    >
      <Text size={15} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {str(member.userId)}
      </Text>
      <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
        {str(member.userInf)}
      </Text>
    </Row>
  );
}

export function PostTagSearchItem({ postTag }: { postTag: SearchRow }) {
  const tagName = str(postTag.tagName);
  // This number is for the row's own text, where an unreadable count becomes 0; the opened list's
  // title uses the count as received.
  const postCnt = Number(postTag.postCnt ?? 0) || 0;
  return (
    <Row
      testID={`search.tag.${tagName}`}
      label={`#${tagName}`}
      onPress={() =>
        opened('07', '', tagName, () =>
          NavigationService.push('CommonSearchDetailPostTag', { headerTitle: `${tagName} ${str(postTag.postCnt ?? 0)}`, tagName }),
        )
      }
      picture={
        <View style={styles.tagMark}>
          <Text size={22} bold="700" color={Colors.darkGrey1}>
            #
          </Text>
        </View>
      }
    >
      <Text size={15} bold="700" numberOfLines={1} color={Colors.darkGrey1}>
        {tagName}
      </Text>
      <Text testID={`search.tag.${tagName}.count`} size={13} color={Colors.darkGrey2}>
        {translate('COMM.COMM_WORD_CNT_01', setComma(postCnt))}
      </Text>
    </Row>
  );
}

/**
 * A radius of 25 on a side of 50 makes the avatar and the tag mark circles, so size and radius
 * must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: Colors.grey2 },
  roundedPicture: { width: 70, height: 70, borderRadius: 14, backgroundColor: Colors.grey2 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.grey2 },
  tagMark: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.grey3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillText: { marginLeft: 3 },
});
