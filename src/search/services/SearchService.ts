import { apiPath } from '@/app/api/apiPath';
import { poster } from '@/app/api/service';

/**
 * The search endpoints the other areas use. `insertSchAccHist` logs that a search-type item
 * was opened: a multipart POST of {contsType ("05" a member), contsMgmtNmbr, tagname}.
 */
export const SearchService = {
  insertSchAccHist: poster(apiPath.search.insertSchAccHist),
};

export default SearchService;
