import type { MySpaceActivityParams } from '../../stores/MySpaceActivityStore';

/** Every tab asks 30 records a page. */
export const ACTIVITY_PAGE_SIZE = 30;

export const activityParams = (mebrMgmtNmbr: string, velmMgmtNmbr: string, currPage: number): MySpaceActivityParams => ({
  mebrMgmtNmbr,
  velmMgmtNmbr,
  currPage,
  recordCountPerPage: ACTIVITY_PAGE_SIZE,
});

/** What each tab page is handed. */
export type ActivityTabProps = { mebrMgmtNmbr: string; velmMgmtNmbr: string; width: number };
