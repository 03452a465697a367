/*
 * Shows the error report form and sends it. The issue types are read into a model made for one
 * visit, while the chosen type, the text and the photos live in ErrorReportStore, which outlasts
 * the screen. The first type read is selected at once, and taps and typing go straight to the
 * store, whose canSend enables the button. After an accepted send, confirming the alert goes back,
 * and closing the model resets the store.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonService, type CodeRecord } from '@/app/common/CommonService';
import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Alert } from '@/ui/channels/Alert';
import { FormTextarea } from '@/ui/forms/FormTextarea';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';
import { Text } from '@/ui/text/StyledText';

import { SupportPhotoRow } from '../components/AttachedImageList';
import { ErrorReportStore } from '../stores/ErrorReportStore';

/** What one opening of the error report holds: the issue types, read when it opens. */
class ErrorReportModel {
  /**
   * Stays empty when the read is refused; the form then draws no radios.
   */
  types: CodeRecord[] = [];
  /**
   * Aborted in close() and not renewed, so a closed model drops whatever it reads; each opening
   * needs a new one.
   */
  private readonly abort = new AbortController();

  constructor() {
    // The private name has to be given as a type argument, or TypeScript rejects it in the
    // overrides. With autoBind, open and close keep their this when handed over as plain
    // functions.
    makeAutoObservable<this, 'abort'>(this, { abort: false }, { autoBind: true });
  }

  open() {
    void this.readTypes();
  }

  /** However the form is left, it starts over next time; a type list still on its way is dropped. */
  close() {
    // Without the abort, a late answer would call setType on the shared store after the reset.
    this.abort.abort();
    ErrorReportStore.reset();
  }

  private async readTypes() {
    CommonStore.isLoadingShow = true;
    const answer = await CommonService.code.listProc.get({ grupCode: ['CBT_ISSUE_TYPE'] }, this.abort.signal);
    // The signal is checked again because the form may close during the await. A refusal, or an
    // answer without a list, leaves both the types and the chosen type as they were.
    if (this.abort.signal.aborted || answer.check !== true || !Array.isArray(answer.response?.list)) return;
    const types = answer.response.list;
    // Code after an await is outside the method's MobX action, so these writes need their own.
    // They also land together: with 01, 02 and 03 read, the radios appear with 01 checked. An
    // empty list leaves the type alone.
    runInAction(() => {
      this.types = types;
      if (types.length > 0) ErrorReportStore.setType(types[0].code);
    });
  }
}

async function send() {
  const answer = await ErrorReportStore.send();
  if (!answer) return;
  // Going back waits for the confirm press, so the member sees the message first. A refusal stays
  // on the form with its contents kept.
  if (answer.check === true) Alert.alert({ desc: translate('COMM.COMM_STC_04'), onPressConfirm: () => NavigationService.goBack() });
  else Alert.alert({ desc: answer.message });
}

/** An error report: its type, photos and details, sent to the operator. No screen links here. */
export const ErrorReport = Object.assign(
  observer(function ErrorReport() {
    const model = useScreenModel(() => new ErrorReportModel());
    // Reading the values during render is what makes the observer redraw when one changes.
    const { type, contents, issueFiles } = ErrorReportStore.reportInfo;
    return (
      <Body
        testID="error_report"
        scrollable
        disableRefresh
        bottomComponent={
          <BottomButton
            testID="error_report.send"
            title={translate('COMM.COMM_WORD_02')}
            disabled={!ErrorReportStore.canSend}
            onPress={() => void send()}
          />
        }
      >
        <View style={styles.form}>
          <View style={styles.types} accessibilityRole="radiogroup">
            {model.types.map((entry) => {
              // Derived from the store and not kept per radio, so choosing one entry unchecks the
              // one before.
              const checked = entry.code === type;
              return (
                <Pressable
                  key={entry.code}
                  testID={`error_report.type.${entry.code}`}
                  accessibilityRole="radio"
                  aria-checked={checked}
                  onPress={() => ErrorReportStore.setType(entry.code)}
                  style={styles.type}
                >
                  <View style={[styles.radio, checked && styles.radioOn]}>{checked ? <View style={styles.dot} /> : null}</View>
                  <Text size={14}>{translate(entry.msgCode)}</Text>
                </Pressable>
              );
            })}
          </View>
          <SupportPhotoRow testID="error_report.photo" photos={issueFiles} onChange={ErrorReportStore.setIssueFiles} />
          <View style={styles.section}>
            <Text bold="700" size={15}>
              {translate('COMM.COMM_WORD_04')}
            </Text>
            <FormTextarea
              testID="error_report.contents"
              aria-label={translate('COMM.COMM_WORD_04')}
              multiline
              numberOfLines={6}
              value={contents}
              onChangeText={ErrorReportStore.setContents}
            />
          </View>
        </View>
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('COMM.COMM_WORD_05') } }) },
);

/**
 * The ring is 18 wide with a border of 1, leaving 16 inside; the centred dot of 10 has 3 free on
 * each side. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  form: { gap: 24 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.primaryText },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryText },
  section: { gap: 10 },
});
