/*
 * Draws the market's search field as a controlled input over the list store. Its text comes from
 * the store's keyword, while typing and clearing are handed to the parent's callbacks, which must
 * update that keyword for the change to show. The component writes nothing to the store itself.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { a11yLabel } from '@/ui/a11y/labels';
import { fieldFocusStyles, useFieldFocus } from '@/ui/forms/fieldFocus';
import { StyledFontFamily } from '@/ui/text/StyledText';

import { NFTListStore } from '../../stores/NFTListStore';
import { NftColors } from '../palette';

/**
 * The hint shows while the keyword is empty. It is fixed text that does not pass through the
 * translations, and the field's accessibility label is set separately.
 */
export const NFT_SEARCH_PLACEHOLDER = '작품명, 창작자를 검색해보세요.';

/** The market's search field; a clear button stands in it while it holds a keyword. */
export const NFTSearchBar = observer(function NFTSearchBar({ onType, onClear }: { onType: (text: string) => void; onClear: () => void }) {
  // Reading the keyword during render is what subscribes this observer to it; the input's value
  // and the clear button both follow from this one read, so they cannot disagree. A keyword of a
  // single space already brings up the button.
  const keyword = NFTListStore.searchKeyword;
  // The rounded field draws the focus ring, not the browser's square box inside it.
  const focus = useFieldFocus({});
  return (
    <View style={[styles.box, focus.focused ? fieldFocusStyles.ring : null]}>
      <FontAwesome5 name="search" size={15} color={NftColors.grey} />
      <TextInput
        testID="nft.search.input"
        accessibilityLabel={a11yLabel('search')}
        value={keyword}
        placeholder={NFT_SEARCH_PLACEHOLDER}
        placeholderTextColor={NftColors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onType}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, fieldFocusStyles.input]}
      />
      {keyword !== '' ? (
        <Pressable
          testID="nft.search.clear"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('clearSearch')}
          hitSlop={8}
          onPress={onClear}
        >
          <FontAwesome5 name="times-circle" solid size={16} color={NftColors.light} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round; change the two
 * together. The input takes the full height so that the whole strip can be tapped.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 14,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: NftColors.panel,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: NftColors.ink, fontFamily: StyledFontFamily('400') },
});
