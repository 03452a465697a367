/**
 * Blocks at the start, so the block lists and the unblock buttons have something to show:
 * [member, blocked member] and [member, blocked space].
 */
export const seedMemberBlocks: Array<[string, string]> = [
  ['1000001', '1000009'],
  // blocker blocks the demo: what it shows the demo is refused, not only hidden
  ['1000019', '1000001'],
];
export const seedSpaceBlocks: Array<[string, string]> = [['1000001', '2000003']];
