import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PASSWORD_MAX_LENGTH } from '@/account/signup/logic/password';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms/FormInput';

/** What a form with a new password and its repetition offers its two fields. */
export type PasswordPair = {
  readonly password: string;
  readonly repeat: string;
  readonly passwordError: string;
  readonly repeatError: string;
  readonly repeatEditable: boolean;
  setPassword(text: string): void;
  clearPassword(): void;
  setRepeat(text: string): void;
  clearRepeat(): void;
};

/** The new password and its repetition, as sign-up and password recovery both ask for them. */
export const PasswordPairFields = observer(function PasswordPairFields({ form, testID }: { form: PasswordPair; testID: string }) {
  return (
    <>
      <View style={styles.field}>
        <FormInput
          testID={`${testID}.password`}
          placeholder={translate('USER.USER_WORD_02')}
          secureTextEntry
          autoComplete="new-password"
          maxLength={PASSWORD_MAX_LENGTH}
          value={form.password}
          onChangeText={form.setPassword}
          errorMessage={form.passwordError}
          onClickClearBtn={form.clearPassword}
        />
      </View>
      <View style={styles.field}>
        <FormInput
          testID={`${testID}.repeat`}
          placeholder={translate('MP.MP_WORD_16')}
          secureTextEntry
          autoComplete="new-password"
          maxLength={PASSWORD_MAX_LENGTH}
          editable={form.repeatEditable}
          value={form.repeat}
          onChangeText={form.setRepeat}
          errorMessage={form.repeatError}
          onClickClearBtn={form.clearRepeat}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
