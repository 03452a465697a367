/**
 * Further follows of the demo member, so the following picker has several rows:
 * [follower, followed member]. They join the follows seeded with the spaces.
 */
export const extraMemberFollows: Array<[string, string]> = [
  ['1000001', '1000003'],
  ['1000001', '1000013'],
  ['1000001', '1000014'],
];
