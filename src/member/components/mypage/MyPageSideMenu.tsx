/*
 * Slides the own page's menu in over the page, with a summary of points and votes on top, a table
 * of rows below it and sign-out at the bottom. An action chosen here is not run on the spot:
 * afterClose passes it to MyPageStore, and the header's onHidden handler picks it up when the
 * panel has gone. That is why the panel keeps two states, the visibility asked for and whether its
 * window is still up. Votes and KYC level are read from shared stores, while the points are
 * fetched into local state.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { authState, checkMyKycLevel, logout, refreshKycLevel, REQUIRED_KYC_LEVEL } from '@/account';
import { Colors } from '@/app/constants';
import { Const } from '@/app/constants/Const';
import { getLocale, translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { setComma } from '@/app/utils/format';
import { clipboard } from '@/platform/clipboard';
import { Alert } from '@/ui/channels/Alert';
import { AlertStore } from '@/ui/channels/AlertStore';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark, ProgressBar } from '@/ui/widgets';

import { MyPageService } from '../../services/MyPageService';
import { MyPageStore } from '../../stores/MyPageStore';
import { myPageLabel } from './labels';

export const MENU_OPEN_MS = 400;
/**
 * Used for both the slide out and the timer that takes the window away, so the two stay in step.
 */
export const MENU_CLOSE_MS = 200;
/** the share of the window left uncovered on the left */
const UNCOVERED = 0.3;

type PointsPage = 'nowpoint' | 'lastpoint';

/** The signed-in member's points page on the main server, in the app's language. */
export async function pointsPageAddress(page: PointsPage): Promise<string> {
  const langCode = await getLocale();
  // Read after the locale has been awaited, and encoded so that a character such as '&' cannot
  // start another query parameter.
  const memberNo = encodeURIComponent(authState.loginedUserInfo.mebrMgmtNmbr);
  return `${Const.APIURL}/userView/mypage/${page}?mebrMgmtNmbr=${memberNo}&langCode=${encodeURIComponent(langCode)}`;
}

async function openPointsPage(page: PointsPage): Promise<void> {
  // The address is awaited first, so the web view opens a moment after the call, already with its
  // final url.
  NavigationService.push('CommonWebView', { url: await pointsPageAddress(page), title: translate('MP.MP_WORD_06') });
}

const openKyc = () => NavigationService.push('KycWebView', { urlType: 'kyc' });

/** Every action of the menu runs once the menu has finished closing. */
const afterClose = (action: () => void) => () => MyPageStore.pressRightMenuButton(action);

/** Asks, then signs out; the copied-link prompt, if it is up, goes with its clipboard text. */
export function confirmLogout(): void {
  Alert.confirm({
    title: translate('MP.MP_WORD_07'),
    desc: translate('MP.MP_STC_03'),
    // The clipboard is blanked only while the copied-link prompt is up, so text copied at other
    // times is left alone. Both steps finish before the sign-out begins.
    onPressConfirm: async () => {
      if (AlertStore.isCopyURLVisible) {
        await clipboard.setString('');
        AlertStore.setIsCopyURLVisible(false);
      }
      await logout();
    },
  });
}

const Summary = observer(function Summary() {
  const [points, setPoints] = useState('0');
  // Runs once per mount. The votes and the KYC level go to their stores, which this observer reads
  // below; the points alone come back here.
  useEffect(() => {
    let live = true;
    void MyPageStore.refreshMyVoteInfo();
    void refreshKycLevel();
    void MyPageService.mypage.memberpoint
      .get<{ totalPoint?: number | string }>({ mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr })
      .then((answer) => {
        // A failed answer counts as no total, so the points keep the value they had instead of
        // turning into 'undefined'.
        const total = answer.check === true ? answer.response?.totalPoint : undefined;
        if (live && total !== undefined && total !== null) setPoints(String(total));
      });
    // Keeps an answer that comes after the summary has gone from setting state.
    return () => {
      live = false;
    };
  }, []);

  const vote = MyPageStore.myVoteInfo;
  const count = Number(vote?.myVoteCnt ?? 0);
  const max = Number(vote?.voteMaxCount ?? 0);
  // A missing or zero maximum gives 0 instead of a division by zero. With 3 votes out of 10 the
  // ratio is 0.3 and the bar gets 30; at 10 out of 10 it is exactly 1, and the text about the
  // remaining time gives way to the one for a full count.
  const ratio = max > 0 ? count / max : 0;
  // Below the required level a cover is laid over the vote box; pressing it leads to the KYC page.
  const kycLow = authState.myKycLevel < REQUIRED_KYC_LEVEL;

  return (
    <View style={styles.summary} testID="mypage.menu.summary">
      <View style={styles.summaryTop}>
        <TouchableOpacity
          testID="mypage.menu.settings"
          accessibilityRole="button"
          accessibilityLabel={myPageLabel('settings')}
          onPress={afterClose(() => NavigationService.push('MyPageSetting'))}
          hitSlop={8}
        >
          <FontAwesome5 name="cog" size={20} color={Colors.darkGrey1} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="mypage.menu.close"
          accessibilityRole="button"
          accessibilityLabel={myPageLabel('close')}
          onPress={() => MyPageStore.hideRightMenu()}
          hitSlop={8}
        >
          <FontAwesome5 name="times" size={22} color={Colors.darkGrey1} />
        </TouchableOpacity>
      </View>
      <View style={styles.pointsRow}>
        <Text size={14} bold="500">
          {translate('MP.MP_WORD_46')}
        </Text>
        {points === '0' ? (
          <LoadingMark size="small" testID="mypage.menu.points.loading" />
        ) : (
          <TouchableOpacity
            testID="mypage.menu.points"
            accessibilityRole="button"
            onPress={afterClose(() => void openPointsPage('nowpoint'))}
          >
            <Text size={16} bold="700">{`${setComma(points)}P`}</Text>
          </TouchableOpacity>
        )}
      </View>
      {vote ? (
        <View style={styles.voteBox} testID="mypage.menu.votes">
          <Text size={13} bold="500">
            {translate('MP.MP_WORD_05')}
          </Text>
          <View style={styles.progress}>
            <ProgressBar percentage={Math.round(ratio * 100)} activeBarSize={8} />
          </View>
          <Text size={13} bold="700">
            {translate('COMM.COMM_WORD_CNT_01', String(count))}
          </Text>
          <Text size={12} color={Colors.darkGrey2} testID="mypage.menu.votes.recharge">
            {ratio === 1 ? translate('MP.MP_STC_04') : `${translate('QEST.QEST_WORD_26')} ${MyPageStore.remainTimeFormat}`}
          </Text>
          {kycLow ? (
            <Pressable testID="mypage.menu.votes.kyc" accessibilityRole="button" onPress={afterClose(openKyc)} style={styles.kycCover}>
              <Text size={13} bold="700" color={Colors.white} style={styles.kycText}>
                {translate('KYC.KYC_STC_38')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Label and badge are functions because the table is built once, when the module loads: calling
 * them while rendering picks up the current language and KYC level.
 */
type MenuRow = { key: string; icon: FontAwesomeName; label: () => string; action: () => void; badge?: () => string };

/**
 * Gives back a function, so no check runs while the table is being built; the screen is pushed
 * from the check's onComplete.
 */
const kycGate = (route: 'VotingInfo' | 'WalletInfo') => () => checkMyKycLevel({ onComplete: () => NavigationService.push(route) });

/**
 * The rows appear in this order. A key serves as the React key and as the end of the row's testID,
 * so it has to be unique.
 */
export const MENU_ROWS: readonly MenuRow[] = [
  { key: 'kyc', icon: 'id-card', label: () => translate('KYC.KYC_WORD_1'), action: openKyc, badge: () => `Lv.${authState.myKycLevel}` },
  { key: 'rewards', icon: 'coins', label: () => translate('MP.MP_WORD_12'), action: () => void openPointsPage('lastpoint') },
  { key: 'votes', icon: 'vote-yea', label: () => translate('MP.MP_WORD_05'), action: kycGate('VotingInfo') },
  { key: 'messages', icon: 'paper-plane', label: () => translate('MP.MP_WORD_40'), action: () => NavigationService.push('DirectMessage') },
  { key: 'wallet', icon: 'wallet', label: () => translate('COMM.COMM_WORD_WALLET'), action: kycGate('WalletInfo') },
  { key: 'reports', icon: 'flag', label: () => translate('MP.MP_WORD_36'), action: () => NavigationService.navigate('DeclareHistory') },
  {
    key: 'activity',
    icon: 'bell',
    label: () => translate('COMM.WORD_ACTIVITY_HISTORY'),
    action: () => NavigationService.push('NotificationAlert'),
  },
  {
    key: 'editInfo',
    icon: 'user-edit',
    label: () => translate('MP.MP_WORD_25'),
    action: () => NavigationService.navigate('MyPageEditInfo'),
  },
  { key: 'mail', icon: 'envelope', label: () => translate('COMM.COMM_WORD_34'), action: () => NavigationService.navigate('MailInquiries') },
];

/**
 * An observer because the badge of the kyc row reads the level from authState during this render.
 */
const MenuList = observer(function MenuList() {
  return (
    <View testID="mypage.menu.list">
      {MENU_ROWS.map((row) => (
        <TouchableOpacity
          key={row.key}
          testID={`mypage.menu.row.${row.key}`}
          accessibilityRole="button"
          onPress={afterClose(row.action)}
          style={styles.row}
        >
          <FontAwesome5 name={row.icon} size={16} color={Colors.darkGrey1} style={styles.rowIcon} />
          <Text size={15} style={styles.rowName}>
            {row.label()}
          </Text>
          {row.badge ? (
            <View style={styles.badge}>
              <Text size={11} bold="700" color={Colors.white}>
                {row.badge()}
              </Text>
            </View>
          ) : null}
          <FontAwesome5 name="chevron-right" size={12} color={Colors.darkGrey2} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * visible is a request, not the state on screen: after it turns false the window stays up for the
 * slide out, and onHidden follows once that time is over.
 */
export type MyPageSideMenuProps = { visible: boolean; onClose: () => void; onHidden: () => void };

/**
 * The own page's side menu: slides in from the right over all but the window's left 30 %. It
 * says when it has finished closing, so that the action chosen in it runs after it is gone.
 */
export function MyPageSideMenu({ visible, onClose, onHidden }: MyPageSideMenuProps) {
  const { width } = useWindowDimensions();
  // With a window of 390 the panel is 273 wide, which leaves 117 of the page showing on the left.
  const panelWidth = Math.round(width * (1 - UNCOVERED));
  // Starts a full panel width to the right, out of sight. The ref keeps one animated value for the
  // component's life, so a slide back begins from wherever the panel is.
  const shift = useRef(new Animated.Value(panelWidth)).current;
  // Separate from visible, because hiding the window together with the request would cut off the
  // slide out.
  const [shown, setShown] = useState(visible);
  // Holds the newest callback without making it a dependency of the effect, where a new function
  // from the parent would start the slide and the timer again.
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  useEffect(() => {
    if (visible) {
      // The window has to be up before the slide can be seen; closing goes the other way round,
      // slide first and window last.
      setShown(true);
      Animated.timing(shift, { toValue: 0, duration: MENU_OPEN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
      return;
    }
    Animated.timing(shift, { toValue: panelWidth, duration: MENU_CLOSE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    // Timed apart from the animation, which a device may cut short: the window goes after its slide.
    const done = setTimeout(() => {
      // The effect also runs when a closed menu is mounted or the window's width changes. was is
      // false then, so onHidden is reported only for a menu that had really been up.
      setShown((was) => {
        if (was) hidden.current();
        return false;
      });
    }, MENU_CLOSE_MS);
    // Opening again within the 200 ms cancels the timer: the window stays and onHidden is not
    // called for the interrupted closing. Unmounting cancels it too.
    return () => clearTimeout(done);
  }, [visible, shift, panelWidth]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID="mypage.menu">
        <Pressable
          testID="mypage.menu.backdrop"
          accessibilityRole="button"
          accessibilityLabel={myPageLabel('close')}
          onPress={onClose}
          style={styles.backdrop}
        />
        <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX: shift }] }]}>
          <ScrollView contentContainerStyle={styles.panelContent}>
            <Summary />
            <MenuList />
          </ScrollView>
          <TouchableOpacity
            testID="mypage.menu.logout"
            accessibilityRole="button"
            onPress={afterClose(confirmLogout)}
            style={styles.logout}
          >
            <Text size={14} color={Colors.darkGrey2}>
              {translate('MP.MP_WORD_07')}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * kycCover fills the vote box edge to edge, and the box's overflow 'hidden' clips it to the
 * rounded corners. rowName takes the free width, which pushes badge and chevron to the right.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.backdrop },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  panelContent: { paddingBottom: 20 },
  summary: { padding: 20, borderBottomWidth: 5, borderBottomColor: Colors.grey2 },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, minHeight: 24 },
  voteBox: { marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: Colors.grey2, overflow: 'hidden' },
  progress: { marginVertical: 8 },
  kycCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backdropDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  kycText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  rowIcon: { width: 24 },
  rowName: { flex: 1, marginLeft: 8 },
  badge: { backgroundColor: Colors.greenButton, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  logout: { padding: 20, borderTopWidth: 1, borderTopColor: Colors.line },
});
