import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { CountryCodeStore, countryName, sortedByShownName, type CountryInfo } from '@/account/country/stores/CountryCodeStore';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/Text';
import { pressedState } from '@/ui/a11y/roles';

const SELECTED_GROUND = Colors.darkGrey2;
const ROW_HEIGHT = 50;

const CountryRow = observer(function CountryRow({ country, onPress }: { country: CountryInfo; onPress: (c: CountryInfo) => void }) {
  const selected = country.natnCode === CountryCodeStore.selectedCountry.natnCode;
  return (
    <Pressable
      testID={`country_picker.row.${country.natnCode}`}
      accessibilityRole="button"
      {...pressedState(selected)}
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

  // Sorted while drawing, so a change of language re-sorts an open list too.
  const shown = sortedByShownName(countries);
  const selectedIndex = shown.findIndex((country) => country.natnCode === CountryCodeStore.selectedCountry.natnCode);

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
            <View style={styles.bar}>
              <TouchableOpacity
                testID="country_picker.close"
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={() => setOpen(false)}
                style={styles.close}
              >
                <FontAwesome5 name="chevron-down" light size={22} color={Colors.darkGrey1} />
              </TouchableOpacity>
              <Text bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1} style={styles.title}>
                {translate('COMM.COMM_WORD_11')}
              </Text>
            </View>
            <FlatList
              data={shown}
              keyExtractor={(country) => country.natnCode}
              renderItem={({ item }) => <CountryRow country={item} onPress={choose} />}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              // Opens at the chosen country rather than at the top of 240 rows.
              initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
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
  // Below the status bar, which stays the backdrop's.
  sheet: { flex: 1, marginTop: Layout.statusBarHeight, backgroundColor: Colors.white },
  bar: {
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  // The title's right margin matches the close button, so it sits in the middle of the bar.
  close: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', marginRight: 56 },
  row: { height: ROW_HEIGHT, paddingHorizontal: 22, justifyContent: 'center' },
});
