/*
 * Shows the challenges of one space by running the shared feed and filter menu on the space
 * binding, handed down through a context. The space number from the route goes into the normal and
 * the ad store before the feed mounts and again on each focus, because both stores are shared
 * between screens. A reload through the same binding follows once after mounting.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { spaceInfo, spaceOfScreen } from '@/space';
import { CommonHeader } from '@/ui/scaffold';

import { ChallengeFeedList } from '../lists/ChallengeFeedList';
import { ChallengeListBindingContext, reloadAdThenNormal, spaceBinding } from '../lists/ChallengeListBinding';
import { ChallengeListFilterMenu } from '../lists/ChallengeListFilterMenu';
import { SearchButton } from '../lists/ChallengeListScreenParts';
import { ChallengeListStore, SpaceAdChallengeListStore } from '../stores/ChallengeListStores';

import { numberParam } from './ChallengeDetail';

/** Both space stores load this list's own space, whichever space home was shown last. */
function pointAt(velmMgmtNmbr: string) {
  ChallengeListStore.setVelmMgmtNmbr(velmMgmtNmbr);
  SpaceAdChallengeListStore.setVelmMgmtNmbr(velmMgmtNmbr);
}

/** All challenges of one space, with the lists and filters of the challenge tab but no My tab. */
function SpaceChallengeListScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const velmMgmtNmbr = numberParam(route.params, 'velmMgmtNmbr');
  const uniqueKey = numberParam(route.params, 'uniqueKey');
  // Before the feed's own first load.
  useState(() => {
    // A state initialiser runs during the first render, before any child renders. An effect would
    // be too late, since React runs the effects of children before those of their parent.
    pointAt(velmMgmtNmbr);
    return true;
  });

  const keySpace = spaceOfScreen(uniqueKey);
  const name = keySpace ? spaceInfo(keySpace)?.velmName : undefined;
  // An unknown space or a name that is not text gives an empty title.
  const title = typeof name === 'string' ? name : '';

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title,
          headerRight: () => <SearchButton onPress={() => NavigationService.navigate('SpaceSearch', { uniqueKey })} />,
        },
      }),
    );
  }, [navigation, title, uniqueKey]);

  useFocusEffect(
    useCallback(() => {
      // Another space's screen may have pointed the stores elsewhere while this one was covered,
      // so they are aimed back on return.
      pointAt(velmMgmtNmbr);
    }, [velmMgmtNmbr]),
  );

  useEffect(() => {
    void reloadAdThenNormal(spaceBinding);
  }, []);

  return (
    <ChallengeListBindingContext.Provider value={spaceBinding}>
      <View testID="challenge.space_list" style={styles.screen}>
        <ChallengeListFilterMenu velmMgmtNmbr={velmMgmtNmbr} />
        <View style={styles.feed}>
          <ChallengeFeedList />
        </View>
      </View>
    </ChallengeListBindingContext.Provider>
  );
}

export const SpaceChallengeList = observer(SpaceChallengeListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  feed: { flex: 1 },
});
