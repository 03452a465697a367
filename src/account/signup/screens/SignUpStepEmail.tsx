import { observer } from 'mobx-react-lite';

import { SignUpEmailStep } from '@/account/signup/stores/SignUpEmailStep';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';
import { StepScreen } from '@/ui/scaffold';

import { AgreementRows } from './AgreementRows';
import { CodeRow } from './CodeRow';
import { FieldWithButton } from './FieldWithButton';
import { headerWithTitle } from './headerOptions';
import { useScreenModel } from '@/app/common/useScreenModel';

/** The first sign-up step: the address proved by a code, and the two agreements. */
function SignUpStepEmailScreen() {
  const step = useScreenModel(() => new SignUpEmailStep());
  return (
    <StepScreen
      button={{ testID: 'signup.email.next', title: translate('COMM.COMM_WORD_NEXT'), disabled: !step.canNext, onPress: step.pressNext }}
    >
      <FieldWithButton
        title={step.countdown.sendLabel}
        disabled={!step.canSend}
        onPress={() => void step.send()}
        buttonTestID="signup.email.send"
      >
        {/* No trimming: the address goes to the server exactly as typed. */}
        <FormInput
          testID="signup.email.address"
          placeholder={translate('COMM.COMM_STC_35')}
          keyboardType="email-address"
          autoComplete="email"
          value={step.address}
          onChangeText={step.setAddress}
          errorMessage={step.emailError}
          onClickClearBtn={step.clearAddress}
        />
      </FieldWithButton>
      <CodeRow
        testID="signup.email.code"
        countdown={step.countdown}
        code={step.code}
        editable={step.codeEditable}
        errorMessage={step.codeError}
        canConfirm={step.canConfirm}
        onChangeCode={step.setCode}
        onClear={step.clearCode}
        onConfirm={() => void step.confirm()}
      />
      <AgreementRows testID="signup.email.agreements" allLabel={translate('USER.USER_WORD_18')} />
    </StepScreen>
  );
}

export const SignUpStepEmail = Object.assign(observer(SignUpStepEmailScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_35'),
});
