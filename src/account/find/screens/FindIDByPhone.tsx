/*
 * Draws the phone half of the ID search as two rows: the number with its Send button, and the code
 * with its confirmation. The number, the code and the permission to send or confirm come from the
 * screen model, while error messages come from the shared account record. One countdown serves
 * both rows, giving the Send button its title and the code row its state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { FindIdByPhone } from '@/account/find/stores/FindIdByPhone';
import { CodeRow } from '@/account/signup/screens/CodeRow';
import { FieldWithButton } from '@/account/signup/screens/FieldWithButton';
import { translate } from '@/app/i18n';
import { BodyKeyboardDismiss } from '@/ui/scaffold';

import { PhoneField } from './PhoneField';
import { useTabActivity } from './useTabActivity';

/** Finding the ID by a code sent by SMS to the member's phone. */
export const FindIDByPhone = observer(function FindIDByPhone({ focused }: { focused: boolean }) {
  const tab = useScreenModel(() => new FindIdByPhone());
  // Leaving the tab also resets the countdown. Without that, coming back would show a Send title
  // and a code row left over from an earlier message, although the fields are empty.
  useTabActivity(focused, tab.activate, () => {
    tab.deactivate();
    tab.countdown.reset();
  });
  const { errorMsg } = FindAccountStore.userInfo;
  return (
    <View style={styles.page}>
      <BodyKeyboardDismiss />
      <FieldWithButton
        title={tab.countdown.sendLabel}
        disabled={!tab.canSend}
        onPress={() => void tab.send()}
        buttonTestID="find_id.phone.send"
      >
        <PhoneField
          testID="find_id.phone.number"
          placeholder={translate('COMM.COMM_WORD_PHONE')}
          value={tab.phone}
          onChangeText={tab.setPhone}
          errorMessage={errorMsg.clpnNmbr}
          onClickClearBtn={tab.clearPhone}
        />
      </FieldWithButton>
      <CodeRow
        testID="find_id.phone.code"
        countdown={tab.countdown}
        code={tab.code}
        editable={!tab.codeAccepted}
        errorMessage={errorMsg.ctfcNmbr}
        canConfirm={tab.canConfirm}
        onChangeCode={tab.setCode}
        onClear={tab.clearCode}
        onConfirm={() => void tab.confirm()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 22 },
});
