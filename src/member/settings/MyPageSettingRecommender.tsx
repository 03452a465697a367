/*
 * Lets a member name who recommended them, once, and pass an invitation on to others. The field is
 * local state, filled either by typing or from the member's record, and the entered flag locks
 * field and button together and hides the reward line. Confirming posts the typed id, and only an
 * accepted answer locks the field and starts a fresh read of the own page. Copying and sharing
 * need no request to the member service: they work from the member's own id.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState, MemberService } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { QoButton } from '@/ui/buttons/QoButton';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { IconGlyph } from '@/ui/kit/IconView';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';

import { MyPageStore } from '../stores/MyPageStore';
import { ownNumber, useOwnRecord } from './ownRecord';
import { setLoading } from './SettingScreens';

/** The tokens a member earns for entering a recommender. */
export const RECOMMENDER_REWARD = '100';
export const RECOMMENDER_MAX_LENGTH = 20;

/** The message of the invite: the app's store link, then who invites, then the call to join. */
export function inviteText(userId: string): string {
  // For the id 'mina1' this gives the host with a slash, a line of six spaces, the label followed
  // by ' : mina1', an empty line and the closing sentence. The spaces are part of the text that is
  // sent, so reindenting the literal changes the message.
  return `${Const.WEB_HOST}/\n      \n${translate('USER.USER_WORD_20')} : ${userId}\n\n${translate('MP.MP_WORD_35')}`;
}

/** Who recommended the member (entered once), and the member's invitation to others. */
export const MyPageSettingRecommender = Object.assign(
  observer(function MyPageSettingRecommender() {
    // May still be missing on the first draws, hence the optional access wherever it is used
    // below.
    const record = useOwnRecord();
    const [rcmdId, setRcmdId] = useState('');
    const [error, setError] = useState('');
    // Becomes true in two ways, by a recommender found on the record or by an accepted confirm,
    // and nothing sets it back while the screen is mounted.
    const [entered, setEntered] = useState(false);
    // Built once on mount by the lazy initializer, so later redraws share the same message.
    const [invite] = useState(() => inviteText(authState.loginedUserInfo.userId ?? ''));

    // A recommender already on the record fills the field once it has been read.
    const stored = typeof record?.rcmdId === 'string' ? record.rcmdId : '';
    // Depends on the string and not on the record, so a reread that brings the same recommender
    // does not run it again. The early return matters while no recommender is stored: without it
    // the effect would lock an empty field on mount.
    useEffect(() => {
      if (stored === '') return;
      setRcmdId(stored);
      setEntered(true);
    }, [stored]);

    // The loading flag is lowered before the answer is looked at, so acceptance and refusal both
    // leave it off.
    const confirm = async () => {
      setLoading(true);
      const answer = await MemberService.member.recommendUser.post({ rcmdId, userId: record?.userId ?? '' });
      setLoading(false);
      // Anything but a strict true counts as a refusal. The typed id stays and entered remains
      // false, so the member can correct it and press again.
      if (answer.check !== true) {
        setError(answer.message ?? '');
        return;
      }
      // Set before the reread, so the field locks at once and does not wait for the record to come
      // back.
      setEntered(true);
      setError('');
      // Not waited for: the screen already shows the accepted state.
      void MyPageStore.getMyPageInfo({ mebrMgmtNmbr: ownNumber() });
    };

    // The toast comes after the await, so it is shown only once the clipboard call has completed.
    const copy = async () => {
      await clipboard.setString(record?.userId ?? '');
      Alert.toast({ desc: translate('COMM.COMM_STC_COPY_TO_CLIPBOARD') });
    };

    // Used as the visible heading and as the input's accessible name, so both change together once
    // a recommender is entered.
    const label = entered ? translate('MP.MP_WORD_43') : translate('USER.USER_WORD_20');
    return (
      <Body testID="settingRecommender.screen" scrollable disableRefresh>
        <View style={styles.header}>
          <Image source={Images.mypage.settingImg} style={styles.picture} contentFit="contain" accessible={false} />
          <Text bold="700" size={24} style={styles.center} accessibilityRole="header">
            {translate('MP.MP_STC_14')}
          </Text>
        </View>
        <View style={styles.section}>
          <Text bold="700" size={15}>
            {label}
          </Text>
          <View style={styles.fieldRow}>
            <FormInput
              testID="settingRecommender.input"
              aria-label={label}
              containerStyle={styles.field}
              value={rcmdId}
              maxLength={RECOMMENDER_MAX_LENGTH}
              editable={!entered}
              errorMessage={error}
              onChangeText={(typed) => setRcmdId(typed.trim())}
              onClickClearBtn={() => {
                // Typing alone leaves the last refusal message on show; this button or an accepted
                // confirm removes it.
                setRcmdId('');
                setError('');
              }}
            />
            <QoButton
              testID="settingRecommender.confirm"
              title={translate('COMM.COMM_WORD_CONFIRM')}
              disabled={entered}
              onPress={() => void confirm()}
            />
          </View>
          {entered ? null : (
            <View style={styles.reward}>
              <IconGlyph name="user-friends" size={14} color={Colors.primaryText} />
              <Text size={13} color={Colors.primaryText}>
                {translate('USER.USER_STC_20', RECOMMENDER_REWARD)}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.section}>
          <Text bold="700" size={15}>
            {translate('USER.USER_WORD_21')}
          </Text>
          <FormInput
            testID="settingRecommender.myId"
            aria-label={translate('USER.USER_WORD_21')}
            value={authState.loginedUserInfo.userId ?? ''}
            editable={false}
          />
          <View style={styles.buttons}>
            <QoButton
              testID="settingRecommender.copy"
              style={styles.button}
              title={translate('COMM.COMM_WORD_COPY')}
              onPress={() => void copy()}
            />
            <QoButton
              testID="settingRecommender.share"
              style={styles.button}
              title={translate('COMM.COMM_WORD_SHARE_01')}
              onPress={() => void shareSheet.shareLink({ url: '', title: translate('COMM.COMM_WORD_32'), message: invite })}
            />
          </View>
        </View>
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_26') } }) },
);

/**
 * fieldRow aligns its children to the top, so the button keeps its place when the input beside it
 * grows taller.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  picture: { width: 100, height: 100 },
  center: { textAlign: 'center' },
  section: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
