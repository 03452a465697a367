/*
 * Renders the shop home's top bar and fades it in and out as the store's showHeader flag changes.
 * The flag is set elsewhere; this component only turns it into an opacity animation. Its buttons
 * tidy the search state in the store before they navigate, and the two on the right ignore presses
 * while the loading prop is true.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { myUserThumbnail } from '@/member';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';
import { a11yLabel } from '@/ui/a11y/labels';

import { ShopStore } from '../../stores/ShopStore';

/** The shop home's own header: back and title, search and the member's shop corner. */
export const ShopHeader = observer(function ShopHeader({ loading }: { loading: boolean }) {
  // The ref keeps one Animated.Value across renders, so a re-render does not restart or reset a
  // running fade. It starts at 1, fully visible.
  const opacity = useRef(new Animated.Value(1)).current;
  const shown = ShopStore.screenProps.showHeader;
  // Runs after the first render and then whenever the flag changes. Only the opacity moves, so the
  // bar keeps its height in the layout while faded out and the content below does not jump.
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [opacity, shown]);

  return (
    <Animated.View testID="shop.header" style={[styles.bar, { opacity }]}>
      <Pressable
        testID="shop.header.back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        onPress={() => {
          // The search word lives in the store, which outlasts this screen; without this, it would
          // still be there after going back.
          ShopStore.setSrchWord('');
          NavigationService.goBack();
        }}
        style={styles.back}
      >
        <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
        <Text accessibilityRole="header" size={18} bold="700" color={darkTheme.textColor} style={styles.title}>
          #SHOP
        </Text>
      </Pressable>
      <View style={styles.right}>
        <Pressable
          testID="shop.header.search"
          accessibilityRole="button"
          accessibilityLabel={translate('SHOP.SHOP_STC_SEARCH')}
          hitSlop={8}
          onPress={() => {
            // The guard stands before the clearing, so a press during loading leaves the search
            // state untouched as well as staying on this screen.
            if (loading) return;
            // Cleared before the push, so that the search screen does not open on the state of an
            // earlier search.
            ShopStore.clearSearch();
            NavigationService.push('ProductSearch');
          }}
        >
          <FontAwesome5 name="search" size={20} color={darkTheme.textColor} />
        </Pressable>
        <Pressable
          testID="shop.header.my_shop"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('myShop')}
          hitSlop={8}
          onPress={() => {
            // Same guard as for search; the back button has none, so the user can leave while
            // loading.
            if (!loading) NavigationService.push('MyShop');
          }}
          style={styles.avatarButton}
        >
          <Picture label={null} source={myUserThumbnail()} style={styles.avatar} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: Layout.headerHeight,
    marginTop: Layout.statusBarHeight,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: darkTheme.bgMainColor,
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  avatarButton: { marginLeft: 18 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: darkTheme.btnColor },
});
