/*
 * Draws the address field of the ID search and ties it to a screen model that holds the typed text
 * and cleans up when the tab loses focus. The error message comes from the shared account record
 * instead, where the screen's Next button also gets its state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { FindIdByEmail } from '@/account/find/stores/FindIdByEmail';
import { translate } from '@/app/i18n';
import { FormInput } from '@/ui/forms';
import { BodyKeyboardDismiss } from '@/ui/scaffold';

import { useTabActivity } from './useTabActivity';

/** Finding the ID from the member's e-mail address, looked up once typing stops. */
export const FindIDByEmail = observer(function FindIDByEmail({ focused }: { focused: boolean }) {
  const tab = useScreenModel(() => new FindIdByEmail());
  // Gaining focus needs no step here, so the first callback is empty; only leaving the tab has
  // work to do.
  useTabActivity(focused, () => undefined, tab.deactivate);
  return (
    <View style={styles.page}>
      <BodyKeyboardDismiss />
      <FormInput
        testID="find_id.email.address"
        placeholder={translate('USER.USER_WORD_04')}
        keyboardType="email-address"
        autoComplete="email"
        value={tab.address}
        onChangeText={tab.setAddress}
        errorMessage={FindAccountStore.userInfo.errorMsg.userEmil}
        onClickClearBtn={tab.clearAddress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 22 },
});
