/*
 * Draws the horizontal strip of a member's spaces on the member page. The store supplies the
 * spaces, stripItems turns them into a list of tagged items, and renderItem picks a component for
 * each tag. The tiles come from memberPieces, and a tile missing there leaves its place empty
 * instead of failing.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isLoginMember } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import { MySpaceStore } from '../../stores/MySpaceStore';
import { memberPieces } from '../../pieces';

/**
 * Limits the spaces asked of the store, not the strip: with ten spaces, the member's own page
 * shows twelve items, counting the create tile and ALL.
 */
export const MY_SPACE_STRIP_LIMIT = 10;

/**
 * The kind field lets the switch in renderItem narrow the type, so item.space can be reached only
 * for a space.
 */
type StripItem = { kind: 'create' } | { kind: 'space'; space: SpaceRecord } | { kind: 'all' } | { kind: 'more' };

/** What the strip shows, left to right: the create tile (own page), the spaces and ALL, or the "more spaces" row. */
export function stripItems(spaces: readonly SpaceRecord[], own: boolean): StripItem[] {
  // Two spaces on the member's own page give create, space, space, all. No spaces on another
  // member's page give just the "more" row.
  const items: StripItem[] = own ? [{ kind: 'create' }] : [];
  // An empty list returns early, so ALL never appears without a space before it.
  if (spaces.length === 0) return [...items, { kind: 'more' }];
  return [...items, ...spaces.map((space) => ({ kind: 'space' as const, space })), { kind: 'all' }];
}

function MoreSpacesRow() {
  return (
    <Pressable
      testID="mypage.spaces.more"
      accessibilityRole="button"
      onPress={() => NavigationService.navigate('Velmora')}
      style={styles.more}
    >
      <Text size={14} bold="500" color={Colors.darkGrey1}>
        {translate('MP.MP_WORD_32')}
      </Text>
      <FontAwesome5 name="chevron-right" size={14} color={Colors.darkGrey2} style={styles.chevron} />
    </Pressable>
  );
}

/** The member's first ten spaces, favourites first, under the profile block. */
export const MySpaceSection = observer(function MySpaceSection({ mebrMgmtNmbr }: { mebrMgmtNmbr: string }) {
  // Read on each render rather than at import, so a piece registered after this module loaded is
  // still picked up by the next render.
  const { SpaceTile, SpaceCreateTile, SpaceAllButton, startSpaceDraft } = memberPieces();
  const own = isLoginMember(mebrMgmtNmbr);
  const spaces = MySpaceStore.getSpaceWithWaitingList({ mebrMgmtNmbr, spaceLimit: MY_SPACE_STRIP_LIMIT });
  const items = stripItems(spaces, own);

  const renderItem = ({ item }: { item: StripItem }) => {
    switch (item.kind) {
      case 'create':
        return SpaceCreateTile ? (
          <SpaceCreateTile
            type="square"
            label={translate('COMM.COMM_WORD_CREATE')}
            onPress={() => {
              // The draft is started before the screen is pushed, so the screen opens on it.
              // Without a registered starter the push still happens.
              startSpaceDraft?.();
              NavigationService.push('SpaceCreate');
            }}
          />
        ) : null;
      case 'space':
        return SpaceTile ? (
          <SpaceTile
            type="square"
            velmora={item.space}
            label={item.space.velmName}
            showManager
            onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: item.space.velmMgmtNmbr })}
          />
        ) : null;
      case 'all':
        return SpaceAllButton ? <SpaceAllButton mebrMgmtNmbr={mebrMgmtNmbr} type="square" /> : null;
      // Takes the remaining kind, 'more'. A new kind added to StripItem would also land here
      // unless it gets its own case.
      default:
        return <MoreSpacesRow />;
    }
  };

  // Keys are built from the position, so they stay unique even if a space occurs twice, but a cell
  // belongs to its place and not to its space.
  return (
    <View style={styles.strip} testID="mypage.spaces">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_item, index) => `MySpaceSection-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, paddingBottom: 12 },
  content: { paddingHorizontal: 22, alignItems: 'center' },
  more: { height: 77, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  chevron: { marginLeft: 8 },
});
