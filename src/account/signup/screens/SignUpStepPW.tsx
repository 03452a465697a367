import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PASSWORD_MAX_LENGTH } from '@/account/signup/logic/password';
import { SignUpPasswordStep } from '@/account/signup/stores/SignUpPasswordStep';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { BottomButton } from '@/ui/buttons';
import { FormInput } from '@/ui/forms';
import { Body } from '@/ui/scaffold';

import { headerWithTitle } from './headerOptions';
import { useScreenModel } from './useScreenModel';

/** The password and its repetition; every opening starts empty. */
function SignUpStepPWScreen() {
  const step = useScreenModel(() => new SignUpPasswordStep());
  return (
    <Body
      scrollable
      disableRefresh
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: Colors.screenBackground }}
      bottomComponent={
        <BottomButton
          testID="signup.password.next"
          title={translate('COMM.COMM_WORD_NEXT')}
          disabled={!step.canNext}
          onPress={step.pressNext}
        />
      }
    >
      <View style={styles.field}>
        <FormInput
          testID="signup.password.password"
          placeholder={translate('USER.USER_WORD_02')}
          secureTextEntry
          autoComplete="new-password"
          maxLength={PASSWORD_MAX_LENGTH}
          value={step.password}
          onChangeText={step.setPassword}
          errorMessage={step.passwordError}
          onClickClearBtn={step.clearPassword}
        />
      </View>
      <View style={styles.field}>
        <FormInput
          testID="signup.password.repeat"
          placeholder={translate('MP.MP_WORD_16')}
          secureTextEntry
          autoComplete="new-password"
          maxLength={PASSWORD_MAX_LENGTH}
          editable={step.repeatEditable}
          value={step.repeat}
          onChangeText={step.setRepeat}
          errorMessage={step.repeatError}
          onClickClearBtn={step.clearRepeat}
        />
      </View>
    </Body>
  );
}

export const SignUpStepPW = Object.assign(observer(SignUpStepPWScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_28'),
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
