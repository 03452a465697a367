/*
 * Shows the inquiry form and sends it. The address, text, photos, device and version live in
 * MailInquiriesStore, while the consent is state of the component and so starts off at each
 * opening. Saving first asks the store for a problem, which comes back as a message key, and sends
 * when there is none. A refusal leaves the form as it is; confirming a success resets the store
 * and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { FormTextarea } from '@/ui/forms/FormTextarea';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';
import { CheckBox } from '@/ui/widgets/CheckBox';

import { SupportPhotoRow } from '../components/AttachedImageList';
import { MailInquiriesStore } from '../stores/MailInquiriesStore';

/** A field's title, with the mark of a required one. */
function FieldTitle({ word, note }: { word: string; note?: string }) {
  // The asterisk is put before whatever word is given, so an optional field needs another title.
  // Both props are message keys, not finished text, and without a note the second text is left
  // out.
  return (
    <View style={styles.title}>
      <Text bold="700" size={15}>
        {`*${translate(word)}`}
      </Text>
      {note ? (
        <Text size={12} color={Colors.darkGrey2}>
          {`※ ${translate(note)}`}
        </Text>
      ) : null}
    </View>
  );
}

/** An inquiry answered by e-mail, with photos and the device's model and the app's version. */
export const MailInquiries = Object.assign(
  observer(function MailInquiries() {
    // Kept out of the store, so it is not sent with the other fields. It outlasts a refused send,
    // because the screen stays mounted.
    const [consented, setConsented] = useState(false);
    const { userEmail, contents, questionFiles, deviceType, appVersion } = MailInquiriesStore.reportInfo;

    // Each opening starts a new inquiry: one left unsent earlier is gone.
    useEffect(() => {
      // The empty dependency list runs this once after the first render; running it on later
      // renders would wipe what the member types. Since nothing waits for the reset, the device
      // and version are drawn whenever the store has them.
      void MailInquiriesStore.reset();
    }, []);

    const save = async () => {
      // The consent is passed in because the store does not hold it. One key comes back at a time,
      // so a form with several gaps shows them one after another, one for each press.
      const problem = MailInquiriesStore.problem(consented);
      if (problem) {
        Alert.alert({ desc: translate(problem) });
        return;
      }
      const answer = await MailInquiriesStore.send();
      // Without an answer there is no message to show, and the form stays as it is.
      if (!answer) return;
      // Anything but an explicit true counts as refused. Nothing is reset on this path, so the
      // same inquiry can be sent again.
      if (answer.check !== true) {
        Alert.alert({ desc: answer.message });
        return;
      }
      Alert.alert({
        desc: translate('COMM.COMM_STC_04'),
        // Both steps wait for the confirm press, so the form stays filled behind the alert until
        // then. Leaving by another way does not pass here; the reset on opening covers that case.
        onPressConfirm: () => {
          void MailInquiriesStore.reset();
          NavigationService.goBack();
        },
      });
    };

    // The save button is not disabled while fields are missing: pressing it is how the member
    // learns what is still needed.
    return (
      <Body
        testID="mail_inquiries"
        scrollable
        disableRefresh
        bottomComponent={<BottomButton testID="mail_inquiries.save" title={translate('COMM.COMM_WORD_SAVE')} onPress={() => void save()} />}
      >
        <View style={styles.form}>
          <CheckBox
            testID="mail_inquiries.consent"
            label={translate('COMM.COMM_WORD_132')}
            checked={consented}
            onPress={() => setConsented((on) => !on)}
            bodyStyle={styles.consent}
            title={
              <Text bold="700" size={15}>
                {translate('COMM.COMM_WORD_132')}
              </Text>
            }
          />
          <View style={styles.notes}>
            <Text size={14}>{translate('COMM.COMM_STC_29')}</Text>
            {['COMM.COMM_STC_30', 'COMM.COMM_STC_31', 'COMM.COMM_STC_32'].map((key) => (
              <Text key={key} size={12} color={Colors.darkGrey2}>
                {translate(key)}
              </Text>
            ))}
          </View>
          <View style={styles.section}>
            <FieldTitle word="COMM.COMM_WORD_EMAIL" note="COMM.COMM_STC_33" />
            <FormInput
              testID="mail_inquiries.email"
              aria-label={translate('COMM.COMM_WORD_EMAIL')}
              keyboardType="email-address"
              autoComplete="email"
              value={userEmail}
              onChangeText={MailInquiriesStore.setUserEmail}
            />
          </View>
          <View style={styles.section}>
            <FieldTitle word="COMM.COMM_WORD_129" />
            <FormTextarea
              testID="mail_inquiries.contents"
              aria-label={translate('COMM.COMM_WORD_129')}
              multiline
              numberOfLines={4}
              value={contents}
              onChangeText={MailInquiriesStore.setContents}
            />
          </View>
          <SupportPhotoRow testID="mail_inquiries.photo" photos={questionFiles} onChange={MailInquiriesStore.setQuestionFiles} />
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Text bold="700" size={14}>
                {translate('COMM.COMM_WORD_130')}
              </Text>
              <Text testID="mail_inquiries.device" size={14} color={Colors.darkGrey2}>
                {deviceType}
              </Text>
            </View>
            <View style={styles.fact}>
              <Text bold="700" size={14}>
                {translate('COMM.COMM_WORD_131')}
              </Text>
              <Text testID="mail_inquiries.version" size={14} color={Colors.darkGrey2}>
                {appVersion}
              </Text>
            </View>
          </View>
        </View>
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('COMM.COMM_WORD_34') } }) },
);

/**
 * title may wrap, so a long note drops below its word instead of being squeezed. fact pushes a
 * label and its value to the two ends of the row.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  consent: { gap: 8 },
  notes: { gap: 6 },
  section: { gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  facts: { gap: 8 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
