import { Pressable, Text, View } from 'react-native';

import type { SelectPickerProps } from '@/platform/picker';

/** The picker as a row of its choices: pressing one chooses it, the chosen one is marked. */
export function SelectPicker({ items, value, onChange, testID = 'select_picker' }: SelectPickerProps) {
  return (
    <View testID={testID} accessibilityValue={{ text: value }}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          testID={`${testID}.${item.value}`}
          accessibilityState={{ selected: item.value === value }}
          onPress={() => onChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function __reset(): void {}
