import { createRef } from 'react';

import { MyHomeTabEnum, TAB_HEIGHT } from '../../model/memberTabs';
import { MyHomeStore, type MyHomeScreenProps } from '../../stores/MyHomeStore';
import { MyPageStore } from '../../stores/MyPageStore';

type Scrollable = { scrollToOffset?: (options: { offset: number; animated?: boolean }) => void };

export const GRID_TABS = [MyHomeTabEnum.board, MyHomeTabEnum.voting, MyHomeTabEnum.NFT] as const;

/** The grids' and the pager's record of a page, made with the posts tab chosen. */
export function newHomeScreenProps(): MyHomeScreenProps {
  return {
    selHomeTab: MyHomeTabEnum.board,
    tabScrollViewRef: createRef(),
    boardTabFlatRef: createRef(),
    votingTabFlatRef: createRef(),
    nftTabFlatRef: createRef(),
  };
}

function gridRef(record: MyHomeScreenProps, tab: MyHomeTabEnum) {
  if (tab === MyHomeTabEnum.board) return record.boardTabFlatRef;
  if (tab === MyHomeTabEnum.voting) return record.votingTabFlatRef;
  return record.nftTabFlatRef;
}

/** Moves one grid of the page to an offset, once all three grids of the page are drawn. */
export function myPageHomeTabScrollTo(uniqueKey: string, scrollTo: number, target: MyHomeTabEnum): void {
  const record = MyHomeStore.myHomeScreenProps.get(uniqueKey);
  if (!record) return;
  const grids = GRID_TABS.map((tab) => gridRef(record, tab)?.current as Scrollable | null | undefined);
  if (grids.some((grid) => !grid)) return;
  grids[target]?.scrollToOffset?.({ offset: scrollTo, animated: false });
}

/** Moves every grid of the page but the target (all three without one) to an offset. */
export function myPageHomeTabScrollBy(uniqueKey: string, scrollTo: number, target?: MyHomeTabEnum): void {
  for (const tab of GRID_TABS) if (tab !== target) myPageHomeTabScrollTo(uniqueKey, scrollTo, tab);
}

/** Where the other grids go when one comes to rest at y: along with it, until the top section has collapsed. */
export function followingOffset(y: number, { topSecHeight, midSecHeight }: { topSecHeight: number; midSecHeight: number }): number {
  return Math.max(0, Math.min(y, topSecHeight + midSecHeight - TAB_HEIGHT));
}

/** A grid came to rest: the others follow it, and a drag on the top section starts from here. */
export function gridCameToRest(uniqueKey: string, tab: MyHomeTabEnum, y: number): void {
  myPageHomeTabScrollBy(uniqueKey, followingOffset(y, MyPageStore.getMyPageSecHeight({ uniqueKey })), tab);
  MyPageStore.setMyPageScreenProps(uniqueKey, { topTouchScrollTo: y });
}
