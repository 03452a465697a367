import { useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SignUpIdStep } from '@/account/signup/stores/SignUpIdStep';
import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { headerWithTitle } from './headerOptions';
import { useScreenModel } from '@/app/common/useScreenModel';

/** The header's "later": joins without an ID. Held back while a join runs. */
const LaterButton = observer(function LaterButton({ onPress }: { onPress: () => void }) {
  const disabled = SignUpStore.disableButton;
  return (
    <TouchableOpacity
      testID="signup.id.later"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.later}
    >
      <Text color={disabled ? Colors.darkGrey3 : Colors.darkGrey2} style={styles.laterText}>
        {translate('USER.USER_WORD_32')}
      </Text>
    </TouchableOpacity>
  );
});

/** The member ID, checked with the server once typing stops, and the join. */
function SignUpStepIDScreen() {
  const step = useScreenModel(() => new SignUpIdStep());
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: translate('USER.USER_WORD_27'),
          headerRight: () => <LaterButton onPress={() => void step.joinLater()} />,
        },
      }),
    );
  }, [navigation, step]);

  return (
    <StepScreen
      button={{ testID: 'signup.id.join', title: translate('USER.USER_WORD_30'), disabled: !step.canJoin, onPress: () => void step.join() }}
    >
      <View>
        <FormInput
          testID="signup.id.user_id"
          placeholder={translate('USER.USER_WORD_03')}
          autoCorrect={false}
          autoComplete="username-new"
          value={step.text}
          onChangeText={step.setText}
          errorMessage={step.error}
          onClickClearBtn={step.clear}
        />
        {step.checking ? (
          <LoadingMark testID="signup.id.checking" size={20} spinnerColor={Colors.darkGrey2} viewStyle={styles.checking} />
        ) : null}
      </View>
    </StepScreen>
  );
}

export const SignUpStepID = Object.assign(observer(SignUpStepIDScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_27'),
});

const styles = StyleSheet.create({
  later: { paddingHorizontal: 16, paddingVertical: 12 },
  laterText: { textDecorationLine: 'underline' },
  // At the field's right end, clear of the clear button.
  checking: { position: 'absolute', right: 56, top: 15 },
});
