/*
 * Draws a sideways-scrolling strip of category buttons and inverts the one whose id equals the
 * store's current category. A press writes the new id to the store and then calls the parent's
 * callback; the bar itself requests no products. It keeps no copy of the choice, since it reads
 * the store on each render.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { ShopStore } from '../../stores/ShopStore';

/** The categories in a row, "all" first; the chosen one inverted. A press reads page 1 of it. */
export const ShopCategoryBar = observer(function ShopCategoryBar({ onChanged }: { onChanged: () => void }) {
  // Made a string, as each entry's id is below, so that the two compare equal whatever type they
  // are held in: 12 and '12' both become '12'.
  const chosen = String(ShopStore.category);
  // The entry put in front has an empty id, so it is the chosen one while the store's category is
  // an empty string. Having no picture number, it gets the grid icon, as does a listed category
  // without one.
  const entries = [{ categoryId: '', categoryName: translate('COMM.COMM_WORD_ALL'), thnlFileNmbr: undefined }, ...ShopStore.categoryList];
  return (
    <View testID="shop.categories" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry) => {
          const id = String(entry.categoryId);
          const on = id === chosen;
          return (
            <Pressable
              key={id || 'all'}
              testID={`shop.category.${id || 'all'}`}
              accessibilityRole="button"
              accessibilityLabel={entry.categoryName ?? id}
              accessibilityState={{ selected: on }}
              onPress={() => {
                // Must come before the callback: a list read started there then finds the new
                // category in the store, not the previous one.
                ShopStore.setCategory(id);
                onChanged();
              }}
              style={[styles.entry, on ? styles.on : null]}
            >
              {entry.thnlFileNmbr ? (
                <Picture label={null} source={getImageSource({ id: entry.thnlFileNmbr, type: 'shop', size: 550 })} style={styles.icon} />
              ) : (
                <View style={[styles.icon, styles.allIcon]}>
                  <FontAwesome5 name="th-large" size={18} color={on ? darkTheme.black : darkTheme.textColor} />
                </View>
              )}
              <Text
                size={11}
                bold={on ? '700' : '400'}
                numberOfLines={2}
                color={on ? darkTheme.black : darkTheme.textColor1}
                style={styles.name}
              >
                {entry.categoryName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: darkTheme.bgMainColor, paddingVertical: 10 },
  row: { paddingHorizontal: 14 },
  entry: { width: 68, alignItems: 'center', paddingVertical: 6, marginHorizontal: 3, borderRadius: 10 },
  on: { backgroundColor: darkTheme.textColor },
  icon: { width: 40, height: 40, borderRadius: 20 },
  allIcon: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, textAlign: 'center' },
});
