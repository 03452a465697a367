import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { DismissKeyboardView, PinCodeInput, Regular24, SafeAreaScreen, type WithKeyboardProps } from '@/ui/kit';

export type PinScreenFrameProps = WithKeyboardProps & {
  topBar: ReactNode;
  /** a line under the bar, as the screens that set a password draw it */
  divided?: boolean;
  children: ReactElement;
};

/** The frame of a screen where digits are typed: the bar, then the entry, which the keyboard does not cover. */
export function PinScreenFrame({ keyboardProps, topBar, divided = false, children }: PinScreenFrameProps) {
  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView style={styles.fill} {...keyboardProps.avoidingProps}>
        {topBar}
        {divided ? <View style={styles.line} /> : null}
        <DismissKeyboardView style={styles.fill}>{children}</DismissKeyboardView>
      </KeyboardAvoidingView>
    </SafeAreaScreen>
  );
}

export type PinTwiceEntryProps = {
  /** the first entry is done: the repetition shows */
  repeating: boolean;
  /** a new round starts both entries again with empty cells */
  round: number;
  prompts: { first: string; repeat: string };
  /** `<testID>.first`, `<testID>.second` */
  testID: string;
  length: number;
  onFirst: (digits: string[]) => void;
  onRepeat: (digits: string[]) => void;
};

/** A new password typed, then typed again. */
export function PinTwiceEntry({ repeating, round, prompts, testID, length, onFirst, onRepeat }: PinTwiceEntryProps) {
  const [key, prompt, id, submit] = repeating
    ? [`second-${round}`, prompts.repeat, `${testID}.second`, onRepeat]
    : [`first-${round}`, prompts.first, `${testID}.first`, onFirst];
  return (
    <View style={styles.column}>
      <View key={key} style={styles.entry}>
        <Regular24 style={styles.prompt}>{prompt}</Regular24>
        <PinCodeInput testID={id} inputLength={length} onSubmit={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.line },
  column: { alignItems: 'center', marginTop: 64, paddingHorizontal: 20 },
  entry: { alignItems: 'center' },
  prompt: { textAlign: 'center', marginBottom: 40 },
});
