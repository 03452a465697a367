/**
 * Votes members gave to another member's posts before the start: [voter, member voted for,
 * votes]. Mina's voters hold a member the demo blocks and one who has left the service, so the
 * voter list shows a hidden row between ranks and the bracketed label of a departed member.
 */
export const seedMemberVotes: Array<[string, string, number]> = [
  ['1000003', '1000002', 5],
  ['1000009', '1000002', 4],
  ['1000013', '1000002', 3],
  ['1000012', '1000002', 2],
];
