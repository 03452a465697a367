import { apiPath } from '@/app/api/apiPath';
import { getter, poster } from '@/app/api/service';

const search = apiPath.search;

/**
 * The "/user/search/" endpoints: one member per endpoint. Every call answers an `ApiResult`
 * and never throws. `insertSchAccHist` logs that a search-type item was opened: a multipart
 * POST of {contsType ("02" space, "03" post, "04" challenge, "05" member, "07" tag),
 * contsMgmtNmbr, tagname}.
 */
export const SearchService = {
  defaultList: getter(search.defaultList),
  searchSpaceList: getter(search.searchSpaceList),
  searchMediaList: getter(search.searchMediaList),
  searchQestList: getter(search.searchQestList),
  searchMemberList: getter(search.searchMemberList),
  searchTagList: getter(search.searchTagList),
  searchCtgrMediaList: getter(search.searchCtgrMediaList),
  insertSchAccHist: poster(search.insertSchAccHist),
  /** Inside one space, each with its velmMgmtNmbr: its posts, challenges and members. */
  velmPostSearch: getter(apiPath.velm.search_velmPostSearch),
  velmQuestSearch: getter(apiPath.velm.search_velmQuestSearch),
  velmUserSearch: getter(apiPath.velm.search_velmUserSearch),
  // Served, with no screen of the app calling them.
  searchMainList: getter(search.searchMainList),
  searchCategoryList: getter(search.searchCategoryList),
  deleteSearchCntnHist: poster(search.deleteSearchCntnHist),
  searchRecomSpaceList: getter(search.searchRecomSpaceList),
  searchSpaceAccList: getter(search.searchSpaceAccList),
  searchRecomMediaList: getter(search.searchRecomMediaList),
  searchMediaAccList: getter(search.searchMediaAccList),
  searchRecomQestList: getter(search.searchRecomQestList),
  searchQestAccList: getter(search.searchQestAccList),
  searchRecomMemberList: getter(search.searchRecomMemberList),
  searchMemberAccList: getter(search.searchMemberAccList),
  searchRecomCategoryList: getter(search.searchRecomCategoryList),
  searchCategoryAccList: getter(search.searchCategoryAccList),
  searchRecomTagList: getter(search.searchRecomTagList),
  searchTagAccList: getter(search.searchTagAccList),
};

export default SearchService;
