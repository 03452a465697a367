/*
 * Runs a password change over two screens that share PasswordChangeStore. The first sends the
 * current password to the server once and moves on only when the answer confirms it. The second
 * takes a new password and its repetition, checks them locally after a pause in typing, and hands
 * the pair to the store once the rule and the match both pass. Its Next button follows the store's
 * isUpdateCorrect flag, which every edit withdraws at once. Gaining focus on the first screen
 * starts the whole sequence over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { isValidPassword, PASSWORD_MAX_LENGTH, PASSWORD_MISMATCH_ERROR, PASSWORD_RULE_ERROR, PasswordPairFields } from '@/account';
import { useQuietCheck } from '@/app/common/quietCheck';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { FormInput } from '@/ui/forms';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { paramParser } from '@/ui/text/paramParser';
import { Picture } from '@/ui/widgets/Picture';

import { MyPageService } from '../services/MyPageService';
import { PasswordChangeStore } from '../stores/PasswordChangeStore';

/** The wait after the last keystroke before a new-password field is checked. */
export const PASSWORD_CHECK_DELAY_MS = 1000;

/**
 * Parses the translated template with a bold node for the inserted word, so word order follows the
 * language's template instead of being fixed here. Both arguments are translation keys, not
 * finished texts.
 */
function Guide({ template, word }: { template: string; word: string }) {
  return (
    <View style={styles.head}>
      <Picture label={null} source={Images.mypage.settingImg} style={styles.picture} contentFit="contain" />
      <Text size={20} style={styles.center} accessibilityRole="header">
        {paramParser(
          translate(template),
          <Text size={20} bold="700">
            {translate(word).toLowerCase()}
          </Text>,
        )}
      </Text>
      <Text size={14} style={styles.center}>
        {translate('MP.MP_STC_08')}
      </Text>
    </View>
  );
}

/**
 * The current password. Typing sends nothing: a check per pause would send half-typed
 * passwords and spend the server's wrong-try allowance; Next checks once.
 */
export const MyPageEditInfoEditPasswordOrigin = Object.assign(
  observer(function MyPageEditInfoEditPasswordOrigin() {
    const [password, setPassword] = useState('');
    const [error, setError] = useState('');
    const field = useRef<TextInput>(null);

    // Runs on each focus rather than once at mount, so coming back from the second screen also
    // starts with an empty field and a fresh store step. The empty dependency list matters: a
    // callback that changed with each render would run again while focused and wipe the field
    // after every keystroke.
    useFocusEffect(
      useCallback(() => {
        PasswordChangeStore.initStep();
        setPassword('');
        setError('');
        field.current?.focus();
      }, []),
    );

    const next = async () => {
      CommonStore.isLoadingShow = true;
      const answer = await MyPageService.mypage.confirmPassProc.post({ password });
      CommonStore.isLoadingShow = false;
      // Anything but a literal true counts as a refusal, including an answer without the field.
      // The member stays here with the typed text kept, and a missing message becomes an empty
      // error.
      if (answer.check !== true) {
        PasswordChangeStore.setOriginCorrect(false);
        setError(answer.message ?? '');
        return;
      }
      // The store is marked before navigating, so the flag is already set when the update screen
      // first renders.
      PasswordChangeStore.setOriginCorrect(true);
      setError('');
      NavigationService.navigate('MyPageEditInfoEditPasswordUpdate');
    };

    return (
      <StepScreen
        testID="passwordOrigin.screen"
        button={{
          testID: 'passwordOrigin.next',
          title: translate('COMM.COMM_WORD_NEXT'),
          disabled: password === '',
          onPress: () => void next(),
        }}
      >
        <Guide template="COMM.COMM_STC_INPUT" word="MP.MP_WORD_03" />
        <Text bold="700" size={15} style={styles.title}>
          {translate('MP.MP_WORD_03')}
        </Text>
        <FormInput
          testID="passwordOrigin.input"
          inputRef={field}
          aria-label={translate('MP.MP_WORD_03')}
          placeholder={translate('USER.USER_WORD_02')}
          secureTextEntry
          autoComplete="current-password"
          maxLength={PASSWORD_MAX_LENGTH}
          value={password}
          errorMessage={error}
          onChangeText={(text) => {
            // A confirmation belongs to the exact text that was sent, so any edit withdraws it.
            // The error text stays until the next successful answer, the clear button or a new
            // focus.
            setPassword(text);
            PasswordChangeStore.setOriginCorrect(false);
          }}
          onClickClearBtn={() => {
            setPassword('');
            setError('');
            PasswordChangeStore.setOriginCorrect(false);
          }}
        />
      </StepScreen>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_16') } }) },
);

/** The new password and its repetition, each checked a second after its last keystroke. */
export const MyPageEditInfoEditPasswordUpdate = Object.assign(
  observer(function MyPageEditInfoEditPasswordUpdate() {
    const [password, setPassword] = useState('');
    const [repeat, setRepeat] = useState('');
    const [passwordError, setPasswordError] = useState('');
    const [repeatError, setRepeatError] = useState('');
    const [repeatEditable, setRepeatEditable] = useState(false);
    // Holds the same two texts as the state, but readable without waiting for a render. The
    // delayed checks read from here, since a check closed over state could judge a text from
    // before the last keystroke; so each handler has to write both copies.
    const latest = useRef({ password: '', repeat: '' });

    // Reached only from the two checks below, each after the rule and the match have both passed
    // on the texts in the ref.
    const accept = () => {
      PasswordChangeStore.storePwdValue(latest.current.password, latest.current.repeat);
      setPasswordError('');
      setRepeatError('');
    };
    // Besides reporting the result, this opens the repeat field for a valid password and locks it
    // again for an invalid one. Text already in the repeat field is left as it is.
    const patternPasses = () => {
      const passes = isValidPassword(latest.current.password);
      setPasswordError(passes ? '' : translate(PASSWORD_RULE_ERROR));
      setRepeatEditable(passes);
      return passes;
    };
    // Plain equality, so two empty texts also match; that is why the callers test for emptiness
    // themselves.
    const matchPasses = () => {
      const passes = latest.current.password === latest.current.repeat;
      setRepeatError(passes ? '' : translate(PASSWORD_MISMATCH_ERROR));
      return passes;
    };
    // The rule comes first, and a failure ends the check before the texts are compared. With a
    // valid password and an empty repetition, it opens the repeat field and stops, so no mismatch
    // appears before the member has typed there.
    const passwordCheck = useQuietCheck(() => {
      if (!patternPasses() || latest.current.repeat === '') return;
      if (matchPasses()) accept();
    }, PASSWORD_CHECK_DELAY_MS);
    // Mirror of the check above, started by the repeat field: the match comes first, and the rule
    // is tested again before anything is stored, because the password may have changed since its
    // own check.
    const repeatCheck = useQuietCheck(() => {
      if (!matchPasses() || latest.current.password === '') return;
      if (patternPasses()) accept();
    }, PASSWORD_CHECK_DELAY_MS);

    const form = {
      password,
      repeat,
      passwordError,
      repeatError,
      repeatEditable,
      // The button closes at the keystroke, not when the check runs, so during the one-second wait
      // a changed password can't be submitted on the strength of the previous result.
      setPassword: (text: string) => {
        latest.current.password = text;
        setPassword(text);
        PasswordChangeStore.setUpdateCorrect(false);
        passwordCheck.schedule();
      },
      // The pending password check is cancelled because it would otherwise run against the emptied
      // text and set errors on a form just cleared. The repeat field is locked but keeps its text.
      clearPassword: () => {
        latest.current.password = '';
        setPassword('');
        setPasswordError('');
        setRepeatError('');
        setRepeatEditable(false);
        passwordCheck.cancel();
        PasswordChangeStore.setUpdateCorrect(false);
      },
      setRepeat: (text: string) => {
        latest.current.repeat = text;
        setRepeat(text);
        PasswordChangeStore.setUpdateCorrect(false);
        repeatCheck.schedule();
      },
      // Leaves repeatEditable alone: the password has not changed, so the field stays open for
      // another try.
      clearRepeat: () => {
        latest.current.repeat = '';
        setRepeat('');
        setRepeatError('');
        repeatCheck.cancel();
        PasswordChangeStore.setUpdateCorrect(false);
      },
    };

    return (
      <StepScreen
        testID="passwordUpdate.screen"
        button={{
          testID: 'passwordUpdate.next',
          title: translate('COMM.COMM_WORD_NEXT'),
          disabled: !PasswordChangeStore.isUpdateCorrect,
          onPress: () => void PasswordChangeStore.updatePassword({ navigate: (name) => NavigationService.navigate(name) }),
        }}
      >
        <Guide template="COMM.COMM_STC_CHANGE" word="COMM.COMM_WORD_PAWD" />
        <PasswordPairFields form={form} testID="passwordUpdate" />
      </StepScreen>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_15') } }) },
);

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  picture: { width: 100, height: 100 },
  center: { textAlign: 'center' },
  title: { marginBottom: 8 },
});
