import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { SignUpBirthStep } from '@/account/signup/stores/SignUpBirthStep';
import { Colors, Const } from '@/app/constants';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';
import { InputTitleText, Text } from '@/ui/text/StyledText';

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
        <Pressable testID="signup.birth.box" accessibilityRole="button" onPress={step.togglePicker} style={styles.box}>
          <Text size={15} color={Colors.darkGrey1}>
            {step.label}
          </Text>
        </Pressable>
        <Text testID="signup.birth.note" color={Colors.darkGrey2}>
          {`* ${translate('USER.USER_STC_41', Const.USER_MINIMUM_AGE)}`}
        </Text>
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
  box: {
    height: 50,
    marginTop: 12,
    marginBottom: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.formInput,
    backgroundColor: Colors.white,
  },
});
