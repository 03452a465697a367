import { StyleSheet, View } from 'react-native';

import { CountryCodePicker } from '@/account/country/components/CountryCodePicker';
import { PHONE_MAX_LENGTH } from '@/account/find/stores/FindIdByPhone';
import { FormInput, type FormInputProps } from '@/ui/forms';

/** A phone number field with the country picker at its left end. */
export function PhoneField(props: Omit<FormInputProps, 'iconComp' | 'keyboardType' | 'maxLength'>) {
  return (
    <FormInput
      {...props}
      keyboardType="number-pad"
      maxLength={PHONE_MAX_LENGTH}
      containerStyle={styles.box}
      iconComp={
        <View style={styles.picker}>
          <CountryCodePicker />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 4 },
  picker: { marginRight: 8 },
});
