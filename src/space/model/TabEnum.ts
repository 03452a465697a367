/** The tabs of the member's activity in a space; the values are the screen's selTab parameter. */
export const TabEnum = {
  board: 0,
  comment: 1,
  quest: 2,
} as const;

export type TabEnum = (typeof TabEnum)[keyof typeof TabEnum];

/** The tab a selTab parameter names: a tab number (also as the text of an address), else the posts. */
export function tabFromParam(selTab: unknown): TabEnum {
  const value = typeof selTab === 'string' && /^\d+$/.test(selTab) ? Number(selTab) : selTab;
  return value === TabEnum.comment || value === TabEnum.quest ? value : TabEnum.board;
}
