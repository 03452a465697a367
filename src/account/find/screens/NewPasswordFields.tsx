import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { NewPasswordForm } from '@/account/find/stores/NewPasswordForm';
import { PasswordPairFields } from '@/account/signup/screens/PasswordPairFields';
import { Colors, Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { paramParser, Text } from '@/ui/text/StyledText';
import { Hr } from '@/ui/widgets';
import { Picture } from '@/ui/widgets/Picture';

/** The new password and its repetition, shared by password recovery and the temporary-password change. */
export const NewPasswordFields = observer(function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  return (
    <View>
      <View style={styles.head}>
        <Picture label={null} source={Images.forgot.pwReset} style={styles.picture} />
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
      <PasswordPairFields form={form} testID="new_password" />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  sentence: { textAlign: 'center' },
  guide: { marginTop: 8, textAlign: 'center' },
});
