import { SpaceMediaStore } from '../../stores/SpaceMediaStore';
import { SpaceStore } from '../../stores/SpaceStore';

/** After a column switch the rebuilt list is scrolled this long later. */
export const COLUMN_SCROLL_DELAY_MS = 100;
/** Two or three columns want at least this many posts held. */
export const GRID_FILL = 20;

const NEXT_COLUMNS: Record<string, string> = { '1': '2', '2': '3', '3': '1' };

type ScrollableList = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/** Latest and popularity swap; the screen reloads its feed when the order changes. */
export function switchOrder(uniqueKey: string) {
  const props = SpaceStore.screenProps.get(uniqueKey);
  if (props) props.orderType = props.orderType === 'P' ? 'R' : 'P';
}

/**
 * One, two, three columns and back to one, on the device only: the space's own setting on the
 * server stays. A grid with fewer than 20 posts held asks for one more page.
 */
export function switchColumns(uniqueKey: string) {
  const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey);
  const props = SpaceStore.screenProps.get(uniqueKey);
  const record = velmMgmtNmbr ? SpaceStore.velmoraInfo.get(velmMgmtNmbr) : undefined;
  if (!velmMgmtNmbr || !props || !record) return;
  const next = NEXT_COLUMNS[record.mediaViewType ?? '2'] ?? '1';
  SpaceStore.velmoraInfo.set(velmMgmtNmbr, { ...record, mediaViewType: next });
  if (next !== '1' && (SpaceMediaStore.boardList.get(velmMgmtNmbr)?.length ?? 0) < GRID_FILL) {
    void SpaceMediaStore.getMediaList({ velmMgmtNmbr, orderType: props.orderType });
  }
  setTimeout(() => {
    const list = props.flatListRef.current as ScrollableList | null;
    if (!list) return;
    const offset = props.scrollOffsetY < props.spaceHomeSectionHeight ? props.scrollOffsetY : props.spaceHomeSectionHeight;
    list.scrollToOffset({ offset, animated: false });
  }, COLUMN_SCROLL_DELAY_MS);
}
