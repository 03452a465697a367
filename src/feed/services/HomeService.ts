import { apiPath } from '@/app/api/apiPath';
import { getAsPost } from '@/app/api/service';

/**
 * The home feeds' endpoints; each member's `post`, despite its name, sends a GET with the
 * params as the query string.
 *
 * - `foryouList` {currPage, recordCountPerPage}: {list of posts, pagination}
 * - `followListNewAddQestV2` {currPage, recordCountPerPage}: {list of entries, pagination};
 *   each entry carries its post under B
 */
export const HomeService = {
  home: {
    foryouList: getAsPost(apiPath.home.foryouList),
    followListNewAddQestV2: getAsPost(apiPath.home.followListNewAddQestV2),
  },
};

export default HomeService;
