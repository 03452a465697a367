/*
 * Draws a round tile that opens a full-screen modal with one member's spaces. The rows come from
 * the shared member data rather than from local state, so a load or a star press goes through that
 * data and back into the list by a new render. Opening the modal loads the spaces only when none
 * are held, while pulling the list down asks again in either case. A press on a logo or a name
 * closes the modal and moves to that space.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isLoginMember } from '@/account';
import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loadMySpaces, mySpaces, mySpacesWithWaiting, toggleFavoriteSpace } from '@/member';
import { SpaceFavoriteButton } from '@/ui/buttons';
import { Text } from '@/ui/text/StyledText';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { CircleItem } from './CircleItem';
import { SpaceCircleItem } from './SpaceCircleItem';

/**
 * mebrMgmtNmbr picks whose spaces are listed and loaded; type is only handed on to the CircleItem
 * that draws the tile.
 */
export type MySpaceAllButtonProps = { mebrMgmtNmbr: string; type?: string };

/** The "ALL" tile: a full-screen list of the member's spaces, favourites first, starred on one's own list. */
export const MySpaceAllButton = observer(function MySpaceAllButton({ mebrMgmtNmbr, type }: MySpaceAllButtonProps) {
  const [open, setOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // held only decides whether a load is needed; the list itself draws rows. Both are read during
  // render, where observer can track the observable data behind them.
  const held = mySpaces(mebrMgmtNmbr);
  const rows = mySpacesWithWaiting({ mebrMgmtNmbr });
  // Only one's own list gets stars. A press sends the opposite of the current mark: 'Y' becomes
  // 'N', and 'N' or a missing value becomes 'Y'.
  const own = isLoginMember(mebrMgmtNmbr);

  // Missing and empty count the same, and the effect depends on this boolean instead of the array.
  // A load that brings no spaces leaves it true, so the effect does not run again and cannot loop;
  // closing and reopening the modal asks once more.
  const heldEmpty = !held || held.length === 0;
  useEffect(() => {
    if (open && heldEmpty) void loadMySpaces(mebrMgmtNmbr);
  }, [open, heldEmpty, mebrMgmtNmbr]);

  // Unlike the load on opening, this one drives the spinner: the flag goes up before the request
  // and comes down after the awaited load.
  const refresh = async () => {
    setRefreshing(true);
    await loadMySpaces(mebrMgmtNmbr);
    setRefreshing(false);
  };
  const openSpace = (velmMgmtNmbr: string) => {
    // The modal lies above the navigation screens, so it has to close or it would cover the space
    // being opened.
    setOpen(false);
    NavigationService.push('SpaceHome', { velmMgmtNmbr });
  };
  const close = () => setOpen(false);

  return (
    <>
      <CircleItem
        testID="space.all_button"
        type={type}
        onPress={() => setOpen(true)}
        innerComponent={
          <Text size={14} bold="700" color={Colors.darkGrey1}>
            ALL
          </Text>
        }
        label={translate('COMM.COMM_WORD_ALL')}
      />
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View testID="space.all_list" style={[styles.layer, { paddingTop: Layout.statusBarHeight }]}>
          <View style={[styles.bar, { height: Layout.headerHeight }]}>
            <Pressable
              testID="space.all_list.close"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              hitSlop={10}
              style={styles.close}
            >
              <FontAwesome5 name="chevron-down" size={20} color={Colors.darkGrey1} />
            </Pressable>
            <Text bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1}>
              {translate('SPCE.STC_VIEW_ALL')}
            </Text>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(_item, index) => `MySpaceSection-${index}`}
            refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            renderItem={({ item }) => (
              <View testID={`space.all_list.row.${item.velmMgmtNmbr}`} style={styles.row}>
                <SpaceCircleItem
                  velmora={item}
                  hideLabel
                  onPress={() => openSpace(item.velmMgmtNmbr)}
                  containerStyle={styles.smallTouch}
                  circleStyle={styles.smallCircle}
                  imageStyle={styles.smallLogo}
                />
                <Pressable accessibilityRole="button" onPress={() => openSpace(item.velmMgmtNmbr)} style={styles.name}>
                  <Text bold="500" size={14} color={Colors.darkGrey1} numberOfLines={1}>
                    {item.velmName ?? ''}
                  </Text>
                </Pressable>
                {own ? (
                  <SpaceFavoriteButton
                    testID={`space.all_list.star.${item.velmMgmtNmbr}`}
                    iconSize={20}
                    clicked={item.favYn === 'Y'}
                    onPress={() => void toggleFavoriteSpace(mebrMgmtNmbr, item.velmMgmtNmbr, item.favYn === 'Y' ? 'N' : 'Y')}
                  />
                ) : null}
              </View>
            )}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * The close button is positioned absolutely so that it takes no room in the bar and the title
 * stays centred. The small logo leaves 2 px on each side of its circle: (39 - 35) / 2.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.white },
  bar: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.line },
  close: { position: 'absolute', left: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  smallTouch: { width: 39 },
  smallCircle: { width: 39, height: 39, borderWidth: 0 },
  smallLogo: { width: 35, height: 35 },
  name: { flex: 1, marginLeft: 12 },
});
