import { apiPath } from '@/app/api/apiPath';
import { poster } from '@/app/api/service';

/**
 * The space endpoints. `velm.followProc` follows a space (for a closed space it files a join
 * request) and `velm.rmFollowProc` unfollows it or withdraws the request, both with
 * {velmMgmtNmbr}; each resolves the server's answer, check false with its message when refused.
 */
export const SpaceService = {
  velm: {
    followProc: poster(apiPath.velm.followProc),
    rmFollowProc: poster(apiPath.velm.rmFollowProc),
  },
};

export default SpaceService;
