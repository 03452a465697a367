import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { BottomButton } from '@/ui/buttons';

/** What a creation screen asks of its draft's store. */
type StepStore = {
  setInfo(partial: { velmMgmtNmbr: string; velmName: string }): void;
  handlePressBackButton(): void;
};

/** The space the draft is made in, and the device's back button stepping back as the header's does. */
export function useCreateSteps(store: StepStore, velmMgmtNmbr: string, velmName: string) {
  useEffect(() => {
    store.setInfo({ velmMgmtNmbr, velmName });
  }, [store, velmMgmtNmbr, velmName]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      store.handlePressBackButton();
      return true;
    });
    return () => subscription.remove();
  }, [store]);
}

/** The header's way back: from the confirmation to the form, from the form out. */
export function CreateBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="header.back" accessibilityRole="button" accessibilityLabel="back" style={styles.back} onPress={onPress}>
      <FontAwesome5 name="chevron-left" light size={22} color={Colors.darkGrey1} />
    </TouchableOpacity>
  );
}

/** The bottom button: on the form it checks, on the confirmation it registers. */
export function CreateStepButton({ testID, step, onPress }: { testID: string; step: number; onPress: () => void }) {
  return <BottomButton testID={testID} title={translate(step === 0 ? 'QEST.QEST_WORD_27' : 'QEST.QEST_WORD_130')} onPress={onPress} />;
}

const styles = StyleSheet.create({
  back: { padding: 16 },
});
