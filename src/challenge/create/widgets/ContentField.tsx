import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, View, type ScrollView, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { translate } from '@/app/i18n';
import { insertBefore } from '@/app/utils/text';
import { FormTextarea } from '@/ui/forms';

/** How long after the content field takes focus the screen scrolls to it (the keyboard rises first). */
export const CONTENT_SCROLL_DELAY_MS = 100;

export type ContentFieldProps = {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  scrollRef?: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The content of a creation form: six lines, a hashtag button that puts "#" at the caret, and
 * a scroll to the field once the keyboard is up.
 */
export function ContentField({ testID, value, onChange, scrollRef, style }: ContentFieldProps) {
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const contentHeight = useRef(0);
  const contentRef = useRef<TextInput | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(value);
  latest.current = value;

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const insertTag = () => {
    const text = latest.current;
    // A browser's field knows its caret itself; its selection events trail fast typing.
    const caret = (contentRef.current as unknown as { selectionStart?: unknown } | null)?.selectionStart;
    const at = typeof caret === 'number' ? caret : selection.start;
    const next = insertBefore(text, at, '#');
    onChange(next);
    const after = at + (next.length - text.length);
    setSelection({ start: after, end: after });
  };

  const focusContent = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollRef?.current?.scrollTo({ y: contentHeight.current, animated: true }),
      CONTENT_SCROLL_DELAY_MS,
    );
  };

  return (
    <View
      style={style}
      onLayout={(event) => {
        if (contentHeight.current === 0) contentHeight.current = event.nativeEvent.layout.height;
      }}
    >
      <FormTextarea
        testID={testID}
        inputRef={contentRef}
        value={value}
        numberOfLines={6}
        placeholder={translate('QEST.QEST_STC_209')}
        onClickHashtagBtn={insertTag}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        selection={Platform.OS === 'android' ? selection : undefined}
        onFocus={focusContent}
        onChangeText={onChange}
      />
    </View>
  );
}
