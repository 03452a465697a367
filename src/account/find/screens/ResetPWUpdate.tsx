import { observer } from 'mobx-react-lite';
import { TouchableOpacity } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { NewPasswordForm, skipTemporaryPasswordChange } from '@/account/find/stores/NewPasswordForm';
import { headerWithTitle } from '@/account/signup/screens/headerOptions';
import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';

import { NewPasswordFields } from './NewPasswordFields';

/** Closes the change and enters the app with the temporary password as it is. */
export function HeaderCancel() {
  return (
    <TouchableOpacity
      testID="reset_password.cancel"
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={skipTemporaryPasswordChange}
      style={{ padding: 16 }}
    >
      <FontAwesome5 name="times" light size={22} color={Colors.darkGrey1} />
    </TouchableOpacity>
  );
}

/**
 * The change of a temporary password, right after signing in with it. The fields start as the
 * sign-in routing left the record: empty.
 */
function ResetPWUpdateScreen() {
  const form = useScreenModel(() => new NewPasswordForm());

  return (
    <StepScreen
      button={{
        testID: 'new_password.next',
        title: translate('COMM.COMM_WORD_NEXT'),
        disabled: !form.canNext,
        onPress: () => void form.submitReset(),
      }}
    >
      <NewPasswordFields form={form} />
    </StepScreen>
  );
}

export const ResetPWUpdate = Object.assign(observer(ResetPWUpdateScreen), {
  navigationOptions: headerWithTitle('MP.MP_WORD_15', { headerLeft: () => <HeaderCancel /> }),
});
