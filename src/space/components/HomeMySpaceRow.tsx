/*
 * Draws a horizontal strip that leads to a member's spaces. Each pass builds a flat list of tagged
 * items from the held spaces and from whether the strip is the signed-in member's own; render then
 * turns each item into its tile. As an observer, the strip draws again when observable data read
 * during the pass changes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isLoginMember } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { mySpacesWithWaiting } from '@/member';
import { Text } from '@/ui/text/StyledText';
import { Chevron } from '@/ui/widgets';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceCreateStore } from '../stores/SpaceCreateStore';
import { MySpaceAllButton } from './MySpaceAllButton';
import { SpaceCreateTile } from './SpaceCreateTile';
import { SpaceLogoTile } from './SpaceLogoTile';

/**
 * The kind decides the tile, and only a space item carries data. A new kind also needs a case in
 * render.
 */
type Item = { kind: 'create' } | { kind: 'space'; space: SpaceRecord } | { kind: 'empty' } | { kind: 'all' };

/**
 * The strip of a member's spaces: on one's own strip a create tile first, then up to ten
 * spaces, favourites first, and the "ALL" tile. It loads nothing: it shows what the member's
 * space store holds.
 */
export const HomeMySpaceRow = observer(function HomeMySpaceRow({ mebrMgmtNmbr }: { mebrMgmtNmbr: string }) {
  const spaces = mySpacesWithWaiting({ mebrMgmtNmbr, spaceLimit: 10 });
  const own = isLoginMember(mebrMgmtNmbr);
  // An own strip with two spaces gives create, space, space, all; without spaces it gives create,
  // empty. Another member's strip has no create item, so with no spaces it holds the empty item
  // alone. The empty and the "all" items never stand together.
  const items: Item[] = [
    ...(own ? [{ kind: 'create' } as const] : []),
    ...(spaces.length ? spaces.map((space) => ({ kind: 'space', space }) as const) : [{ kind: 'empty' } as const]),
    ...(spaces.length ? [{ kind: 'all' } as const] : []),
  ];

  const render = (item: Item) => {
    switch (item.kind) {
      case 'create':
        return (
          <SpaceCreateTile
            label={translate('COMM.COMM_WORD_CREATE')}
            type="square"
            onPress={() => {
              // Runs before the navigation, so the create screen opens on space info that was just
              // initialised.
              SpaceCreateStore.initSpaceInfo();
              NavigationService.navigate('SpaceCreate');
            }}
          />
        );
      case 'space':
        return (
          <SpaceLogoTile
            velmora={item.space}
            label={item.space.velmName}
            showManager
            type="square"
            onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: item.space.velmMgmtNmbr })}
          />
        );
      // Stands in for the spaces when there are none and leads to another screen, so the strip is
      // never blank.
      case 'empty':
        return (
          <Pressable
            testID="space.my_row.empty"
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('Velmora')}
            style={styles.empty}
          >
            <Text size={15} color={Colors.darkGrey1} style={styles.emptyText}>
              {translate('MP.MP_WORD_32')}
            </Text>
            <Chevron />
          </Pressable>
        );
      case 'all':
        return <MySpaceAllButton mebrMgmtNmbr={mebrMgmtNmbr} type="square" />;
    }
  };

  // The keys are positions, because the create, empty and "all" items have no id. When the order
  // of the spaces changes, a tile keeps its place and gets another space, so tiles should not hold
  // state that belongs to one space.
  return (
    <FlatList
      testID="space.my_row"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_item, index) => `MySpaceSection-${index}`}
      renderItem={({ item }) => <View>{render(item)}</View>}
      contentContainerStyle={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { paddingLeft: 20, paddingTop: 12, paddingRight: 10 },
  empty: { height: 77, flexDirection: 'row', alignItems: 'center' },
  emptyText: { marginRight: 8 },
});
