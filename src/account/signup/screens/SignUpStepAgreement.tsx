import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { StepScreen } from '@/ui/scaffold';
import { paramParser, Text } from '@/ui/text/StyledText';

import { AgreementRows } from './AgreementRows';
import { headerWithTitle } from './headerOptions';

/** The same in every language. */
const ALL_AGREE_LABEL = '전체 동의';

/** The Apple path's last step: the two agreements, then the join. */
function SignUpStepAgreementScreen() {
  return (
    <StepScreen
      scrollable={false}
      button={{
        testID: 'signup.agreement.join',
        title: translate('USER.USER_WORD_30'),
        disabled: !SignUpStore.allAgreed,
        onPress: () => void SignUpStore.joinFromAgreementStep(),
      }}
    >
      <Text size={15} color={Colors.darkGrey1} style={styles.sentence}>
        {paramParser(
          translate('USER.USER_STC_40'),
          <Text bold="700">{translate('USER.USER_WORD_16')}</Text>,
          <Text bold="700">{translate('USER.USER_WORD_08')}</Text>,
          translate('USER.USER_WORD_30'),
        )}
      </Text>
      <AgreementRows testID="signup.agreement.agreements" allLabel={ALL_AGREE_LABEL} />
    </StepScreen>
  );
}

export const SignUpStepAgreement = Object.assign(observer(SignUpStepAgreementScreen), {
  navigationOptions: headerWithTitle('USER.USER_WORD_12'),
});

const styles = StyleSheet.create({
  sentence: { marginBottom: 10 },
});
