import { observer } from 'mobx-react-lite';

import { SignUpPasswordStep } from '@/account/signup/stores/SignUpPasswordStep';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';

import { headerWithTitle } from './headerOptions';
import { PasswordPairFields } from './PasswordPairFields';
import { useScreenModel } from '@/app/common/useScreenModel';

/** The password and its repetition; every opening starts empty. */
function SignUpStepPWScreen() {
  const step = useScreenModel(() => new SignUpPasswordStep());
  return (
    <StepScreen
      button={{ testID: 'signup.password.next', title: translate('COMM.COMM_WORD_NEXT'), disabled: !step.canNext, onPress: step.pressNext }}
    >
      <PasswordPairFields form={step} testID="signup.password" />
    </StepScreen>
  );
}

export const SignUpStepPW = Object.assign(observer(SignUpStepPWScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_28'),
});
