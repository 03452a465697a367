/*
 * Shows the tab's challenge feed under its filter menu, both fed by one shared binding passed
 * through context. The first render puts the binding's filters back to their defaults, the header
 * is set next, and then an effect starts loading the ads and the normal challenges. The reset has
 * to come before that load, or it would ask with the filters left from an earlier visit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { openSearch } from '@/search';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { ChallengeFeedList } from '../lists/ChallengeFeedList';
import { ChallengeListBindingContext, reloadAdThenNormal, tabBinding } from '../lists/ChallengeListBinding';
import { ChallengeListFilterMenu } from '../lists/ChallengeListFilterMenu';
import { SearchButton } from '../lists/ChallengeListScreenParts';
import { ptcpDvsnCodeEnum } from '../model/codes';

/** The challenge tab: the state tabs and filter above the ad carousel and the normal challenges. */
export function Challenge() {
  const navigation = useNavigation();
  // Before the feed's own first load: a new tab starts on ongoing, everyone, popularity, all types.
  useState(() => {
    // tabBinding lives outside the component and outlasts it. A state initializer runs once per
    // mount, during render and so before the children render; an effect here would run only after
    // theirs.
    tabBinding.filter.reset();
    tabBinding.normal.setPtcpDvsnCode(ptcpDvsnCodeEnum.ALL);
    return true;
  });

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerTitle: () => null,
          headerLeft: () => (
            <Text bold="700" size={20} letterSpacing={-0.5} color={Colors.darkGrey1} style={styles.title}>
              {translate('COMM.WORD_CHALLENGE')}
            </Text>
          ),
          headerRight: () => <SearchButton onPress={() => openSearch()} />,
        },
      }),
    );
  }, [navigation]);

  // The empty dependency list makes this one load per mount.
  useEffect(() => {
    void reloadAdThenNormal(tabBinding);
  }, []);

  return (
    <ChallengeListBindingContext.Provider value={tabBinding}>
      <View testID="challenge.tab" style={styles.screen}>
        <ChallengeListFilterMenu />
        <View style={styles.feed}>
          <ChallengeFeedList />
        </View>
      </View>
    </ChallengeListBindingContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  feed: { flex: 1 },
  title: { marginLeft: 18, lineHeight: 30 },
});
