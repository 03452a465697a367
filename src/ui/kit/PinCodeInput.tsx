import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { clipboard } from '@/platform/clipboard';

export type PinCodeInputProps = {
  /** Number of cells; 5 when absent. */
  inputLength?: number;
  /** Keep the keyboard down when first shown (a biometric prompt may be coming). */
  noneFocus?: boolean;
  /** Receives the digits, one text per cell, each time a change leaves every cell filled. */
  onSubmit?: (digits: string[]) => void;
  /** "otp" takes a one-time code from the clipboard when the app comes back. */
  type?: 'otp' | '';
  /** Prefix of the cells' test ids; each cell adds ".<index>". */
  testID?: string;
};

export type PinCodeInputHandle = {
  focus(): void;
  clear(): void;
};

const DEFAULT_LENGTH = 5;

function emptyCells(length: number): string[] {
  return Array.from({ length }, () => '');
}

/** A row of one-digit secret cells (wallet password, one-time number, VR password). */
export const PinCodeInput = forwardRef<PinCodeInputHandle, PinCodeInputProps>(function PinCodeInput(
  { inputLength = DEFAULT_LENGTH, noneFocus, onSubmit, type = '', testID = 'pin.cell' },
  ref,
) {
  const [values, setValues] = useState(() => emptyCells(inputLength));
  const [focusIndex, setFocusIndexState] = useState(0);
  const focusIndexRef = useRef(0);
  // The latest cells, for handlers that run between renders (a paste, a quick second key).
  const valuesRef = useRef(values);
  const inputs = useRef<Array<TextInput | null>>([]);

  const store = useCallback((next: string[]) => {
    valuesRef.current = next;
    setValues(next);
  }, []);

  const setFocusIndex = useCallback((index: number) => {
    focusIndexRef.current = index;
    setFocusIndexState(index);
  }, []);

  const focusCell = useCallback(
    (index: number) => {
      setFocusIndex(index);
      inputs.current[index]?.focus();
    },
    [setFocusIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      focus: () => focusCell(0),
      clear: () => {
        store(emptyCells(inputLength));
        focusCell(0);
      },
    }),
    [focusCell, inputLength, store],
  );

  useEffect(() => {
    if (!noneFocus) focusCell(0);
    // Only the first showing decides; later changes of the flag do not pull the keyboard up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The listener keeps the props of the first showing: screens pass one fixed submit handler.
  const first = useRef({ inputLength, onSubmit, type });
  useEffect(() => {
    if (first.current.type !== 'otp') return undefined;
    const { inputLength: length, onSubmit: submit } = first.current;
    const code = new RegExp(`^[0-9]{${length}}$`);
    let mounted = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void (async () => {
        const text = await clipboard.getString();
        if (!mounted || !text) return;
        if (code.test(text)) {
          const digits = text.split('');
          store(digits);
          await clipboard.setString('');
          submit?.(digits);
        }
        if (mounted) focusCell(0);
      })();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [focusCell, store]);

  const onChangeCell = (index: number, typed: string) => {
    // Only a digit fills a cell, whatever keyboard the platform showed.
    const text = typed.replace(/[^0-9]/g, '').slice(-1);
    if (typed !== '' && text === '') return;
    const next = valuesRef.current.slice();
    next[index] = text;
    store(next);
    if (onSubmit && next.every((value) => value !== '')) onSubmit(next);
    if (text !== '' && index + 1 < inputLength) focusCell(index + 1);
    if (text === '' && index - 1 >= 0) focusCell(index - 1);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const current = focusIndexRef.current;
    if (current <= 0) return;
    // A filled cell steps back through its own emptying (the typing rules); stepping back here
    // as well would, in a browser, let the key's deletion land in the cell focused next.
    if (valuesRef.current[current] !== '') return;
    event.preventDefault?.();
    focusCell(current - 1);
  };

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <View key={index} testID={`${testID}.${index}.box`} style={[styles.cell, index === focusIndex && styles.focused]}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}.${index}`}
            aria-label={`${index + 1} / ${inputLength}`}
            value={value}
            maxLength={1}
            keyboardType="number-pad"
            inputMode="numeric"
            secureTextEntry
            caretHidden
            style={styles.field}
            onFocus={() => setFocusIndex(index)}
            onChangeText={(text) => onChangeCell(index, text)}
            onKeyPress={onKeyPress}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: 39,
    height: 50,
    borderRadius: 5,
    backgroundColor: Colors.grey2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: Colors.blue2 },
  field: { width: '100%', height: '100%', textAlign: 'center', fontSize: 20, padding: 0 },
});
