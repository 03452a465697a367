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

import { FindPWByEmail, FindPWByPhone } from './FindPWTabs';
import { FindTabs } from './FindTabs';

/**
 * Password recovery: the ID and a code sent to the member's phone or address. Every opening,
 * every return to the screen and every change of tab starts from an empty record, so a code
 * accepted on one tab never carries to the other.
 */
function FindPWScreen() {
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
  const tempType = routes[index]?.key ?? FindTempType.Sms;

  return (
    <StepScreen
      scrollable={false}
      style={styles.body}
      button={{
        testID: 'find_pw.next',
        title: translate('COMM.COMM_WORD_NEXT'),
        disabled: !FindAccountStore.canFinishFindPw,
        onPress: () => NavigationService.navigate('FindPWUpdate', { tempType }),
      }}
    >
      <FindTabs
        testID="find_pw.tabs"
        routes={routes}
        index={index}
        onIndexChange={changeTab}
        renderScene={(key, focused) =>
          key === FindTempType.Sms ? <FindPWByPhone focused={focused} /> : <FindPWByEmail focused={focused} />
        }
      />
    </StepScreen>
  );
}

export const FindPW = Object.assign(observer(FindPWScreen), {
  navigationOptions: headerWithTitle('MP.MP_WORD_15'),
});

const styles = StyleSheet.create({
  body: { padding: 0 },
});
