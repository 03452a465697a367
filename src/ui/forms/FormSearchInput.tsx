import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { a11yLabel } from '@/ui/a11y/labels';
import { StyledFontFamily } from '@/ui/text/fontFaces';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { FormErrorMessage } from './FormErrorMessage';

export type FormSearchInputProps = TextInputProps & {
  /** Pressing the search icon or the keyboard's submit key; replaces any onSubmitEditing. */
  onClickSearchBtn?: (() => void) | boolean;
  /** Shows the clear button; a press calls it when it is a function. */
  onClickClearBtn?: (() => void) | boolean;
  errorMessage?: string;
  isRound?: boolean;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};

function asHandler(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? () => (value as () => void)() : undefined;
}

/** The search field. */
export function FormSearchInput({
  onClickSearchBtn,
  onClickClearBtn,
  errorMessage,
  editable,
  isRound = false,
  inputRef,
  containerStyle,
  style,
  onSubmitEditing: _ignored,
  ...input
}: FormSearchInputProps) {
  const search = asHandler(onClickSearchBtn);
  const clear = asHandler(onClickClearBtn);
  const focus = useFieldFocus(input);
  return (
    <View>
      <View
        testID="form_search_input.box"
        style={[
          styles.box,
          { borderRadius: isRound ? 50 : 3, backgroundColor: editable === false ? Colors.grey2 : Colors.white },
          containerStyle,
          focus.focused ? fieldFocusStyles.ring : null,
        ]}
      >
        <TouchableOpacity
          testID="form_search_input.search"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('search')}
          activeOpacity={search ? 0.2 : 1}
          onPress={search}
          style={styles.icon}
        >
          <FontAwesome5 name="search" solid size={30} color={Colors.formInput} />
        </TouchableOpacity>
        <TextInput
          autoCapitalize="none"
          placeholderTextColor={Colors.formInput}
          returnKeyType="search"
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          ref={inputRef}
          editable={editable}
          onSubmitEditing={search}
          style={[styles.input, fieldFocusStyles.input, style]}
        />
        {onClickClearBtn ? (
          <TouchableOpacity
            testID="form_search_input.clear"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('clearSearch')}
            activeOpacity={clear ? 0.2 : 1}
            onPress={clear}
            style={styles.icon}
          >
            <FontAwesome5 name="times-circle" solid size={30} color={Colors.formInput} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FormErrorMessage errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.formInput },
  icon: { paddingHorizontal: 10 },
  input: { flex: 1, height: 50, fontFamily: StyledFontFamily(), fontSize: 13, color: Colors.formInputText, padding: 0 },
});
