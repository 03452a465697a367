/*
 * Provides the info button of a space home and the sheet it opens. The button owns the open state
 * and passes a close function down, which the sheet calls before it leads elsewhere. On mounting,
 * the sheet asks for the member's activity counts and, if needed, loads the first manager's page;
 * the two arrive independently. Until the manager is known the sheet draws only an empty box, and
 * the activity tiles wait for their counts besides.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { nFormatter } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { BlockSpaceRemoveButton, confirmBlockSpace, loadMemberPage, memberPage } from '@/member';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { Text } from '@/ui/text/StyledText';
import { UserThumbnail } from '@/ui/widgets';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { TabEnum } from '../../model/TabEnum';
import { SpaceService } from '../../services/SpaceService';
import { SpaceStore } from '../../stores/SpaceStore';

export type SpaceInfoProps = { velmora: SpaceRecord; uniqueKey: string };

/**
 * Fields are optional because the answer may lack some; Tile shows a missing count as 0.
 */
type ActivityCounts = { bltbCnt?: number; comtCnt?: number; qestPtcpCnt?: number; qestCnt?: number };
/**
 * The part of a member page's userInfo that the manager row reads.
 */
type Manager = { mebrMgmtNmbr?: string; userId?: string; mebrFileMgmtNmbr?: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** A record time (epoch milliseconds, or the server's date-time text) as the local date "YYYY.MM.DD". */
export function createdDate(regdatetime: unknown): string {
  // Digits in text must become a number first, as Date would not read "1700000000000" as
  // milliseconds. Other text has its first space replaced, so "2024-03-05 09:10:00" becomes
  // "2024-03-05T09:10:00", which is parsed as local time and ends as "2024.03.05".
  const time =
    typeof regdatetime === 'number' || (typeof regdatetime === 'string' && /^\d+$/.test(regdatetime))
      ? Number(regdatetime)
      : typeof regdatetime === 'string'
        ? new Date(regdatetime.replace(' ', 'T')).getTime()
        : NaN;
  // Null, other types and unreadable text all arrive here as NaN and give '', so the sheet never
  // prints "NaN.NaN.NaN".
  if (Number.isNaN(time)) return '';
  const d = new Date(time);
  // getMonth counts from 0: March gives 2, plus 1 is 3, padded to "03".
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

function Tile({
  icon,
  label,
  count,
  onPress,
  testID,
}: {
  icon: FontAwesomeName;
  label: string;
  count?: number;
  /**
   * Leaving this out makes the tile a plain display, because the Pressable is then disabled.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.tile}>
      <FontAwesome5 name={icon} light size={18} color={Colors.darkGrey3} />
      <Text size={12} color={Colors.darkGrey2} style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text bold="700" size={15} testID={`${testID}.count`}>
        {nFormatter(count ?? 0)}
      </Text>
    </Pressable>
  );
}

/** What the info sheet shows: the manager, the space's counters and the member's own activity. */
export const SpaceInfoSheet = observer(function SpaceInfoSheet({ velmora, uniqueKey, close }: SpaceInfoProps & { close: () => void }) {
  const velmMgmtNmbr = velmora.velmMgmtNmbr;
  const [counts, setCounts] = useState<ActivityCounts | null>(null);
  // Holds only the manager's number, and is set only once that member's page is in the member
  // store; the details are read from there at each render.
  const [managerNo, setManagerNo] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the sheet has closed, or for
    // an earlier space, sets no state.
    let shown = true;
    void SpaceService.velm.atvtInfoCntProc.get<ActivityCounts>({ params: { velmMgmtNmbr } }).then((answer) => {
      // A failed or empty answer leaves counts null, which keeps the activity tiles hidden instead
      // of showing zeros.
      if (shown && answer.check === true && answer.response) setCounts(answer.response);
    });
    const first = SpaceStore.velmMngrList.get(velmMgmtNmbr)?.[0]?.mebrMgmtNmbr;
    if (first) {
      // A page already in the store is used without a request. Otherwise the store is asked again
      // after the load, since a load may end without delivering a page.
      if (memberPage(first) !== undefined) setManagerNo(first);
      else
        void loadMemberPage({ mebrMgmtNmbr: first }).then(() => {
          if (shown && memberPage(first) !== undefined) setManagerNo(first);
        });
    }
    return () => {
      shown = false;
    };
  }, [velmMgmtNmbr]);

  const manager: Manager | undefined = managerNo ? memberPage(managerNo)?.userInfo : undefined;
  // Comes after all hooks, as React needs the same hooks to run at every render. The box keeps a
  // minimum height so the sheet does not collapse while waiting.
  if (!manager || !managerNo) return <View testID="space.info.empty" style={styles.empty} />;

  const memberNo = authState.loginedUserInfo.mebrMgmtNmbr;
  // Two separate checks: this list from the account decides whether the block or unblock button is
  // offered, while isManager from the space store decides about the challenge tile.
  const managesSpace = authState.manageSpaceList.includes(velmMgmtNmbr);
  const isManager = SpaceStore.isManager({ velmMgmtNmbr, mebrMgmtNmbr: memberNo });
  const openManager = () => {
    // The button stays mounted beneath the pushed screen and keeps its open state, so without this
    // the sheet would still be open on return.
    close();
    NavigationService.push('MyPageHome', { mebrMgmtNmbr: managerNo });
  };
  // Takes the tab and returns the press handler, so each tile opens the same activity screen with
  // its own tab selected.
  const openActivity = (selTab: TabEnum) => () => {
    close();
    NavigationService.push('MyActivitySpace', { uniqueKey, selTab });
  };

  // The counters in the first grid come from the space's record and cannot be pressed; those in
  // the second come from the request and lead to the member's own activity. For a manager an empty
  // cell takes the place of the challenge tile, so the row still has three cells.
  return (
    <View style={styles.content} testID="space.info.sheet">
      <View style={styles.managerRow}>
        <UserThumbnail
          mebrMgmtNmbr={managerNo}
          userId={manager.userId}
          size={35}
          source={getImageSource({ id: manager.mebrFileMgmtNmbr, type: 'user', size: 200 })}
          onPress={openManager}
          testID="space.info.manager"
        />
        <View style={styles.managerTexts}>
          <Text bold="700" size={14} numberOfLines={1} testID="space.info.manager_id">
            {manager.userId}
          </Text>
          <Text size={12} color={Colors.darkGrey2} numberOfLines={1} testID="space.info.created">
            {translate('SPCE.SPCE_WORD_24', createdDate(velmora.regdatetime))}
          </Text>
        </View>
        {managesSpace ? null : SpaceStore.isBlockSpace(velmMgmtNmbr) ? (
          <BlockSpaceRemoveButton mgmtNmbr={velmMgmtNmbr} onPress={close} testID="space.info.unblock" />
        ) : (
          <TouchableOpacity
            testID="space.info.block"
            accessibilityRole="button"
            style={styles.block}
            onPress={() => {
              // The sheet goes away before the confirmation is started, so the question is not
              // asked with the sheet still set to open.
              close();
              void confirmBlockSpace(velmMgmtNmbr);
            }}
          >
            <Text size={12} bold="500" color={Colors.white}>
              {translate('COMM.COMM_WORD_BLOCK')}
            </Text>
          </TouchableOpacity>
        )}
        <Pressable testID="space.info.manager_more" accessibilityRole="button" onPress={openManager} style={styles.chevron}>
          <FontAwesome5 name="chevron-right" light size={14} color={Colors.darkGrey3} />
        </Pressable>
      </View>

      <View style={styles.grid}>
        <Tile testID="space.info.followers" icon="user-friends" label={translate('COMM.COMM_WORD_FOLLOWER')} count={velmora.flwgCnt} />
        <Tile testID="space.info.visitors" icon="walking" label={translate('COMM.COMM_WORD_VISITOR')} count={velmora.vstrCnt} />
        <Tile testID="space.info.posts" icon="images" label={translate('COMM.COMM_WORD_BOARD')} count={velmora.bltbCnt} />
        <Tile testID="space.info.votes" icon="vote-yea" label={translate('COMM.COMM_WORD_VOTING')} count={velmora.bltbVoteCnt} />
        <Tile testID="space.info.likes" icon="heart" label={translate('COMM.COMM_WORD_LIKE')} count={velmora.bltbLikeCnt} />
        <Tile testID="space.info.challenges" icon="trophy" label={translate('COMM.WORD_CHALLENGE')} count={velmora.qestCnt} />
      </View>

      <Text bold="700" size={16} style={styles.heading}>
        {translate('SPCE.SPCE_WORD_04')}
      </Text>
      {counts ? (
        <View style={styles.grid} testID="space.info.activity">
          <Tile
            testID="space.info.my_posts"
            icon="images"
            label={translate('COMM.COMM_WORD_BOARD')}
            count={counts.bltbCnt}
            onPress={openActivity(TabEnum.board)}
          />
          <Tile
            testID="space.info.my_comments"
            icon="comment"
            label={translate('SPCE.SPCE_WORD_15')}
            count={counts.comtCnt}
            onPress={openActivity(TabEnum.comment)}
          />
          {isManager ? (
            <View style={styles.tile} />
          ) : (
            <Tile
              testID="space.info.my_challenges"
              icon="trophy"
              label={translate('SPCE.SPCE_WORD_19')}
              count={counts.qestPtcpCnt}
              onPress={openActivity(TabEnum.quest)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
});

/** The "Info" button of a space home; its sheet is made anew at each opening, so each asks again. */
export function SpaceInfoButton({ velmora, uniqueKey }: SpaceInfoProps) {
  // Kept outside the sheet, because the sheet is unmounted on closing and would lose it. That
  // unmounting also runs the sheet's effect cleanup.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity
        testID="space.info.button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          setOpen(true);
        }}
      >
        <Text size={12}>{` ${translate('COMM.COMM_WORD_INFO')}`}</Text>
      </TouchableOpacity>
      <BackdropSheet visible={open} testID="space.info" onClose={close}>
        {open ? <SpaceInfoSheet velmora={velmora} uniqueKey={uniqueKey} close={close} /> : null}
      </BackdropSheet>
    </>
  );
}

/**
 * A tile takes a third of the width and the grid wraps, so the six space counters fall into two
 * rows of three.
 */
const styles = StyleSheet.create({
  button: {
    height: 35,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    justifyContent: 'center',
    marginLeft: 8,
  },
  empty: { minHeight: 40 },
  content: { paddingHorizontal: 22 },
  managerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  managerTexts: { flex: 1, marginLeft: 10 },
  block: { height: 28, paddingHorizontal: 12, borderRadius: 14, backgroundColor: Colors.black, justifyContent: 'center' },
  chevron: { paddingLeft: 12, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 12 },
  tileLabel: { marginVertical: 4 },
  heading: { marginTop: 16 },
});
