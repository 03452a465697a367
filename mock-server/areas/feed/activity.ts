import { defineRoutes } from '../../core/area';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState } from '../../core/state';
import { feedDirectory, requestedPost } from './directory';
import { FeedFixtures } from './fixtures';

/**
 * Members counted in the seeded votes and likes of the photo post, listed before the votes and
 * likes given since the reset (demo's own like of it is one of those).
 */
export const SEEDED_ACTIVITY: Record<string, { voters: string[]; likers: string[] }> = {
  [FeedFixtures.post.photo]: { voters: ['1000003', '1000014', '1000009'], likers: ['1000003', '1000013'] },
};

/** Who voted for a post and who likes it, whole lists, each with whether the asker follows them. */
export default defineRoutes((app, { state }) => {
  const directory = feedDirectory(state);

  const rows = (viewer: string, members: string[]) =>
    [...new Set(members)]
      .map((mebrMgmtNmbr) => directory.member(mebrMgmtNmbr))
      .filter((member) => member !== undefined)
      .map(({ mebrMgmtNmbr, userId, mebrFileMgmtNmbr }) => ({
        mebrMgmtNmbr,
        userId,
        mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '',
        followYn: directory.followsMember(viewer, mebrMgmtNmbr) ? 'Y' : 'N',
      }));

  // The asker is the signed-in member, whatever number the request names.
  const list = (kind: 'voters' | 'likers') => async (request: Parameters<typeof requireMember>[0]) => {
    const member = requireMember(request);
    const post = requestedPost(state as ServerState, request);
    const seeded = SEEDED_ACTIVITY[post.postMgmtNmbr]?.[kind] ?? [];
    return ok({ list: rows(member.record.mebrMgmtNmbr, [...seeded, ...post[kind]]) });
  };

  app.get('/user/bltb/mediaVotingList', list('voters'));
  app.get('/user/bltb/mediaLikeList', list('likers'));
});
