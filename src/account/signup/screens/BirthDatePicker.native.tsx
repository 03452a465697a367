import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { SystemDatePicker as DateTimePicker } from '@/platform/datePicker';

import { PICKER_PANEL_HEIGHT, PICKER_PANEL_MS, type BirthDatePickerProps } from './birthDatePickerProps';

/**
 * The platform's date picker in spinner style. iOS: a wheel in a panel under the bottom
 * button that slides open and shut and stays open after a choice. Android: the system's date
 * dialog while open, closing after a choice or a cancel.
 */
export function BirthDatePicker(props: BirthDatePickerProps) {
  return Platform.OS === 'ios' ? <IosPanel {...props} /> : <AndroidDialog {...props} />;
}

function IosPanel({ open, value, minimumDate, maximumDate, onChoose }: BirthDatePickerProps) {
  const height = useRef(new Animated.Value(open ? PICKER_PANEL_HEIGHT : 0)).current;
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? PICKER_PANEL_HEIGHT : 0,
      duration: PICKER_PANEL_MS,
      useNativeDriver: false,
    }).start();
  }, [open, height]);
  return (
    <Animated.View testID="signup.birth.panel" style={[styles.panel, { height }]}>
      <DateTimePicker
        testID="signup.birth.picker"
        mode="date"
        display="spinner"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onChoose(date)}
      />
    </Animated.View>
  );
}

function AndroidDialog({ open, value, minimumDate, maximumDate, onChoose, onClose }: BirthDatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="signup.birth.picker"
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onClose();
        onChoose(date);
      }}
      onDismiss={onClose}
    />
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: Colors.white },
});
