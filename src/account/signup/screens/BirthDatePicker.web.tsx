import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import { PICKER_PANEL_HEIGHT, type BirthDatePickerProps } from './birthDatePickerProps';

/** "YYYY-MM-DD" of a local date, the form of the browser's date field. */
function toFieldValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's value as a local date; undefined for an empty or half-typed field. */
function fromFieldValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser has no spinner picker, and the community picker draws nothing on the web: the
 * browser's own date field stands in, in the panel under the bottom button as on iOS, held to
 * the same range. A date outside it counts as no choice.
 */
export function BirthDatePicker({ open, value, minimumDate, maximumDate, onChoose }: BirthDatePickerProps) {
  if (!open) return null;
  const min = toFieldValue(minimumDate);
  const max = toFieldValue(maximumDate);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromFieldValue(event.target.value);
    if (!date) return;
    const day = toFieldValue(date);
    if (day < min || day > max) return;
    onChoose(date);
  };
  return (
    <View testID="signup.birth.panel" style={styles.panel}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'signup.birth.picker',
        'aria-label': 'birth date',
        min,
        max,
        // Left to the browser once shown: a controlled value would undo a date typed part by part.
        defaultValue: toFieldValue(value),
        onChange,
        style: fieldStyle,
      })}
    </View>
  );
}

const fieldStyle = {
  fontSize: 18,
  padding: 12,
  border: `1px solid ${Colors.line}`,
  borderRadius: 5,
  color: Colors.darkGrey1,
  backgroundColor: Colors.white,
};

const styles = StyleSheet.create({
  panel: { height: PICKER_PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
