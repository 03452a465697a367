/*
 * Draws the form with which a member reports something, and sends it. The route's `code` and
 * `reportId` go into a DeclareForm, which holds the choice, the free text and the sending state.
 * Pressing a row, typing and pressing the button call methods of that form, and the observers here
 * draw again from what it then holds. The screen keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FormTextarea } from '@/ui/forms';
import { CommonHeader, StepScreen } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { DeclareForm } from '../stores/DeclareForm';

/**
 * Route params arrive untyped, so the value is checked here: the number 7 becomes '7', while
 * missing params, a missing name or another type give ''.
 */
function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * An observer of its own, so a new choice is noticed through `form.selected` although the row's
 * props stay the same.
 */
const ReasonRow = observer(function ReasonRow({ form, code, msgCode }: { form: DeclareForm; code: string; msgCode: string }) {
  const selected = form.selected === code;
  return (
    <Pressable
      testID={`declare.reason.${code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => form.select(code)}
      style={styles.row}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text size={14} color={Colors.darkGrey1} style={styles.label}>
        {translate(msgCode)}
      </Text>
    </Pressable>
  );
});

/** The report of a post, a comment or a member: the reasons of its kind, one chosen, and the send. */
function DeclareScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const code = textParam(route.params, 'code');
  const reportId = textParam(route.params, 'reportId');
  const title = textParam(route.params, 'title');
  const form = useScreenModel(() => new DeclareForm(code, reportId));

  // A layout effect sets the header before the screen is painted. `||` rather than `??` matters
  // here, because textParam gives '' for a missing title.
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: title || translate('COMM.COMM_WORD_REPORT') } }));
  }, [navigation, title]);

  // No reason rows are drawn while `form.selected` is undefined, whatever `form.reasons` holds.
  // The free-text box depends on `showsFreeText` alone.
  return (
    <StepScreen
      testID="declare"
      button={{
        testID: 'declare.submit',
        title: translate('COMM.COMM_WORD_DO_REPORT'),
        disabled: form.sending,
        onPress: () => void form.report(),
      }}
    >
      {form.selected !== undefined
        ? form.reasons.map((reason) => <ReasonRow key={reason.code} form={form} code={reason.code} msgCode={reason.msgCode} />)
        : null}
      {form.showsFreeText ? (
        <FormTextarea
          testID="declare.free_text"
          multiline
          numberOfLines={5}
          placeholder={translate('BD.BD_STC_10')}
          value={form.text}
          onChangeText={form.setText}
          containerStyle={styles.freeText}
        />
      ) : null}
    </StepScreen>
  );
}

/**
 * Both exports are the observer-wrapped screen; the bare DeclareScreen would not redraw when
 * `sending`, `selected` or `showsFreeText` changes.
 */
export const Declare = observer(DeclareScreen);
export default Declare;

/**
 * The ring's 3-wide border leaves 19 of its 25 inside, so the 13-wide dot sits centred with a gap
 * of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: Colors.primary },
  label: { flex: 1, marginLeft: 12 },
  freeText: { marginTop: 12 },
});
