import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * A choice among a few fixed values: a drop-down on Android, the system's picker on iOS and the
 * browser's own select field on the web (the library draws each).
 */
export type SelectPickerProps = {
  items: ReadonlyArray<{ label: string; value: string }>;
  value: string;
  /** Called with the chosen value; the caller decides what a choice changes. */
  onChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function SelectPicker({ items, value, onChange, style, testID }: SelectPickerProps) {
  return (
    <Picker<string>
      testID={testID}
      mode="dropdown"
      selectedValue={value}
      onValueChange={(chosen) => {
        if (typeof chosen === 'string') onChange(chosen);
      }}
      style={style}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
