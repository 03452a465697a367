import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { SelectPicker } from '@/platform/picker';
import { FormInput } from '@/ui/forms';

import { acceptsPrice } from '../../model/boardEdit';
import { CurrencyUnitItems } from '../../model/upload';
import { BoardUpdateStore } from '../../stores/BoardUpdateStore';
import { UploadStore } from '../../stores/UploadStore';

export const PRICE_MAX_LENGTH = 15;

type Target = { ecPrice: string; ecUnitCd: string; set: (fields: { ecPrice?: string; ecUnitCd?: string }) => void };

function targetOf(type: string): Target {
  if (type === 'create') {
    return { ecPrice: UploadStore.boardInfo.ecPrice, ecUnitCd: UploadStore.boardInfo.ecUnitCd, set: UploadStore.setBoardInfo };
  }
  return { ecPrice: BoardUpdateStore.boardInfo.ecPrice, ecUnitCd: BoardUpdateStore.boardInfo.ecUnitCd, set: BoardUpdateStore.setBoardInfo };
}

/**
 * The price of an e-commerce post with its currency: "create" edits the post being written,
 * any other type the post being edited. A typed change that does not fit the unit is dropped.
 */
export const CurrencyPriceInput = observer(function CurrencyPriceInput({ type }: { type: string }) {
  const target = targetOf(type);

  const typePrice = (text: string) => {
    if (acceptsPrice(text, target.ecUnitCd)) target.set({ ecPrice: text });
  };

  const chooseUnit = (unit: string) => {
    if (!unit) return;
    // Won have no minor unit: a price typed in another currency loses its decimals.
    if (unit === 'KRW') target.set({ ecUnitCd: unit, ecPrice: target.ecPrice.split('.')[0] });
    else target.set({ ecUnitCd: unit });
  };

  return (
    <View style={styles.row}>
      <View style={styles.price}>
        <FormInput
          testID="price_input.price"
          value={target.ecPrice}
          maxLength={PRICE_MAX_LENGTH}
          keyboardType="decimal-pad"
          onChangeText={typePrice}
        />
      </View>
      <SelectPicker testID="price_input.unit" items={CurrencyUnitItems} value={target.ecUnitCd} onChange={chooseUnit} style={styles.unit} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
  unit: {
    width: 100,
    height: 50,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: Colors.formInput,
    borderRadius: 5,
    color: Colors.formInputText,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
  },
});
