import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { BottomButton, type BottomButtonProps } from '@/ui/buttons/BottomButton';

import { Body } from './Body';

export type StepScreenProps = {
  /** the action at the foot of the step ("Next", "Join"), which rises with the keyboard */
  button: BottomButtonProps;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The fields scroll unless the step holds a pager or a list of its own. */
  scrollable?: boolean;
  children?: ReactNode;
};

/**
 * The frame of a step of a form flow (sign-up, recovery, the e-mail check after sign-in): the
 * fields scroll, taps on them are not swallowed by the keyboard, the step's button stays below.
 */
export function StepScreen({ button, testID, style, scrollable = true, children }: StepScreenProps) {
  return (
    <Body
      testID={testID}
      scrollable={scrollable}
      disableRefresh
      keyboardShouldPersistTaps="handled"
      style={[styles.body, style]}
      bottomComponent={<BottomButton {...button} />}
    >
      {children}
    </Body>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.screenBackground },
});
