import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { StyledFontFamily } from '@/ui/text/fontFaces';
import { Text } from '@/ui/text/Text';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { FormErrorMessage } from './FormErrorMessage';
import { mergeRefs } from './refs';

/** The list a mention is picked from; the member area has the one that knows whom one follows. */
export type MemberPickerProps = {
  visible: boolean;
  onClose: () => void;
  onPick: (userId: string) => void;
};

export type FormTextareaProps = TextInputProps & {
  numberOfLines?: number;
  /** Shows the counter with this maximum; the input's own limit stays the caller's maxLength. */
  maxByteLength?: number;
  /** Shows the hashtag chip; a press calls it when it is a function. */
  onClickHashtagBtn?: (() => void) | boolean;
  /** Shows the member chip; called with the picked member's user id. */
  onClickMebrBtn?: ((userId: string) => void) | boolean;
  /** The picker the member chip opens. */
  MemberPicker?: ComponentType<MemberPickerProps>;
  errorMessage?: string;
  isRound?: boolean;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** After a pick the picker slides away first; focusing earlier would raise the keyboard under it. */
export const REFOCUS_AFTER_PICK_MS = 500;

/** The multi-line field, with the hashtag and member shortcuts and the character counter. */
export function FormTextarea({
  numberOfLines,
  maxByteLength,
  onClickHashtagBtn,
  onClickMebrBtn,
  MemberPicker,
  errorMessage,
  editable = true,
  isRound = false,
  inputRef,
  containerStyle,
  style,
  value,
  ...input
}: FormTextareaProps) {
  const ownRef = useRef<TextInput | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focus = useFieldFocus(input);

  useEffect(
    () => () => {
      if (refocus.current) clearTimeout(refocus.current);
    },
    [],
  );

  const hasChips = !!onClickHashtagBtn || !!onClickMebrBtn;
  const minHeight = Math.max(50, 30 * (numberOfLines ?? 0));

  const pressHashtag = () => {
    if (typeof onClickHashtagBtn === 'function') onClickHashtagBtn();
    ownRef.current?.focus();
  };

  const pick = (userId: string) => {
    setPickerOpen(false);
    if (typeof onClickMebrBtn !== 'function') return;
    onClickMebrBtn(userId);
    if (refocus.current) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => ownRef.current?.focus(), REFOCUS_AFTER_PICK_MS);
  };

  const count = value ? Utils.lengthCheck('CHAR', value) : 0;

  return (
    <View style={containerStyle}>
      <View
        testID="form_textarea.box"
        style={[
          styles.box,
          { minHeight, borderRadius: isRound ? 50 : 5, backgroundColor: editable ? Colors.white : Colors.grey2 },
          focus.focused ? fieldFocusStyles.ring : null,
        ]}
      >
        <TextInput
          autoCapitalize="none"
          placeholderTextColor={Colors.formInputPlaceholder}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={value}
          ref={mergeRefs(ownRef, inputRef)}
          multiline
          editable={editable}
          textAlignVertical="top"
          numberOfLines={Platform.OS === 'android' ? numberOfLines : undefined}
          style={[
            styles.input,
            fieldFocusStyles.input,
            maxByteLength !== undefined ? styles.inputWithCounter : null,
            style,
            { color: Colors.formInputText, fontSize: 13 },
          ]}
        />
        {maxByteLength !== undefined ? (
          <Text testID="form_textarea.counter" size={12} color={Colors.darkGrey2} style={styles.counter}>
            {`${count} / ${maxByteLength}`}
          </Text>
        ) : null}
        {hasChips ? (
          <View style={styles.chipBar}>
            {onClickHashtagBtn ? (
              <Pressable testID="form_textarea.hashtag_chip" accessibilityRole="button" onPress={pressHashtag} style={styles.chip}>
                <Text size={12} color={Colors.darkGrey1}>{`# ${translate('COMM.COMM_WORD_TAG')}`}</Text>
              </Pressable>
            ) : null}
            {onClickMebrBtn ? (
              <Pressable
                testID="form_textarea.member_chip"
                accessibilityRole="button"
                onPress={() => setPickerOpen(true)}
                style={styles.chip}
              >
                <Text size={12} color={Colors.darkGrey1}>{`@ ${translate('COMM.COMM_WORD_USER')}`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <FormErrorMessage errorMessage={errorMessage} />
      {onClickMebrBtn && MemberPicker ? <MemberPicker visible={pickerOpen} onClose={() => setPickerOpen(false)} onPick={pick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.formInput, overflow: 'hidden' },
  input: {
    flex: 1,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 45,
    padding: 0,
    fontFamily: StyledFontFamily(),
  },
  // Leaves the top right corner to the counter.
  inputWithCounter: { marginRight: 70 },
  counter: { position: 'absolute', top: 5, right: 15 },
  chipBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  // White on the field's grey: the chip's grey text stays readable (4.5:1).
  chip: { backgroundColor: Colors.white, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6 },
});
