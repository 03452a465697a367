/** Member follows at the start: [follower, followed member]. */
export const seedMemberFollows: Array<[string, string]> = [['1000001', '1000002']];
