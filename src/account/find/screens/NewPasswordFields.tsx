import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { NewPasswordForm } from '@/account/find/stores/NewPasswordForm';
import { PASSWORD_MAX_LENGTH } from '@/account/signup/logic/password';
import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';
import { paramParser, Text } from '@/ui/text/StyledText';
import { Hr } from '@/ui/widgets';

/** The new password and its repetition, shared by password recovery and the temporary-password change. */
export const NewPasswordFields = observer(function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  return (
    <View>
      <View style={styles.head}>
        <Image source={Images.forgot.pwReset} style={styles.picture} />
        <Text size={18} color={Colors.darkGrey1} style={styles.sentence}>
          {paramParser(
            translate('COMM.COMM_STC_CHANGE'),
            <Text bold="700" size={18} color={Colors.darkGrey1}>
              {translate('COMM.COMM_WORD_PAWD').toLowerCase()}
            </Text>,
          )}
        </Text>
        <Text color={Colors.darkGrey2} style={styles.guide}>
          {translate('MP.MP_STC_08')}
        </Text>
      </View>
      <Hr />
      <View style={styles.field}>
        <FormInput
          testID="new_password.password"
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
          testID="new_password.repeat"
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
    </View>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  sentence: { textAlign: 'center' },
  guide: { marginTop: 8, textAlign: 'center' },
  field: { marginBottom: 12 },
});
