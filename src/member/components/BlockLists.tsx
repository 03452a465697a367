/*
 * Draws the list of blocked members and the list of blocked spaces through one generic component,
 * which is handed a PagedList, a row key, an empty title and a row renderer. The paged lists
 * belong to BlockStore and outlive the screen, so showing a list refreshes it and closing it
 * disposes of its contents. Rows are read from list.items inside an observer, which is how a
 * change in the store reaches the screen. A row joins a pressable that pushes a page with a remove
 * button that calls back into BlockStore.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagedList } from '@/app/common/pagedList';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Utils } from '@/app/utils/Utils';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { NoContents } from '@/ui/widgets/NoContents';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';
import { SpaceThumbnail, UserThumbnail } from '@/ui/widgets/Thumbnails';

import { BlockStore, BlockType, type BlockedMember, type BlockedSpace } from '../stores/BlockStore';
import { BlockSpaceRemoveButton, BlockUserRemoveButton } from './BlockRemoveButtons';

type BlockListProps<T> = {
  list: PagedList<T>;
  /**
   * Must be distinct for each row, since FlashList uses it to tell which row left when a block is
   * lifted.
   */
  keyOf: (row: T) => string;
  /**
   * A translation key, not finished text: BlockList puts it through translate when it draws the
   * empty state.
   */
  emptyTitle: string;
  renderRow: (row: T) => ReactElement;
  testID: string;
};

/**
 * One of the two block lists: page 1 when it is shown (dropped when it closes), a pull while it
 * shows rows, the next page when a scroll comes near the end. Rows live in BlockStore, so an
 * unblock takes its row away without a reload.
 */
const BlockList = observer(function BlockList<T>({ list, keyOf, emptyTitle, renderRow, testID }: BlockListProps<T>) {
  const [pulling, setPulling] = useState(false);
  // An empty items array can mean "not answered yet" or "nothing blocked". This flag tells them
  // apart, so the empty message does not appear while page 1 is still loading.
  const [firstDone, setFirstDone] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. After cleanup it is false, so a refresh that ends
    // late no longer sets state for a list that was closed or swapped.
    let open = true;
    void list.refresh().finally(() => {
      if (open) setFirstDone(true);
    });
    return () => {
      open = false;
      list.dispose();
    };
  }, [list]);

  // Pulls have their own flag, so the refresh control spins for a pull and not for the first load
  // or for a further page.
  const pull = () => {
    setPulling(true);
    void list.refresh().finally(() => setPulling(false));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Utils.isCloseToBottom(event)) void list.loadMore();
  };

  // The hooks above must stay ahead of this early return. When the last row is unblocked, items
  // goes from 1 to 0 and, with firstDone already true, the list gives way to NoContents and not to
  // the loading icon. No FlashList is mounted here, so there is nothing to pull.
  if (list.items.length === 0) {
    return (
      <View style={styles.fill} testID={testID}>
        {firstDone ? <NoContents title={translate(emptyTitle)} /> : <LoadingIconPage />}
      </View>
    );
  }

  return (
    <FlashList
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<PullRefreshControl refreshing={pulling} onRefresh={pull} tintColor={Colors.primary} />}
      // Few rows mount at a time: a page that comes near the end then costs a short task.
      drawDistance={250}
    />
  );
}) as <T>(props: BlockListProps<T>) => ReactElement;

/** A row: picture and name open the blocked member or space; the button lifts the block. */
function BlockRow({
  label,
  picture,
  open,
  button,
  testID,
}: {
  label: string;
  picture: ReactElement;
  open: () => void;
  /**
   * Drawn beside the pressable and not inside it, so pressing it does not also open the page.
   */
  button: ReactElement;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.subject}>
        {picture}
        <Text bold="700" numberOfLines={2} style={styles.name}>
          {label}
        </Text>
      </Pressable>
      {button}
    </View>
  );
}

/**
 * The number becomes a string once and then serves the test ids, the route parameter and the
 * button. Member 1000016 gives "block_list.user.1000016" for the row and
 * "block_list.user.1000016.unblock" for its button.
 */
const memberRow = (row: BlockedMember) => {
  const no = String(row.blockMebrMgmtNmbr);
  return (
    <BlockRow
      testID={`block_list.user.${no}`}
      label={row.userId ?? ''}
      open={() => NavigationService.push('MyPageHome', { mebrMgmtNmbr: no })}
      picture={
        <UserThumbnail
          inRow
          userId={row.userId}
          size={PICTURE}
          source={Utils.getImageSource({ id: row.mebrFileMgmtNmbr, type: BlockType.User, size: 200 })}
        />
      }
      button={<BlockUserRemoveButton mgmtNmbr={no} testID={`block_list.user.${no}.unblock`} style={styles.button} />}
    />
  );
};

/**
 * Follows memberRow, but takes the space number, pushes SpaceHome and uses the button that lifts a
 * space block. A missing name leaves the label empty and the row still opens.
 */
const spaceRow = (row: BlockedSpace) => {
  const no = String(row.blockVelmMgmtNmbr);
  return (
    <BlockRow
      testID={`block_list.space.${no}`}
      label={row.velmName ?? ''}
      open={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: no })}
      picture={
        <SpaceThumbnail
          inRow
          spaceName={row.velmName}
          size={PICTURE}
          source={Utils.getImageSource({ id: row.logoFileMgmtNmbr, type: BlockType.Space, size: 200 })}
        />
      }
      button={<BlockSpaceRemoveButton mgmtNmbr={no} testID={`block_list.space.${no}.unblock`} style={styles.button} />}
    />
  );
};

/** The members the signed-in member blocks. */
export function BlockUserList() {
  return (
    <BlockList
      list={BlockStore.users}
      keyOf={(row) => String(row.blockMebrMgmtNmbr)}
      emptyTitle="MP.MP_STC_BLOCK_NO_USERS"
      renderRow={memberRow}
      testID="block_list.user"
    />
  );
}

/** The spaces the signed-in member blocks. */
export function BlockSpaceList() {
  return (
    <BlockList
      list={BlockStore.spaces}
      keyOf={(row) => String(row.blockVelmMgmtNmbr)}
      emptyTitle="MP.MP_STC_BLOCK_NO_SPACES"
      renderRow={spaceRow}
      testID="block_list.space"
    />
  );
}

/**
 * Declared below the row functions that read it, which works because they run at render time,
 * after the module has loaded. Pictures are requested at size 200 and drawn at 40.
 */
const PICTURE = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8, minHeight: 56 },
  subject: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  name: { marginLeft: 12, flex: 1, color: Colors.darkGrey1 },
  button: { height: 30, paddingHorizontal: 14 },
});
