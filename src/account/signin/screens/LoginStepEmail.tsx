import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CODE_LENGTH } from '@/account/shared/CodeCountdown';
import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { QoButton } from '@/ui/buttons/QoButton';
import { FormInput } from '@/ui/forms/FormInput';
import { BodyKeyboardDismiss } from '@/ui/scaffold/BodyKeyboardDismiss';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { Text } from '@/ui/text/Text';

import { LoginStepEmailStore } from '../stores/LoginStepEmailStore';

function BackButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity testID="header.back" accessibilityRole="button" accessibilityLabel="back" onPress={onPress} style={styles.back}>
      <FontAwesome5 name="chevron-left" light size={22} color={Colors.darkGrey1} />
    </TouchableOpacity>
  );
}

/**
 * The e-mail check after sign-in, for a member whose address is not verified yet: a code is
 * sent to the address and confirmed here. Leaving by the back button signs the member out.
 */
export const LoginStepEmail = observer(function LoginStepEmail() {
  const navigation = useNavigation();
  const store = useScreenModel(() => new LoginStepEmailStore());

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: { title: translate('USER.USER_WORD_35'), headerLeft: () => <BackButton onPress={() => void store.back()} /> },
      }),
    );
  }, [navigation, store]);

  const { countdown } = store;
  return (
    <StepScreen
      testID="login_step_email.screen"
      style={styles.body}
      button={{ testID: 'login_step_email.next', title: translate('COMM.COMM_WORD_NEXT'), disabled: !store.canNext, onPress: store.next }}
    >
      <BodyKeyboardDismiss />
      <View style={styles.row}>
        <View style={styles.field}>
          <FormInput
            testID="login_step_email.email"
            aria-label={translate('COMM.COMM_STC_35')}
            placeholder={translate('COMM.COMM_STC_35')}
            keyboardType="email-address"
            autoComplete="email"
            value={store.email}
            onChangeText={store.setEmail}
            errorMessage={store.emailError}
            onClickClearBtn={store.email !== '' ? store.clearEmail : undefined}
          />
        </View>
        <QoButton
          testID="login_step_email.send"
          title={store.sendLabel}
          disabled={!store.canSend}
          onPress={() => void store.send()}
          style={styles.sideButton}
        />
      </View>
      {store.codeRowVisible ? (
        <View style={styles.row}>
          <View style={styles.field}>
            <FormInput
              testID="login_step_email.code"
              aria-label={translate('USER.USER_STC_28', CODE_LENGTH)}
              placeholder={translate('USER.USER_STC_28', CODE_LENGTH)}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              editable={store.codeEditable}
              value={store.code}
              onChangeText={store.setCode}
              errorMessage={store.codeError}
              onClickClearBtn={store.code !== '' ? store.clearCode : undefined}
            />
            <Text testID="login_step_email.countdown" color={Colors.red} style={[styles.time, { right: store.verified ? 15 : 50 }]}>
              {countdown.timeText}
            </Text>
          </View>
          <QoButton
            testID="login_step_email.confirm"
            title={translate('COMM.COMM_WORD_CONFIRM')}
            disabled={!store.canConfirm}
            onPress={() => void store.confirm()}
            style={styles.sideButton}
          />
        </View>
      ) : null}
    </StepScreen>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.screenBackground, gap: 12 },
  back: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 5 },
  sideButton: { flex: 1, borderRadius: 5 },
  time: { position: 'absolute', top: 14 },
});

export default LoginStepEmail;
