import type { BoardComt } from '@/app/model/Board';

const isTop = (comt: BoardComt) => Number(comt.comtLevl) === 1;
const isReply = (comt: BoardComt) => Number(comt.comtLevl) === 2;

/**
 * The top comments of a flat list, in list order, each with its replies (in list order) as
 * children. Replies whose top comment is not in the list stay out until a later page brings
 * it; the flat list keeps them meanwhile. Numbers are compared as texts.
 */
export function buildComtTree(flat: readonly BoardComt[]): BoardComt[] {
  const tops = flat.filter(isTop);
  if (tops.length === 0) return [];
  const replies = new Map<string, BoardComt[]>();
  for (const comt of flat) {
    if (!isReply(comt)) continue;
    const key = String(comt.dfrcComtMgmtNmbr ?? '');
    const group = replies.get(key);
    if (group) group.push(comt);
    else replies.set(key, [comt]);
  }
  return tops.map((top) => ({ ...top, children: replies.get(String(top.comtMgmtNmbr)) ?? [] }));
}
