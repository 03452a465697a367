/*
 * Renders the head of a member page out of the entry MyPageStore tracks for that member, and draws
 * nothing until the entry has content. Two requests run beside it: a follow check for each member
 * number, and a count of unread messages whenever the screen gains focus, which feeds the message
 * dot in CommonStore. Which buttons appear depends on whose page it is, then on whether the member
 * is blocked, then on whether they are followed. Sending tokens and opening a conversation are
 * separate functions that take the same member record.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { authState, beginFollowCheck, checkMyKycLevel, isLoginMember, MemberService } from '@/account';
import { Colors } from '@/app/constants';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageFrom } from '@/app/permissions';
import { CommonStore } from '@/app/stores/CommonStore';
import { nFormatter } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { pictureLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { SendBirdService } from '../../services/SendBirdService';
import { MemberInfoEditStore } from '../../stores/MemberInfoEditStore';
import { MyPageStore, type MemberPageUserInfo } from '../../stores/MyPageStore';
import { BlockUserRemoveButton } from '../BlockRemoveButtons';
import { memberFollowFlag } from '../followState';
import { MemberFollowButton } from '../MemberFollowButton';
import { MyUserListType } from '../memberListModel';
import { myPageLabel } from './labels';
import { memberPieces } from '../../pieces';

const INTRO_LINES = 3;
const BUTTON_HEIGHT = 45;

/**
 * Tells a filled record from an empty one: {} and { userId: '' } count as empty, while a 0 or a
 * false counts as content.
 */
const hasAnyField = (record: object | undefined) =>
  !!record && Object.values(record).some((value) => value !== undefined && value !== null && value !== '');

/** Opens the member's own web address, after asking; only web addresses leave the app. */
export function openProfileAddress(address: string): void {
  Alert.confirm({ desc: translate('COMM.COMM_STC_ASK_LINK'), onPressConfirm: () => void openOutsideUrl(address) });
}

/**
 * Sends tokens to the member: nothing but a notice while the wallet's lock is on; nothing for a
 * member without a wallet address; else the wallet reads the balance and opens the amount entry.
 */
export async function sendTokensTo(member: MemberPageUserInfo): Promise<void> {
  if (Const.BLOCK_VASP_REQUIRED) {
    Alert.alert({ desc: translate('WALT.WALT_STC_105') });
    return;
  }
  // A missing address and an empty one both end up as '', so a single test covers them.
  const address = String(member.address ?? '');
  if (address === '') return;
  // The wallet's part is reached through memberPieces; if no sendTokens is registered there, the
  // optional call does nothing and the await ends at once.
  await memberPieces().sendTokens?.({
    address,
    userId: member.userId,
    mebrMgmtNmbr: member.mebrMgmtNmbr,
    mebrFileMgmtNmbr: member.mebrFileMgmtNmbr,
  });
}

/** Opens the conversation with the member; a conversation that cannot be made opens nothing. */
export async function openConversationWith(member: MemberPageUserInfo): Promise<void> {
  // Covers both making the channel and the navigation, so a failure in either shows the toast. An
  // empty result without an error opens nothing and says nothing.
  try {
    const channel = await SendBirdService.channel.create({
      loginMebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
      receiver: { mebrMgmtNmbr: member.mebrMgmtNmbr, userId: member.userId ?? '', mebrFileMgmtNmbr: member.mebrFileMgmtNmbr ?? '' },
    });
    if (channel) NavigationService.push('DirectMessageDetail', { channelUrl: channel.url });
  } catch {
    Alert.toast({ desc: translate('API.API_STC_02') });
  }
}

function RedDot({ on, testID }: { on: boolean; testID: string }) {
  return on ? <View style={styles.dot} testID={testID} /> : null;
}

/**
 * dot may be left out, which counts as off; the dot's own testID is the button's with '.dot'
 * added.
 */
type IconButtonProps = { icon: FontAwesomeName; label: string; width: number; onPress: () => void; testID: string; dot?: boolean };

function IconButton({ icon, label, width, onPress, testID, dot }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, styles.outlined, { width }]}
    >
      <FontAwesome5 name={icon} size={17} color={Colors.darkGrey1} />
      <RedDot on={!!dot} testID={`${testID}.dot`} />
    </TouchableOpacity>
  );
}

type CountProps = { label: string; value: number; onPress: () => void; testID: string };

function Count({ label, value, onPress, testID }: CountProps) {
  // Formatted once, so the spoken label and the visible number cannot differ.
  const shown = nFormatter(value);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${shown}`} onPress={onPress} style={styles.count}>
      <Text bold="700" size={16} testID={`${testID}.value`}>
        {shown}
      </Text>
      <Text size={12} color={Colors.darkGrey2}>
        {label}
      </Text>
    </Pressable>
  );
}

export type MyPageProfileSectionProps = { mebrMgmtNmbr: string };

/** The head of a member page: photo, counts, web address, introduction and the buttons. */
export const MyPageProfileSection = observer(function MyPageProfileSection({ mebrMgmtNmbr }: MyPageProfileSectionProps) {
  const { width } = useWindowDimensions();
  const page = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr);
  const userInfo = page?.userInfo;
  const own = isLoginMember(mebrMgmtNmbr);
  const storedPhoto = userInfo?.mebrFileMgmtNmbr;
  // Kept in state rather than derived from the store, so that changePhoto can show the picked file
  // straight away.
  const [photo, setPhoto] = useState<ImageSourcePropType | undefined>(undefined);

  // A new stored picture replaces whatever was shown.
  useEffect(() => {
    // Runs when the stored picture's id changes, not on every render, so a photo just picked stays
    // on screen until the store holds another id.
    setPhoto(getImageSource({ id: storedPhoto, type: 'userSquare', size: 200 }));
  }, [storedPhoto]);

  useEffect(() => {
    const controller = new AbortController();
    // Opened before the request goes out, and called with true or false when the answer comes. A
    // failed check never calls it, which leaves the page with what it knew before.
    const answered = beginFollowCheck(mebrMgmtNmbr);
    void MemberService.member.checkMebrFollowYn.get<{ followYn?: string }>({ mebrMgmtNmbr }, controller.signal).then((answer) => {
      if (!controller.signal.aborted && answer.check === true) answered(answer.response?.followYn === 'Y');
    });
    // Leaving the page or switching member aborts the request; the aborted test above then also
    // drops an answer that had already come back, so one member's answer is not reported after the
    // page has moved on to another.
    return () => controller.abort();
  }, [mebrMgmtNmbr]);

  // useFocusEffect runs its effect again when the callback changes, so useCallback with an empty
  // list limits it to once per focus instead of once per render.
  useFocusEffect(
    useCallback(() => {
      void SendBirdService.getTotalUnreadMessageCount()
        .then((count) => {
          // The spread keeps the other flags, such as pushHistory, as they are. If counting fails,
          // the catch below leaves the dot unchanged.
          CommonStore.showRedPoint = { ...CommonStore.showRedPoint, directMessage: count > 0 };
        })
        .catch(() => undefined);
    }, []),
  );

  // Has to come after the hooks, whose order must not change between renders. An entry whose
  // fields are all blank is treated like a missing one.
  if (!userInfo || !hasAnyField(userInfo)) return null;

  const counts = page?.cntInfo ?? {};
  const blocksMe = userInfo.blockYnYou === 'Y';
  // A member who has blocked the viewer shows 0 for all three counts, whatever the page data says;
  // a missing count is 0 as well.
  const countOf = (value: number | undefined) => (blocksMe ? 0 : Number(value ?? 0));
  const openList = (listType: MyUserListType) => NavigationService.push('MyPageMemberList', { mebrMgmtNmbr, listType: String(listType) });
  // The 44 is the section's horizontal padding of 22 on both sides, so the two have to change
  // together.
  const unit = width - 44;
  // Rounds down so that a row cannot outgrow its space. With a window of 390 the unit is 346: 0.4
  // gives 138 and 0.18 gives 62, so the own row takes 138 + 3 × 62 = 324 and the remaining 22
  // become the gaps.
  const share = (fraction: number) => Math.floor(unit * fraction);
  const webUrl = String(userInfo.webUrl ?? '');
  const intro = String(userInfo.userInf ?? '');

  const changePhoto = async () => {
    const picked = await getImageFrom('LIBRARY');
    if (!picked) return;
    // updateMember is given nothing but an option, so the member's info and the picked picture
    // have to be in the edit store before it is called.
    MemberInfoEditStore.setUserInfo(userInfo);
    MemberInfoEditStore.setProfileImg(picked);
    // The new photo is shown only once the update reports success; until then, and after a
    // failure, the old one stays.
    if (await MemberInfoEditStore.updateMember({ hideCompleteAlert: true })) setPhoto({ uri: picked.uri });
  };

  // The shared follow flag wins whenever it is set, even when it is false, because ?? passes over
  // null and undefined alone. Without a flag the page's own count decides: a myFlwCnt of 1 means
  // following.
  const following = memberFollowFlag(mebrMgmtNmbr) ?? Number(userInfo.myFlwCnt ?? 0) > 0;
  // Used by both kinds of foreign page, blocked or not; the own page leaves it out.
  const sendButton = (
    <IconButton
      icon="piggy-bank"
      label={myPageLabel('sendTokens')}
      width={share(0.18)}
      onPress={() => void sendTokensTo(userInfo)}
      testID="mypage.profile.send_tokens"
    />
  );

  // The order of the tests matters: the own page is settled first, and a block comes before
  // following, so a blocked member shows the unblock button even if a follow is still recorded.
  let buttons;
  if (own) {
    buttons = (
      <>
        <TouchableOpacity
          testID="mypage.profile.edit"
          accessibilityRole="button"
          onPress={() => NavigationService.push('MyPageEditInfoEditProfile')}
          style={[styles.button, styles.outlined, { width: share(0.4) }]}
        >
          <Text bold="500" size={13}>
            {translate('MP.MP_WORD_28')}
          </Text>
        </TouchableOpacity>
        <IconButton
          icon="paper-plane"
          label={myPageLabel('messages')}
          width={share(0.18)}
          dot={CommonStore.showRedPoint.directMessage}
          onPress={() => NavigationService.push('DirectMessage')}
          testID="mypage.profile.messages"
        />
        <IconButton
          icon="bell"
          label={myPageLabel('activity')}
          width={share(0.18)}
          dot={CommonStore.showRedPoint.pushHistory}
          onPress={() => {
            // The dot is cleared before the screen opens and does not wait for the history to
            // load; the spread keeps directMessage.
            CommonStore.showRedPoint = { ...CommonStore.showRedPoint, pushHistory: false };
            NavigationService.push('NotificationAlert');
          }}
          testID="mypage.profile.activity"
        />
        <IconButton
          icon="wallet"
          label={myPageLabel('wallet')}
          width={share(0.18)}
          onPress={() => checkMyKycLevel({ onComplete: () => NavigationService.push('WalletInfo') })}
          testID="mypage.profile.wallet"
        />
      </>
    );
  } else if (userInfo.blockYn === 'Y') {
    buttons = (
      <>
        <BlockUserRemoveButton
          mgmtNmbr={mebrMgmtNmbr}
          style={[styles.button, { width: share(0.8) }]}
          textStyle={styles.unblockText}
          testID="mypage.profile.unblock"
        />
        {sendButton}
      </>
    );
  } else {
    // The shares come to 0.96 with the message button (0.38 + 0.4 + 0.18) and 0.98 without it,
    // where the follow button widens to 0.8.
    buttons = (
      <>
        {following ? (
          <TouchableOpacity
            testID="mypage.profile.message"
            accessibilityRole="button"
            onPress={() => void openConversationWith(userInfo)}
            style={[styles.button, styles.outlined, { width: share(0.38) }]}
          >
            <Text bold="500" size={13}>
              {translate('COMM.COMM_WORD_31')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <MemberFollowButton
          mebrMgmtNmbr={mebrMgmtNmbr}
          myFollowCnt={Number(userInfo.myFlwCnt ?? 0)}
          userId={userInfo.userId}
          containerStyle={[styles.button, styles.follow, { width: share(following ? 0.4 : 0.8) }]}
          testID="mypage.profile.follow"
        />
        {sendButton}
      </>
    );
  }

  return (
    <View style={styles.section} testID="mypage.profile">
      <View style={styles.head}>
        <Pressable
          testID="mypage.profile.photo"
          disabled={!own}
          accessibilityRole={own ? 'button' : undefined}
          accessibilityLabel={own ? myPageLabel('changePhoto') : undefined}
          onPress={() => void changePhoto()}
        >
          <Picture
            label={pictureLabel.member(userInfo.userId)}
            source={photo}
            contentFit="cover"
            style={styles.photo}
            testID="mypage.profile.photo.image"
          />
        </Pressable>
        <View style={styles.counts}>
          <Count
            label={translate('COMM.COMM_WORD_FOLLOWING')}
            value={countOf(counts.followingCnt)}
            onPress={() => openList(MyUserListType.following)}
            testID="mypage.profile.following"
          />
          <Count
            label={translate('COMM.COMM_WORD_FOLLOWER')}
            value={countOf(counts.followerCnt)}
            onPress={() => openList(MyUserListType.follower)}
            testID="mypage.profile.follower"
          />
          <Count
            label={translate('COMM.COMM_WORD_VOTING')}
            value={countOf(counts.voteCnt)}
            onPress={() => openList(MyUserListType.voting)}
            testID="mypage.profile.voting"
          />
        </View>
      </View>
      {webUrl !== '' ? (
        <Pressable testID="mypage.profile.web_url" accessibilityRole="link" onPress={() => openProfileAddress(webUrl)} style={styles.gap}>
          <Text bold="700" size={13} color={Colors.primaryText} numberOfLines={1}>
            {webUrl}
          </Text>
        </Pressable>
      ) : null}
      {intro !== '' ? (
        <Text size={13} color={Colors.darkGrey2} numberOfLines={INTRO_LINES} style={styles.gap} testID="mypage.profile.intro">
          {intro}
        </Text>
      ) : null}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
});

/**
 * The button row uses space-between, so whatever the widths leave over turns into equal gaps. A
 * change to the section's paddingHorizontal has to be carried into the width calculation above.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 22, paddingTop: 16, paddingBottom: 12, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 20, backgroundColor: Colors.grey2 },
  counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', marginLeft: 12 },
  count: { alignItems: 'center', minWidth: 56, paddingVertical: 4 },
  gap: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  button: { height: BUTTON_HEIGHT, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.white },
  follow: { borderRadius: 8 },
  unblockText: { fontSize: 13 },
  dot: { position: 'absolute', top: 8, right: 10, width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.red },
});
