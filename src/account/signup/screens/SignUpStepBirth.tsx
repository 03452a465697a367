import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { SignUpBirthStep } from '@/account/signup/stores/SignUpBirthStep';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';
import { InputTitleText } from '@/ui/text/StyledText';

import { BirthDateBox } from './BirthDateBox';
import { BirthDatePicker } from './BirthDatePicker';
import { headerWithTitle } from './headerOptions';

/** The birth date, which must be at least the minimum age ago. */
function SignUpStepBirthScreen() {
  const step = useScreenModel(() => new SignUpBirthStep());
  const { minimumDate, maximumDate } = step.bounds;
  return (
    <View style={styles.screen}>
      <StepScreen
        scrollable={false}
        button={{ testID: 'signup.birth.next', title: translate('COMM.COMM_WORD_NEXT'), disabled: !step.canNext, onPress: step.pressNext }}
      >
        <InputTitleText>{translate('USER.USER_WORD_BIRTH')}</InputTitleText>
        <BirthDateBox testID="signup.birth" date={step.chosenDate} open={step.pickerOpen} onToggle={step.togglePicker} />
      </StepScreen>
      <BirthDatePicker
        open={step.pickerOpen}
        value={step.chosenDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChoose={step.choose}
        onClose={step.closePicker}
      />
    </View>
  );
}

export const SignUpStepBirth = Object.assign(observer(SignUpStepBirthScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_SELECT_BIRTH'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
});
