import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { Keyboard, StyleSheet } from 'react-native';

import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { FindTempType } from '@/account/services/MemberService';
import { headerWithTitle } from '@/account/signup/screens/headerOptions';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StepScreen } from '@/ui/scaffold';

import { FindIDByEmail } from './FindIDByEmail';
import { FindIDByPhone } from './FindIDByPhone';
import { FindTabs } from './FindTabs';

/**
 * Finding the ID: by a code sent to the member's phone, or from the member's address. Every
 * opening, every return to the screen and every change of tab starts from an empty record.
 */
function FindIDScreen() {
  const [index, setIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      FindAccountStore.initInfo(true);
    }, []),
  );

  const changeTab = (next: number) => {
    Keyboard.dismiss();
    FindAccountStore.initInfo(true);
    setIndex(next);
  };

  const routes = [
    { key: FindTempType.Sms, title: translate('COMM.COMM_WORD_PHONE') },
    { key: FindTempType.Email, title: translate('COMM.COMM_WORD_EMAIL') },
  ];

  return (
    <StepScreen
      scrollable={false}
      style={styles.body}
      button={{
        testID: 'find_id.next',
        title: translate('COMM.COMM_WORD_NEXT'),
        disabled: !FindAccountStore.canFinishFindId,
        onPress: () => NavigationService.navigate('FindIDResult'),
      }}
    >
      <FindTabs
        testID="find_id.tabs"
        routes={routes}
        index={index}
        onIndexChange={changeTab}
        renderScene={(key, focused) =>
          key === FindTempType.Sms ? <FindIDByPhone focused={focused} /> : <FindIDByEmail focused={focused} />
        }
      />
    </StepScreen>
  );
}

export const FindID = Object.assign(observer(FindIDScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_24'),
});

const styles = StyleSheet.create({
  // The tab bar runs the whole width; each tab pads its own content.
  body: { padding: 0 },
});
