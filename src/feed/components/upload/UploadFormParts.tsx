import { observer } from 'mobx-react-lite';
import { useRef, type MutableRefObject, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

import { SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { UploadStore } from '../../stores/UploadStore';
import { PostTextField } from './PostTextField';
import { UploadSpaceSelector } from './UploadSpaceSelector';

/** The header of a new post's form: its title and a way back that may ask first. */
export function uploadFormHeader(title: string, onBack: () => void) {
  return CommonHeader.navigationOptions({
    params: {
      title,
      headerLeft: (
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={styles.headerBack}
        >
          <MaterialGlyphs name="chevron-left" size={30} color={Colors.darkGrey1} />
        </TouchableOpacity>
      ),
    },
  });
}

type Props = {
  /** The space choice of this form in the selected-space store. */
  slot: number;
  /** The form's test names: `<testIDPrefix>.target_message`, `<testIDPrefix>.text`. */
  testIDPrefix: string;
  /** A save was pressed: without a chosen target the form says so. */
  saveTried: boolean;
  message: string;
  setMessage: (message: string) => void;
  checkNow: MutableRefObject<(() => boolean) | null>;
  /** The form's scroll view, brought to the text when it takes the focus. */
  page: RefObject<ScrollView | null>;
  /** The form's own fields, under the text. */
  children?: ReactNode;
};

/** Where a new post goes and its text, then the form's own fields. */
export const UploadTargetAndText = observer(function UploadTargetAndText({
  slot,
  testIDPrefix,
  saveTried,
  message,
  setMessage,
  checkNow,
  page,
  children,
}: Props) {
  const fieldY = useRef(0);
  const chosen = SelectedSpaceStore.isSelected[slot];
  return (
    <>
      <UploadSpaceSelector slot={slot} setVelmMgmtNmbr={(velmMgmtNmbr) => UploadStore.setBoardInfo({ velmMgmtNmbr })} />
      {saveTried && !chosen ? (
        <Text size={13} color={Colors.red} style={styles.targetMessage} testID={`${testIDPrefix}.target_message`}>
          {translate('BD.BD_STC_17')}
        </Text>
      ) : null}
      <View
        style={styles.body}
        onLayout={(event) => {
          fieldY.current = event.nativeEvent.layout.y;
        }}
      >
        <PostTextField
          testID={`${testIDPrefix}.text`}
          message={message}
          setMessage={setMessage}
          checkNow={checkNow}
          onFocus={() => setTimeout(() => page.current?.scrollTo({ y: fieldY.current, animated: true }), 100)}
        />
        {children}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  headerBack: { paddingHorizontal: 10, paddingVertical: 10 },
  targetMessage: { textAlign: 'center', marginTop: 8 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
});
