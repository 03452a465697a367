/*
 * Takes the new password at the end of recovery and submits it along with the way the code was
 * sent. That way arrives as a route parameter and is narrowed to a known value before the form
 * sees it. The form model decides when Next is enabled and does the submitting.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { NewPasswordForm } from '@/account/find/stores/NewPasswordForm';
import { FindTempType } from '@/account/services/MemberService';
import { headerWithTitle } from '@/account/signup/screens/headerOptions';
import { useScreenModel } from '@/app/common/useScreenModel';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';

import { NewPasswordFields } from './NewPasswordFields';

type Params = { FindPWUpdate: { tempType?: unknown } | undefined };

/** The route's tempType, which a browser address can carry as anything: only "S" means the phone. */
export function tempTypeOf(value: unknown): FindTempType {
  // A strict match with a default: "S" gives Sms, while "s", a number or a missing parameter all
  // give Email.
  return value === FindTempType.Sms ? FindTempType.Sms : FindTempType.Email;
}

/** Recovery's new password; its answer signs the member in. */
function FindPWUpdateScreen() {
  const route = useRoute<RouteProp<Params, 'FindPWUpdate'>>();
  const tempType = tempTypeOf(route.params?.tempType);
  const form = useScreenModel(() => new NewPasswordForm());
  // Whatever openForRecovery returns becomes the effect's cleanup, so it must return a function or
  // nothing.
  useEffect(() => form.openForRecovery(), [form]);

  return (
    <StepScreen
      button={{
        testID: 'new_password.next',
        title: translate('COMM.COMM_WORD_NEXT'),
        disabled: !form.canNext,
        onPress: () => void form.submitRecovery(tempType),
      }}
    >
      <NewPasswordFields form={form} />
    </StepScreen>
  );
}

export const FindPWUpdate = Object.assign(observer(FindPWUpdateScreen), {
  navigationOptions: headerWithTitle('MP.MP_WORD_15'),
});
