/*
 * Draws a sideways row of circles, the own feed first and then the member's spaces, and records
 * the choice in two places: the form's slot in `SelectedSpaceStore`, which this row and the form's
 * message read, and the parent's setter, which receives the space number for the post. A tap
 * writes both at once. The default choice does so later, after the spaces have loaded, and is
 * dropped if the component goes away or its member or slot changes meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { loadMySpaces, mySpaces } from '@/member';
import { CircleItem, SpaceCircleItem, type SpaceRecord } from '@/space';
import { Text } from '@/ui/text/StyledText';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

import { SelectedSpaceStore } from '../../stores/SelectedSpaceStore';
import { askMySpaces, focusedSpace, holdsSpace, signedInMember } from './uploadTargets';

/**
 * Stored in place of a logo number to mark the own feed, whose space number is the empty string.
 */
export const MY_FEED_LOGO = 'MYFEED';
/**
 * Shared by the tile style and the scroll distance below; the two must agree for the row to stop
 * at the right tile.
 */
const TILE_WIDTH = 82;

type Props = { slot: number; setVelmMgmtNmbr: (velmMgmtNmbr: string) => void };

/**
 * Where the new post goes: the member's own feed or one of the member's spaces. Opening it
 * chooses the space whose home is open when the member follows it, else the own feed for a
 * member without spaces.
 */
export const UploadSpaceSelector = observer(function UploadSpaceSelector({ slot, setVelmMgmtNmbr }: Props) {
  const mebrMgmtNmbr = signedInMember();
  // While the spaces are not known the row offers the own feed alone.
  const spaces: readonly SpaceRecord[] = mySpaces(mebrMgmtNmbr) ?? [];
  // The slot's space counts only while the slot is marked as selected.
  const chosen = SelectedSpaceStore.isSelected[slot] ? SelectedSpaceStore.selectedSpace[slot] : undefined;
  const row = useRef<ScrollView>(null);
  // Holds the newest setter for the effect. The form passes a new function on each render, and as
  // a dependency it would run the default choice again over what the member has tapped.
  const setter = useRef(setVelmMgmtNmbr);
  setter.current = setVelmMgmtNmbr;

  const choose = (velmName: string, velmMgmtNmbr: string, logoFileMgmtNmbr: string) => {
    SelectedSpaceStore.setSelectedSpace(slot, { velmName, velmMgmtNmbr, logoFileMgmtNmbr });
    setter.current(velmMgmtNmbr);
  };
  const chooseMyFeed = () => choose(translate('COMM.COMM_WORD_MY_FEED'), '', MY_FEED_LOGO);

  useEffect(() => {
    const controller = new AbortController();
    // Taken before the load, so it tells what the row offered on opening and not what the load
    // brings.
    const onlyMyFeedAtStart = (mySpaces(mebrMgmtNmbr) ?? []).length === 0;
    const chooseDefault = async () => {
      await loadMySpaces(mebrMgmtNmbr);
      // Each await is followed by such a test, so an outdated run does not overwrite a newer
      // choice.
      if (controller.signal.aborted) return;
      const { velmMgmtNmbr, record } = focusedSpace();
      if (velmMgmtNmbr) {
        const list = await askMySpaces(controller.signal);
        // Without a list or a record nothing can be decided, and the slot keeps what it had.
        if (controller.signal.aborted || !list || !record) return;
        // The open space is not among the member's own, so the slot is cleared and the member has
        // to choose; until then a save attempt shows the form's target message.
        if (!holdsSpace(list, velmMgmtNmbr)) {
          SelectedSpaceStore.setUnselected(slot);
          return;
        }
        SelectedSpaceStore.setSelectedSpace(slot, {
          velmName: record.velmName,
          velmMgmtNmbr,
          logoFileMgmtNmbr: record.logoFileMgmtNmbr,
        });
        setter.current(velmMgmtNmbr);
        // Read again because `spaces` belongs to the render that started this effect. Both sides
        // are compared as strings.
        const index = (mySpaces(mebrMgmtNmbr) ?? []).findIndex((space) => String(space.velmMgmtNmbr) === velmMgmtNmbr);
        // The own feed takes the first place, hence the 1: a space at index 2 scrolls to 3 × 82 =
        // 246. An index of -1 leaves the row where it is.
        if (index >= 0) row.current?.scrollTo({ x: (index + 1) * TILE_WIDTH, animated: true });
      } else if (onlyMyFeedAtStart) {
        SelectedSpaceStore.setSelectedSpace(slot, {
          velmName: translate('COMM.COMM_WORD_MY_FEED'),
          velmMgmtNmbr: '',
          logoFileMgmtNmbr: MY_FEED_LOGO,
        });
        setter.current('');
      }
    };
    void chooseDefault();
    return () => controller.abort();
  }, [mebrMgmtNmbr, slot]);

  // Told by the logo mark, which the space tiles also test before they compare numbers.
  const myFeedChosen = chosen?.logoFileMgmtNmbr === MY_FEED_LOGO;
  return (
    <View testID={`upload_target.${slot}`} style={styles.box}>
      <Text size={15} bold="700" color={Colors.black} style={styles.head}>
        {translate('BD.BD_STC_19')}
        {chosen ? (
          <Text size={15} bold="700" color={Colors.red} testID="upload_target.chosen">
            {` - ${chosen.velmName ?? ''}`}
          </Text>
        ) : null}
      </Text>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <CircleItem
          testID="upload_target.my_feed"
          onPress={chooseMyFeed}
          label={translate('COMM.COMM_WORD_MY_FEED')}
          numberOfLines={1}
          containerStyle={styles.tile}
          circleStyle={myFeedChosen ? styles.myFeedChosen : styles.myFeed}
          innerComponent={<MaterialGlyphs name="account-circle-outline" size={36} color={Colors.darkGrey1} />}
        />
        {spaces.map((space) => (
          <SpaceCircleItem
            key={String(space.velmMgmtNmbr)}
            testID={`upload_target.space.${space.velmMgmtNmbr}`}
            velmora={space}
            numberOfLines={1}
            containerStyle={styles.tile}
            selected={!!chosen && chosen.logoFileMgmtNmbr !== MY_FEED_LOGO && chosen.velmMgmtNmbr === String(space.velmMgmtNmbr)}
            onPress={() => choose(space.velmName ?? '', String(space.velmMgmtNmbr), space.logoFileMgmtNmbr ?? '')}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The tile's side margins are zero so that one step in the row is exactly `TILE_WIDTH`.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 20 },
  head: { paddingHorizontal: 20, marginBottom: 12 },
  row: { paddingHorizontal: 15 },
  tile: { width: TILE_WIDTH, marginHorizontal: 0 },
  myFeed: { borderWidth: 1, borderColor: Colors.darkGrey1 },
  myFeedChosen: { borderWidth: 2, borderColor: Colors.darkGrey1 },
});
