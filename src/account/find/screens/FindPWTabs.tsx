/*
 * Draws both tabs of password recovery with one component, whose temp type picks the contact field
 * and is handed to the model. The typed values live in the shared account record, so both tabs
 * show the same ID and code fields; the model decides what may be edited, sent or confirmed. The
 * rows depend on each other from top to bottom: an accepted ID unlocks the contact field, and the
 * code confirms that contact.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { FindPwTab, USER_ID_MAX_LENGTH } from '@/account/find/stores/FindPwTab';
import { FindTempType } from '@/account/services/MemberService';
import { CodeRow } from '@/account/signup/screens/CodeRow';
import { FieldWithButton } from '@/account/signup/screens/FieldWithButton';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';
import { BodyKeyboardDismiss } from '@/ui/scaffold';

import { PhoneField } from './PhoneField';
import { useTabActivity } from './useTabActivity';

type TabProps = { focused: boolean };

/**
 * One tab of password recovery: the ID first, then the member's phone number or address,
 * which can be typed only once the server knows the ID, and the code sent there.
 */
const FindPWTab = observer(function FindPWTab({ focused, tempType }: TabProps & { tempType: FindTempType }) {
  // The model gets its type at construction, so a mounted tab must keep the same one. The two
  // exported wrappers ensure this by passing a constant each.
  const tab = useScreenModel(() => new FindPwTab(tempType));
  // The countdown is reset together with the tab, so a return to it doesn't show the waiting state
  // of a code sent earlier.
  useTabActivity(focused, tab.activate, () => {
    tab.deactivate();
    tab.countdown.reset();
  });
  const info = FindAccountStore.userInfo;
  const { errorMsg } = info;
  // Both tabs can be mounted at once, so the type keeps their test IDs apart: the phone tab's Send
  // button is find_pw.S.send and the other's is find_pw.E.send.
  const prefix = `find_pw.${tempType}`;
  // Built once for both branches below, so the phone and the address follow the same rule for
  // sending.
  const sendProps = {
    title: tab.countdown.sendLabel,
    disabled: !tab.canSend,
    // The press doesn't wait for the answer; its outcome reaches the screen through the model and
    // the record.
    onPress: () => void tab.send(),
    buttonTestID: `${prefix}.send`,
  };

  return (
    <View style={styles.page}>
      <BodyKeyboardDismiss />
      <View style={styles.field}>
        <FormInput
          testID={`${prefix}.user_id`}
          placeholder={translate('COMM.COMM_WORD_ID')}
          autoCorrect={false}
          autoComplete="username"
          maxLength={USER_ID_MAX_LENGTH}
          value={info.userId}
          onChangeText={tab.setUserId}
          errorMessage={errorMsg.userId}
          onClickClearBtn={tab.clearUserId}
        />
      </View>
      {tempType === FindTempType.Sms ? (
        <FieldWithButton {...sendProps}>
          <PhoneField
            testID={`${prefix}.phone`}
            placeholder={translate('USER.USER_WORD_01')}
            editable={tab.contactEditable}
            value={info.clpnNmbr}
            onChangeText={tab.setPhone}
            errorMessage={errorMsg.clpnNmbr}
            onClickClearBtn={tab.clearPhone}
          />
        </FieldWithButton>
      ) : (
        <FieldWithButton {...sendProps}>
          <FormInput
            testID={`${prefix}.address`}
            placeholder={translate('USER.USER_WORD_04')}
            keyboardType="email-address"
            autoComplete="email"
            editable={tab.contactEditable}
            value={info.userEmil}
            onChangeText={tab.setAddress}
            errorMessage={errorMsg.userEmil}
            onClickClearBtn={tab.clearAddress}
          />
        </FieldWithButton>
      )}
      <CodeRow
        testID={`${prefix}.code`}
        countdown={tab.countdown}
        code={info.ctfcNmbr}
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

export function FindPWByPhone({ focused }: TabProps) {
  return <FindPWTab focused={focused} tempType={FindTempType.Sms} />;
}

export function FindPWByEmail({ focused }: TabProps) {
  return <FindPWTab focused={focused} tempType={FindTempType.Email} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 22 },
  field: { marginBottom: 12 },
});
