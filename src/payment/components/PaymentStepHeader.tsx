/*
 * Draws the progress row of a three-step payment flow: numbered circles with labels, joined by
 * bars. The type picks the set of labels, the active index decides which step is highlighted, and
 * the scheme switches the colours for use over a camera picture. It keeps no progress of its own,
 * so the caller moves it by passing another index.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { FontWeightText, Regular14 } from '@/ui/kit';

/** The labels of the pay flow's steps, and of the registration's (any other type). */
const LABELS = {
  Payment: ['WALT.WALT_WORD_102', 'WALT.WALT_WORD_98', 'WALT.WALT_WORD_103'],
  Create: ['WALT.WALT_WORD_104', 'WALT.WALT_WORD_105', 'WALT.WALT_WORD_106'],
} as const;

/**
 * The type is an open string: any value but the exact "Payment" shows the registration labels, so
 * a misspelling goes unnoticed by the compiler.
 */
export type PaymentStepHeaderProps = {
  /** "Payment" for the pay flow; the registration passes "Create" */
  type: string;
  /**
   * Counted from 1, like the number drawn in the circle, not from 0 like the label array.
   */
  activeIdx: 1 | 2 | 3;
  /** "camera": drawn over the scanner's dark picture */
  scheme?: 'light' | 'camera';
  style?: StyleProp<ViewStyle>;
};

/** Where a member is in a three-step payment flow: the current step dark, the others light. */
export function PaymentStepHeader({ type, activeIdx, scheme = 'light', style }: PaymentStepHeaderProps) {
  const camera = scheme === 'camera';
  // The width is taken once, as the header is first drawn.
  const [width] = useState(() => Dimensions.get('window').width - 42);
  const labels = type === 'Payment' ? LABELS.Payment : LABELS.Create;
  // Each step gives a cell and, except for the last, a bar, making five children of equal flex. On
  // a 375-wide window the row is 333 wide and each child gets 66.6.
  const cells = labels.flatMap((label, i) => {
    const step = i + 1;
    // Marks the step for screen readers as well as choosing its colours. Earlier steps look the
    // same as later ones; there is no separate look for a finished step.
    const current = step === activeIdx;
    const cell = (
      <View
        key={label}
        style={styles.cell}
        testID={`payment.step.${step}`}
        aria-current={current ? 'step' : undefined}
        accessibilityState={{ selected: current }}
      >
        <View style={[styles.circle, current ? styles.currentCircle : camera ? styles.cameraCircle : styles.otherCircle]}>
          <Regular14 style={{ color: current ? Colors.fluorescent : Colors.muted }}>{String(step)}</Regular14>
        </View>
        {current && camera ? (
          <FontWeightText.SemiBold style={[styles.label, { color: Colors.fluorescent }]}>{translate(label)}</FontWeightText.SemiBold>
        ) : current ? (
          <FontWeightText.Bold style={[styles.label, { color: Colors.black2 }]}>{translate(label)}</FontWeightText.Bold>
        ) : camera ? (
          <FontWeightText.Regular style={[styles.label, { color: Colors.white }]}>{translate(label)}</FontWeightText.Regular>
        ) : (
          <FontWeightText.Thin style={[styles.label, { color: Colors.muted }]}>{translate(label)}</FontWeightText.Thin>
        )}
      </View>
    );
    return step < 3
      ? [
          cell,
          <View key={`${label}.bar`} style={styles.cell}>
            <View style={[styles.connector, camera ? styles.cameraConnector : null]} />
          </View>,
        ]
      : [cell];
  });
  // The caller's style comes last, so it can override the measured width as well as the row's own
  // settings.
  return <View style={[styles.row, { width }, style]}>{cells}</View>;
}

/**
 * The bar starts 14 down and is 2 high, so its middle is at 15, the centre of the 30-high circle;
 * change one and the other must follow. Its 1-wide borders fill that whole height, which is why
 * the camera style sets the border colour too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start', paddingVertical: 16 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  currentCircle: { backgroundColor: Colors.black2 },
  cameraCircle: { backgroundColor: Colors.white },
  cameraConnector: { backgroundColor: Colors.white, borderColor: Colors.white },
  otherCircle: { backgroundColor: Colors.grey2, borderWidth: 1, borderColor: Colors.grey3 },
  label: { marginTop: 6, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  connector: { marginTop: 14, height: 2, alignSelf: 'stretch', borderWidth: 1, borderColor: Colors.grey2, backgroundColor: Colors.grey2 },
});
