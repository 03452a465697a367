/*
 * Shows what the member's wallet still holds and withdraws the account once the amounts are small
 * enough and the member has agreed. Each focus and each press of reload reads the holdings, and
 * the delete button opens only with the agreement ticked and the latest finished read successful.
 * deleteAccount then applies the one-token limit, asks for confirmation and posts the withdrawal.
 * Signing out and deactivating the chat user wait until the member confirms the closing message.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authState, logout, MemberService } from '@/account';
import { addAmounts, compareAmounts, cutAmount } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { setComma } from '@/app/utils/format';
import { Alert } from '@/ui/channels/Alert';
import { IconGlyph } from '@/ui/kit/IconView';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';

import { SendBirdService } from '../services/SendBirdService';
import { memberPieces, type WalletHoldings } from '../pieces';

/**
 * Placeholder until the first read. These zeros would pass holdsTooMuch, so they must not reach
 * deleteAccount; readOk keeps the button closed until real amounts replace them.
 */
const EMPTY: WalletHoldings = { asset: '0', staked: '0', tokenPrice: 0 };

/** Whether the wallet lets the account go: under one token held and under one staked, each on its own. */
export const holdsTooMuch = ({ asset, staked }: WalletHoldings): boolean => compareAmounts(asset, 1) >= 0 || compareAmounts(staked, 1) >= 0;

/**
 * Turns the two dialog callbacks into one awaited answer. If neither callback runs, the promise
 * stays pending and the deletion goes no further.
 */
const confirmed = (desc: string) =>
  new Promise<boolean>((resolve) => Alert.confirm({ desc, onPressConfirm: () => resolve(true), onPressCancel: () => resolve(false) }));

/** Withdraws the member, then signs out and deactivates the chat user the account had. */
export async function deleteAccount(holdings: WalletHoldings): Promise<void> {
  // The limits are separate, not summed: 0.6 held and 0.7 staked pass although they make 1.3
  // together, while exactly 1 of either stops here, because the comparison gives 0 and the test is
  // >= 0.
  if (holdsTooMuch(holdings)) {
    Alert.alert({ desc: translate('MP.MP_STC_49') });
    return;
  }
  // Asked only of a member whose manageSpaceList has entries, and before the general question, so
  // declining either one ends the deletion with nothing sent.
  if (authState.manageSpaceList.length > 0 && !(await confirmed(translate('MP.MP_STC_48')))) return;
  if (!(await confirmed(translate('MP.MP_STC_46')))) return;
  // Copied while the member is still signed in; the chat deactivation runs after logout and relies
  // on this copy instead of the session.
  const memberNo = String(authState.loginedUserInfo.mebrMgmtNmbr ?? '');
  CommonStore.isLoadingShow = true;
  const answer = await MemberService.member.secession.post();
  CommonStore.isLoadingShow = false;
  // A refusal leaves the member signed in, with the server's message as the explanation.
  if (answer.check !== true) {
    Alert.alert({ desc: answer.message ?? '' });
    return;
  }
  Alert.alert({
    desc: translate('MP.MP_STC_47'),
    // Runs when the member confirms the message, not right after the withdrawal. Logout is awaited
    // before the chat user is deactivated. Promise.resolve lets catch be attached whatever
    // deactivate returns, and a rejection is dropped because the account is already withdrawn by
    // then.
    onPressConfirm: () => {
      void (async () => {
        await logout();
        await Promise.resolve(SendBirdService.user.deactivate({ mebrMgmtNmbr: memberNo })).catch(() => undefined);
      })();
    },
  });
}

/** Account deletion: the wallet's amounts, the transfer, the notice and the agreement. */
export const MyPageDeleteAccount = Object.assign(
  observer(function MyPageDeleteAccount() {
    // Turns true after the first finished read, failed or not, and never goes back, so a later
    // reload keeps the amounts visible instead of showing the loading view again.
    const [firstDone, setFirstDone] = useState(false);
    const [holdings, setHoldings] = useState<WalletHoldings>(EMPTY);
    // Deletion waits for a read that worked: before it, the amounts say nothing.
    const [readOk, setReadOk] = useState(false);
    const [agreed, setAgreed] = useState(false);
    const reads = useRef<AbortController | null>(null);
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

    // The newest read wins: starting one aborts the one before it, so a slow early answer can't
    // overwrite a later one. The callback is stable, which keeps the focus effect from running on
    // every render.
    const read = useCallback(async () => {
      reads.current?.abort();
      const controller = new AbortController();
      reads.current = controller;
      const answer = await memberPieces().readHoldings(controller.signal);
      // Checked after the wait because a superseded or unmounted read may still return; its answer
      // must touch no state.
      if (controller.signal.aborted) return;
      if (answer) {
        // The amounts are cut once here, so the displayed total, the transfer and the limit check
        // all work from the same figures. tokenPrice passes through unchanged.
        setHoldings({ ...answer, asset: cutAmount(answer.asset), staked: cutAmount(answer.staked) });
        setReadOk(true);
      } else {
        // The earlier amounts stay on screen, but deletion closes until another read works.
        setReadOk(false);
      }
      setFirstDone(true);
    }, []);

    // Reading on focus picks up a balance that changed while another screen was open, such as
    // after a transfer.
    useFocusEffect(
      useCallback(() => {
        void read();
      }, [read]),
    );
    useEffect(() => () => reads.current?.abort(), []);

    // For display only; the limit check looks at the two parts, never at this sum.
    const total = addAmounts(holdings.asset, holdings.staked);
    return (
      <StepScreen
        testID="deleteAccount.screen"
        button={{
          testID: 'deleteAccount.delete',
          title: translate('MP.MP_WORD_44'),
          disabled: !(agreed && readOk),
          onPress: () => void deleteAccount(holdings),
        }}
      >
        {firstDone ? null : (
          <View testID="deleteAccount.loading">
            <LoadingIconPage isHeaderEmpty />
          </View>
        )}
        <View style={styles.sumRow}>
          <Text testID="deleteAccount.sum" bold="700" size={16} style={styles.grow}>
            {translate('MP.MP_STC_50', authState.loginedUserInfo.userId ?? '', setComma(total))}
          </Text>
          <Pressable
            testID="deleteAccount.reload"
            role="button"
            aria-label={translate('WALT.WALT_STC_45')}
            onPress={() => void read()}
            hitSlop={8}
          >
            <IconGlyph name="redo" size={16} color={Colors.darkGrey1} />
          </Pressable>
        </View>
        {firstDone && !readOk ? (
          <Text testID="deleteAccount.readFailed" size={13} color={Colors.error}>
            {translate('WALT.WALT_STC_45')}
          </Text>
        ) : null}
        <Pressable
          testID="deleteAccount.transfer"
          role="button"
          aria-label={translate('MP.MP_WORD_45')}
          onPress={() => memberPieces().openTransfer(navigation, holdings)}
          style={styles.transfer}
        >
          <IconGlyph name="wallet" size={16} color={Colors.text} />
          <Text size={15} bold="500">
            {translate('MP.MP_WORD_45')}
          </Text>
        </Pressable>
        <Text size={13} color={Colors.error} style={styles.block}>
          {translate('MP.MP_STC_51')}
        </Text>
        <View style={styles.block}>
          {NOTICE.map((line, index) => (
            <Text key={index} size={12} color={Colors.darkGrey2} style={styles.noticeLine}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.agreeRow}>
          <Text bold="700" size={14} style={styles.grow}>
            {translate('MP.MP_STC_52')}
          </Text>
          <CheckBox
            testID="deleteAccount.agree"
            label={translate('MP.MP_STC_52')}
            checked={agreed}
            onPress={() => setAgreed((on) => !on)}
          />
        </View>
      </StepScreen>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_30') } }) },
);

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. The first point says that a balance under one token is lost on withdrawal, which
 * mirrors the limit in holdsTooMuch; a change to one needs the other.
 */
const NOTICE = [
  '회원 탈퇴 전 꼭 확인해 주세요.',
  '1. 진행 중인 거래(챌린지 참여 등)가 있거나 남은 자산이 있으면 탈퇴할 수 없습니다. 1토큰 미만의 잔액은 탈퇴와 함께 소멸됩니다.',
  '2. 보유한 포인트는 모두 소멸되며, 탈퇴한 계정의 지갑으로 보낸 토큰은 영구히 찾을 수 없습니다.',
  '3. 회원님의 개인정보는 관계 법령에 따라 보관해야 하는 정보를 제외하고 지체 없이 삭제됩니다.',
  '4. 관계 법령에 따라 보관하는 정보: 소비자의 불만 또는 분쟁 처리에 관한 기록, 3년 (전자상거래 등에서의 소비자보호에 관한 법률).',
  '※ 남은 자산은 탈퇴 전에 먼저 정리해 주세요. 탈퇴하면 계정의 유료·무료 서비스가 모두 종료되며, 이후 지갑 주소로 들어오는 토큰의 소유권도 잃게 됩니다.',
];

const styles = StyleSheet.create({
  sumRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  grow: { flex: 1 },
  transfer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 8,
  },
  block: { marginTop: 16 },
  noticeLine: { marginBottom: 6 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 12 },
});
