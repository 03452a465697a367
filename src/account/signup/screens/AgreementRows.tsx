import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { CheckBox, Hr } from '@/ui/widgets';
import { Text } from '@/ui/text/StyledText';

import { openSitePage, SitePage } from './sitePages';

type AgreementRowsProps = {
  /** The all-agree row's label. */
  allLabel: string;
  /** `<testID>.all`, `<testID>.privacy`, `<testID>.terms` (boxes), `<testID>.privacy_link`, `<testID>.terms_link` */
  testID: string;
};

/**
 * The two agreements of sign-up with the box that gives or withdraws both at once. Each
 * agreement's name opens its page on the web site in the outside browser.
 */
export const AgreementRows = observer(function AgreementRows({ allLabel, testID }: AgreementRowsProps) {
  const { privacyPolicy, termsOfUse } = SignUpStore.userInfo;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text bold="700" size={15} color={Colors.darkGrey1}>
          {allLabel}
        </Text>
        <CheckBox testID={`${testID}.all`} checked={SignUpStore.allAgreed} onPress={SignUpStore.toggleAllAgreements} />
      </View>
      <Hr style={styles.line} />
      <View style={styles.row}>
        <Text testID={`${testID}.privacy_link`} role="link" style={styles.link} onPress={() => openSitePage(SitePage.privacyPolicy)}>
          {translate('USER.USER_WORD_08')}
        </Text>
        <CheckBox testID={`${testID}.privacy`} checked={privacyPolicy} onPress={SignUpStore.togglePrivacyPolicy} />
      </View>
      <View style={styles.row}>
        <Text testID={`${testID}.terms_link`} role="link" style={styles.link} onPress={() => openSitePage(SitePage.terms)}>
          {translate('USER.USER_WORD_16')}
        </Text>
        <CheckBox testID={`${testID}.terms`} checked={termsOfUse} onPress={SignUpStore.toggleTermsOfUse} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  line: { marginVertical: 6 },
  link: { textDecorationLine: 'underline', color: Colors.darkGrey2 },
});
