import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CountryCodeStore, countryName, type CountryInfo } from '@/account/country/stores/CountryCodeStore';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { QoButton } from '@/ui/buttons';
import { ModalHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

const SELECTED_GROUND = Colors.darkGrey2;

const CountryRow = observer(function CountryRow({ country, onPress }: { country: CountryInfo; onPress: (c: CountryInfo) => void }) {
  const selected = country.natnCode === CountryCodeStore.selectedCountry.natnCode;
  return (
    <Pressable
      testID={`country_picker.row.${country.natnCode}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(country)}
      style={[styles.row, { backgroundColor: selected ? SELECTED_GROUND : Colors.white }]}
    >
      <Text size={15} color={selected ? Colors.white : Colors.darkGrey2}>
        {`${country.uniCode} ${countryName(country)}`}
      </Text>
    </Pressable>
  );
});

/**
 * The choice of country for phone numbers: a button with the chosen country's flag that opens
 * the server's list of countries. The choice is app-wide, so every screen that sends a phone
 * number reads the same country.
 */
export const CountryCodePicker = observer(function CountryCodePicker() {
  const [countries, setCountries] = useState<CountryInfo[]>([]);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    void CountryCodeStore.getCountryCodeList().then((list) => {
      if (live) setCountries(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (country: CountryInfo) => {
    setOpen(false);
    CountryCodeStore.setSelectedCountry(country);
  };

  return (
    <>
      <QoButton
        testID="country_picker.button"
        accessibilityLabel={countryName(CountryCodeStore.selectedCountry)}
        type="gray-outline"
        title={CountryCodeStore.selectedCountry.uniCode}
        titleStyle={styles.flag}
        onPress={() => setOpen(true)}
        style={styles.button}
      />
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* Behind the sheet: a tap on what shows of the screen closes the list. */}
          <Pressable testID="country_picker.backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View testID="country_picker.list" style={styles.sheet}>
            <ModalHeader title={translate('COMM.COMM_WORD_11')} setShowModal={setOpen} />
            <FlatList
              data={countries}
              keyExtractor={(country) => country.natnCode}
              renderItem={({ item }) => <CountryRow country={item} onPress={choose} />}
              initialNumToRender={20}
            />
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  button: { height: 40, minWidth: 48, paddingHorizontal: 6, borderWidth: 1, borderRadius: 5 },
  flag: { fontSize: 25, lineHeight: 40 },
  backdrop: { flex: 1 },
  sheet: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: 22, paddingVertical: 14 },
});
