import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { darkTheme } from '@/ui/text/darkTheme';
import { StyledFontFamily } from '@/ui/text/fontFaces';
import { Text } from '@/ui/text/Text';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { ERROR_RED, FormErrorMessage } from './FormErrorMessage';
import { PasswordEye } from './PasswordEye';

export type FormInputProps = TextInputProps & {
  errorMessage?: string;
  iconName?: FontAwesomeName;
  iconComp?: ReactNode;
  /** Shows the clear button; a press calls it when it is a function. */
  onClickClearBtn?: (() => void) | boolean;
  /** A text at the right end inside the field, such as a unit. */
  inputInnerText?: string;
  isRound?: boolean;
  isDarkTheme?: boolean;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The single-line field of the app's forms; the caller holds the value. */
export function FormInput({
  errorMessage,
  secureTextEntry = false,
  editable = true,
  iconName,
  iconComp,
  onClickClearBtn,
  inputInnerText,
  isRound = false,
  isDarkTheme = false,
  inputRef,
  containerStyle,
  style,
  ...input
}: FormInputProps) {
  const [hidden, setHidden] = useState(true);
  const hasError = !!errorMessage;
  const focus = useFieldFocus(input);

  const fieldBackground = isDarkTheme ? darkTheme.bgColor2 : editable ? Colors.white : Colors.grey2;
  const box: StyleProp<ViewStyle> = [
    styles.box,
    { borderRadius: isRound ? 50 : 5 },
    { backgroundColor: fieldBackground },
    isDarkTheme ? { borderWidth: 0 } : { borderColor: hasError ? ERROR_RED : Colors.formInput },
    containerStyle,
    focus.focused ? fieldFocusStyles.ring : null,
  ];

  return (
    <View>
      <View style={box} testID="form_input.box">
        {iconComp ?? (iconName ? <FontAwesome5 name={iconName} solid size={18} color={Colors.formInput} style={styles.leading} /> : null)}
        <TextInput
          autoCapitalize="none"
          placeholderTextColor={isDarkTheme ? darkTheme.textColor2 : Colors.formInputPlaceholder}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          ref={inputRef}
          editable={editable}
          secureTextEntry={secureTextEntry && hidden}
          style={[
            styles.input,
            fieldFocusStyles.input,
            style,
            isDarkTheme ? { color: darkTheme.textColor, fontSize: 15 } : { color: Colors.formInputText, fontSize: 13 },
          ]}
        />
        {hasError ? (
          <FontAwesome5
            testID="form_input.error_icon"
            name="exclamation-circle"
            solid
            size={18}
            color={ERROR_RED}
            style={styles.trailing}
          />
        ) : null}
        {secureTextEntry ? (
          <TouchableOpacity
            testID="form_input.eye"
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'show' : 'hide'}
            onPress={() => setHidden((value) => !value)}
            style={styles.trailing}
          >
            <PasswordEye open={!hidden} color={Colors.formInputText} background={fieldBackground} />
          </TouchableOpacity>
        ) : null}
        {onClickClearBtn && editable ? (
          <TouchableOpacity
            testID="form_input.clear"
            accessibilityRole="button"
            onPress={() => {
              if (typeof onClickClearBtn === 'function') onClickClearBtn();
            }}
            style={styles.trailing}
          >
            <FontAwesome5 name="times-circle" solid size={30} color={Colors.formInput} />
          </TouchableOpacity>
        ) : null}
        {inputInnerText ? (
          <Text color={Colors.darkGrey3} style={[styles.trailing, { fontWeight: '600' }]}>
            {inputInnerText}
          </Text>
        ) : null}
      </View>
      <FormErrorMessage errorMessage={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  leading: { marginRight: 10 },
  trailing: { marginLeft: 8 },
  // minWidth 0: a browser's input keeps its own width in a row and would push the clear button and the time out of the box.
  input: { flex: 1, minWidth: 0, height: '100%', fontFamily: StyledFontFamily(), padding: 0 },
});
