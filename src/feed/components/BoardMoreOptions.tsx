/*
 * Shows the three-dot button of a post, the sheet of actions behind it and the member picker for
 * sending the post as a direct message. `optionFacts` works out from the post, the signed-in
 * member, the space record and the focused route what may be offered, and the component turns
 * those facts into rows. Most actions close the sheet first and then ask, navigate or start a
 * delayed step, so two overlays do not compete for the screen. Because a flow can outlive the
 * card, timers are kept in refs and cleared on unmount, and a `mounted` flag guards the local
 * state.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useRecyclingState } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { authState, isManageSpace } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { buildShareLink, guardedShare } from '@/app/links/ShareService';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import {
  chatShareCard,
  confirmBlockSpace,
  confirmBlockUser,
  MemberFollowButton,
  type MemberListEntry,
  MyUserList,
  MyUserListPageType,
  MyUserListType,
  refreshMyHomeTab,
  refreshMySpaceTab,
  SendBirdService,
} from '@/member';
import { clipboard } from '@/platform/clipboard';
import { deleteSpaceMedia, isSpaceManager, loadSpaceInfo, SpaceFollowButton, spaceInfo, SpaceService } from '@/space';
import { Alert } from '@/ui/channels/Alert';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { ModalHeader } from '@/ui/scaffold/ModalHeader';
import { Text } from '@/ui/text/StyledText';
import { Hr } from '@/ui/widgets/Hr';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore, deleteContentsKey } from '../stores/HomeStore';

/** The sheet leaves the screen before what a row opens shows. */
export const HIDE_DELAY_MS = 400;
/**
 * Time between closing the sheet and the question whether to block.
 */
export const BLOCK_DELAY_MS = 250;
/**
 * Time between closing the sheet and opening the member picker, which is a second modal.
 */
export const PICKER_DELAY_MS = 500;
/** Member presses in the picker closer together than this send once, to the last one pressed. */
export const SEND_DEBOUNCE_MS = 500;
/**
 * Text of the chat message that carries the shared post; the post itself goes along as a card.
 */
export const SHARED_POST_MESSAGE = '게시글을 공유하였습니다.';

/**
 * `isInSpace` makes pinning possible and has a deletion also remove the post from the space's
 * media. `isDetailPage` makes a deletion step back one screen.
 */
export type BoardMoreOptionsProps = {
  board: Board;
  isDetailPage?: boolean;
  isInSpace?: boolean;
};

/** What the sheet offers for this post and member. */
export function optionFacts(board: Board, isInSpace = false) {
  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  const velm = board.velmMgmtNmbr ?? '';
  // Without the `!!me` check, an empty member id could match a post whose author field is equally
  // empty and make it look like one's own.
  const own = !!me && board.mebrMgmtNmbr === me;
  // Read from the store without a request: until the space is loaded this is undefined, and both
  // `pinAllowed` and `pinned` are false.
  const space = velm ? spaceInfo(velm) : undefined;
  // Needs the screen of the space, a loaded record and a manager of that very space.
  const pinAllowed = isInSpace && !!space && isSpaceManager({ velmMgmtNmbr: velm, mebrMgmtNmbr: me });
  // The first flag present decides and the other is not consulted: `opYn` "N" with `spaceOpYn` "Y"
  // gives false. With neither flag the post is reportable.
  const reportable = board.opYn !== undefined ? board.opYn === 'Y' : board.spaceOpYn !== undefined ? board.spaceOpYn === 'Y' : true;
  // `pinned` compares as strings, so a number and its text form match, and a space without a
  // pinned post gives an empty string.
  return {
    own,
    manager: isManageSpace(velm),
    hasSpace: !!velm,
    pinAllowed,
    pinned: !!space && String(space.postMgmtNmbr ?? '') === String(board.postMgmtNmbr),
    reportable,
    shareable: board.spaceOpYn === 'Y',
    curated: board.bltbAtcmType === 'C',
    hideable: FocusedRouteStore.focusedRouteName === 'Home',
  };
}

/**
 * Copy, share and send use the same request, so they ask for the link with the same fields. `||`
 * lets an empty body fall through to the subject, which `??` would not.
 */
function shareRequest(board: Board) {
  return { type: 'BD', mgmtNmbr: board.postMgmtNmbr, thnl: board.bltbThnl ?? '', message: board.bltbCott || board.bltbSbjt || '' };
}

/** The options button of a post and its sheet. */
export const BoardMoreOptions = observer(function BoardMoreOptions({
  board,
  isDetailPage = false,
  isInSpace = false,
}: BoardMoreOptionsProps) {
  const id = board.postMgmtNmbr;
  // A feed list reuses the card for another post: a sheet opened on one post does not stay open on the next.
  const [sheetShown, setSheetShown] = useRecyclingState(false, [id]);
  const [pickerShown, setPickerShown] = useState(false);
  const [sending, setSending] = useState(false);
  // Collects the timers of the delayed steps, so that leaving the screen can cancel the ones still
  // waiting.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Kept apart from the other timers because a new press in the picker has to cancel exactly this
  // one.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by code that resumes after a timer or a request, when the card may be gone.
  const mounted = useRef(true);

  // `pending` is the same array that `later` pushes to, so the cleanup also sees timers added
  // after mounting. A hide or block still waiting when the card unmounts is therefore dropped.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      if (sendTimer.current) clearTimeout(sendTimer.current);
      pending.forEach(clearTimeout);
    };
  }, []);

  // The flows go on after the sheet (or the whole card) has gone; state is set only while shown.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Can be called from any point of a flow, as it does nothing once the card has unmounted.
  const close = () => {
    if (mounted.current) setSheetShown(false);
  };

  // Computed on every render; as the component is an observer, a change to the stores read here
  // also changes the rows.
  const facts = optionFacts(board, isInSpace);
  const velm = board.velmMgmtNmbr ?? '';

  const pin = () => {
    close();
    // Fixes the state at the press, so the question and the closing notice speak of the same
    // direction although the space record changes in between.
    const wasPinned = facts.pinned;
    Alert.confirm({
      desc: translate(wasPinned ? 'SPCE.SPCE_STC_23' : 'SPCE.SPCE_STC_24'),
      onPressConfirm: async () => {
        // The same request pins and unpins; the direction is not sent.
        const answer = await SpaceService.velm.setBltbProc.post({ params: { velmMgmtNmbr: velm, postMgmtNmbr: id } });
        // `check` has more outcomes than two: false is a refusal and shows the server's message,
        // while any other value that is not true ends silently here.
        if (answer.check !== true) {
          if (answer.check === false) Alert.alert({ desc: answer.message || translate('API.API_STC_02') });
          return;
        }
        Alert.alert({ desc: translate(wasPinned ? 'SPCE.SPCE_STC_25' : 'SPCE.SPCE_STC_26') });
        // `facts.pinned` comes from the space record, so without this reload the sheet would keep
        // offering the old direction.
        await loadSpaceInfo({ velmMgmtNmbr: velm });
      },
    });
  };

  const remove = () => {
    close();
    Alert.confirm({
      desc: translate('COMM.COMM_STC_ASK_DELETE'),
      onPressConfirm: async () => {
        CommonStore.isLoadingShow = true;
        const answer = await BoardService.bltb.bltbRemoveBltb.post({ postMgmtNmbr: id });
        if (answer.check !== true) {
          // The post stays where it is; a lost answer was reported by the server client already.
          if (answer.check === false) Alert.alert({ desc: answer.message || translate('API.API_STC_02') });
          return;
        }
        // From here on the server has removed the post. Both home tabs refresh, the post leaves
        // the tracked list, and the follow feed gets the key by which it can drop its entry.
        refreshMyHomeTab();
        refreshMySpaceTab();
        BoardStore.deleteTrackingBoard(id);
        HomeStore.setDeleteContents(deleteContentsKey(board));
        // The detail screen would otherwise go on showing a post that no longer exists.
        if (isDetailPage) NavigationService.goBack();
        if (isInSpace && velm) deleteSpaceMedia({ velmMgmtNmbr: velm, postMgmtNmbr: id });
      },
    });
  };

  const copyLink = async () => {
    // The sheet stays open until the link is there or has failed, since `close` comes after the
    // wait.
    const link = await buildShareLink(shareRequest(board));
    close();
    if (!link) {
      Alert.toast({ desc: translate('API.API_STC_02') });
      return;
    }
    await clipboard.setString(link);
    Alert.toast({ desc: translate('COMM.COMM_STC_COPY_TO_CLIPBOARD') });
  };

  // The link is built inside the guarded callback. A failed link closes the sheet, shows a notice
  // and returns null in place of something to share; otherwise the sheet closes when sharing
  // reports success or an error.
  const share = () =>
    guardedShare(async () => {
      const link = await buildShareLink(shareRequest(board));
      if (!link) {
        close();
        Alert.toast({ desc: translate('API.API_STC_02') });
        return null;
      }
      return {
        url: link,
        title: `[${translate('COMM.COMM_WORD_VELMORA')}-${translate('COMM.COMM_WORD_MEDIA')}]\n`,
        message: board.bltbCott || board.bltbSbjt || '',
        onSuccess: close,
        onError: close,
      };
    });

  const openPicker = () => {
    close();
    // The mounted check repeats what the cleanup already ensures by clearing the timer.
    later(PICKER_DELAY_MS, () => {
      if (mounted.current) setPickerShown(true);
    });
  };

  // The steps depend on each other: link, conversation, message, then navigation. A missing link
  // or channel is thrown, so that those cases end in the same notice as a failed request.
  const sendTo = async (receiver: MemberListEntry) => {
    const sender = authState.loginedUserInfo;
    try {
      const link = await buildShareLink(shareRequest(board));
      if (!link) throw new Error('no share link');
      const groupChannel = await SendBirdService.channel.create({ loginMebrMgmtNmbr: sender.mebrMgmtNmbr, receiver });
      if (!groupChannel) throw new Error('the conversation could not be made');
      // The tracked copy may be newer than the prop, for instance after a change made elsewhere;
      // the prop serves when the post is not tracked.
      const copy = BoardStore.trackingBoardList.get(id) ?? board;
      await SendBirdService.message.send({
        message: SHARED_POST_MESSAGE,
        groupChannel,
        share: chatShareCard(link, 'N', { board: copy }),
        sender: { mebrMgmtNmbr: sender.mebrMgmtNmbr, userId: sender.userId },
      });
      // The message has been sent by now; a member who has left the screen is not pulled into the
      // conversation.
      if (!mounted.current) return;
      setPickerShown(false);
      setSending(false);
      NavigationService.navigate('DirectMessageDetail', { channelUrl: groupChannel.url });
    } catch {
      // The picker is left open for another try. The notice shows even when the card is gone, as
      // it is not part of this component.
      if (mounted.current) setSending(false);
      Alert.toast({ desc: translate('API.API_STC_02') });
    }
  };

  // Each press restarts the wait: member A at 0 ms and member B at 300 ms send once, to B, at 800
  // ms. The loading mark goes up at the first press already.
  const pickMember = (receiver: MemberListEntry) => {
    setSending(true);
    if (sendTimer.current) clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => {
      // Cleared before sending, so the ref holds a timer just while a send can still be called
      // off.
      sendTimer.current = null;
      void sendTo(receiver);
    }, SEND_DEBOUNCE_MS);
  };

  const hide = () => {
    close();
    // The change goes through the store, which may take the card out of the list; the delay lets
    // the sheet fade first.
    later(HIDE_DELAY_MS, () => void BoardStore.toggleTrackingBoardHide(id));
  };

  const report = () => {
    close();
    NavigationService.navigate('Declare', { reportId: id, code: 'DEC_COTT_DVSN_CODE', title: translate('COMM.COMM_WORD_35') });
  };

  // A post in a space blocks the space, any other post blocks its author. The feeds refresh only
  // after a truthy answer, so a cancelled question leaves them as they are.
  const block = () => {
    close();
    later(BLOCK_DELAY_MS, async () => {
      const blocked = facts.hasSpace ? await confirmBlockSpace(velm) : await confirmBlockUser(board.mebrMgmtNmbr ?? '');
      if (!blocked) return;
      HomeStore.refreshFollow();
      HomeStore.refreshForYou();
    });
  };

  // Filled anew on each render. The order of the pushes below is the order on the screen, and the
  // tests compare it.
  const rows: ReactNode[] = [];
  const separator = (key: string) => rows.push(<Hr key={`hr.${key}`} style={styles.hr} />);
  const row = (key: string, label: string, onPress: () => void, color: string = Colors.text) =>
    rows.push(
      <Pressable key={key} testID={`post.options.${key}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text bold="700" size={14} color={color} style={styles.rowText}>
          {label}
        </Text>
      </Pressable>,
    );

  // Another member's post gets one of two follow rows: the space when it has one, otherwise the
  // author. One's own post gets neither.
  if (!facts.own && facts.hasSpace) {
    rows.push(
      <View key="follow" testID="post.options.follow" style={styles.row}>
        <SpaceFollowButton
          velmMgmtNmbr={velm}
          spaceOpenYn={board.spaceOpYn ?? board.opYn}
          containerStyle={styles.followRow}
          followingContainerStyle={styles.followRow}
          followComp={<RowLabel color={Colors.primary}>{translate('CMCD.CMCD_WORD_ATVT_DVSN_CODE_06')}</RowLabel>}
          followingComp={<RowLabel>{translate('COMM.COMM_WORD_127')}</RowLabel>}
          testID="post.options.follow_space"
        />
      </View>,
    );
    separator('follow');
  }
  // `Number(...) || 0` turns a missing or unreadable count into 0, which means not followed.
  if (!facts.own && !facts.hasSpace) {
    rows.push(
      <View key="follow" testID="post.options.follow" style={styles.row}>
        <MemberFollowButton
          mebrMgmtNmbr={board.reguserid ?? board.mebrMgmtNmbr ?? ''}
          myFollowCnt={Number(board.myMebrFlwCnt) || 0}
          containerStyle={styles.followRow}
          followContainerStyle={styles.followRow}
          followingContainerStyle={styles.followRow}
          followComp={<RowLabel color={Colors.primary}>{translate('COMM.COMM_WORD_FOLLOW')}</RowLabel>}
          followingComp={<RowLabel>{translate('COMM.COMM_WORD_128')}</RowLabel>}
          testID="post.options.follow_member"
        />
      </View>,
    );
    separator('follow');
  }
  if (facts.pinAllowed) row('pin', translate(facts.pinned ? 'SPCE.SPCE_WORD_35' : 'SPCE.SPCE_WORD_36'), pin);
  if (facts.own) {
    row('edit', translate('COMM.COMM_WORD_UPDATE'), () => {
      close();
      NavigationService.navigate('BoardUpdate', { postMgmtNmbr: id });
    });
  }
  // Managers of the space may delete a post they did not write, but edit stays with the author.
  if (facts.own || facts.manager) {
    row('delete', translate('COMM.COMM_WORD_DELETE'), remove);
    separator('delete');
  }
  row('copy', translate('COMM.COMM_WORD_COPY_LINK'), () => void copyLink());
  if (facts.shareable) row('share', translate('COMM.COMM_WORD_SHARE_02'), () => void share());
  row('send', translate('DM.DM_WORD_003'), openPicker);
  if (!facts.own) separator('others');
  // The divider changes sides with the author. On one's own post it goes above the source row; on
  // another member's post the line pushed just before already does that, so it goes below.
  if (facts.curated) {
    if (facts.own) separator('source');
    row('source', translate('SPCE.SPCE_WORD_14'), () => {
      close();
      void openOutsideUrl((board.bltbUrl ?? '').trim());
    });
    if (!facts.own) separator('source');
  }
  if (facts.hideable) row('hide', translate('BD.BD_WORD_HIDE_BOARD'), hide);
  if (facts.reportable && !facts.own) row('report', translate('COMM.COMM_WORD_REPORT'), report, Colors.red);
  // The two block rows exclude each other and share one handler, which makes the same distinction
  // by `facts.hasSpace`.
  if (!facts.own && facts.hasSpace) row('block_space', translate('COMM.COMM_WORD_123'), block, Colors.red);
  if (!facts.own && !facts.hasSpace) row('block_member', translate('USER.USER_WORD_BLOCK'), block, Colors.red);

  // The picker is a sibling of the sheet, not its child, so it can open after the sheet has gone.
  // The loading mark lies over the list with `pointerEvents` set to "none": presses pass through
  // it, which is what lets a second press replace the first receiver.
  return (
    <>
      <Pressable
        testID={`post.${id}.options`}
        accessibilityRole="button"
        accessibilityLabel={translate('COMM.COMM_WORD_VIEW_MORE')}
        hitSlop={10}
        onPress={() => setSheetShown(true)}
        style={styles.button}
      >
        <FontAwesome5 name="ellipsis-v" size={20} color={Colors.post.options} />
      </Pressable>
      <BackdropSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        testID="post.options.sheet"
        backdropTestID="post.options.backdrop"
        animationType="fade"
        overlayOpacity={0.4}
        showHandleBar={false}
        sheetStyle={styles.sheet}
      >
        {rows}
      </BackdropSheet>
      <Modal visible={pickerShown} animationType="slide" onRequestClose={() => setPickerShown(false)}>
        <View testID="post.options.picker" style={styles.picker}>
          <ModalHeader title={translate('MP.MP_WORD_42')} setShowModal={setPickerShown} />
          <MyUserList
            mebrMgmtNmbr={authState.loginedUserInfo.mebrMgmtNmbr}
            listType={MyUserListType.following}
            pageType={MyUserListPageType.DIRECT_MESSAGE}
            onPressItem={pickMember}
          />
          {sending ? (
            <View style={styles.sending} pointerEvents="none">
              <LoadingMark testID="post.options.sending" />
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
});

/**
 * Gives the texts inside the follow buttons the look of the plain rows.
 */
function RowLabel({ children, color = Colors.text }: { children: ReactNode; color?: string }) {
  return (
    <Text bold="700" size={14} color={color} style={styles.rowText}>
      {children}
    </Text>
  );
}

/**
 * `followRow` strips size, border and background from the follow buttons so that they line up with
 * the other rows. `sending` centres a box 80 high in the window: at a height of 800 its top is
 * 360.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 4 },
  sheet: {
    paddingHorizontal: 22,
    paddingTop: 14,
    paddingBottom: 30,
  },
  row: { paddingVertical: 6 },
  rowText: { lineHeight: 30 },
  followRow: { width: 'auto', height: 'auto', borderWidth: 0, borderRadius: 0, alignItems: 'flex-start', backgroundColor: 'transparent' },
  hr: { marginVertical: 4 },
  picker: { flex: 1, backgroundColor: Colors.screenBackground },
  sending: { position: 'absolute', left: 0, right: 0, top: (Layout.window.height - 80) / 2, alignItems: 'center' },
});
