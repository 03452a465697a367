import { apiPath } from '@/app/api/apiPath';
import { getter, poster } from '@/app/api/service';

/**
 * The upload endpoints: the link check of curated posts (a GET with {bltbUrl}) and the new
 * post as a multipart form (repeated "bltbFiles" parts for its photos).
 */
export const UploadService = {
  upload: {
    chkLinkProc: getter(apiPath.bltb.checkSnsProc),
    regProcWithRcToken: poster(apiPath.bltb.regProcWithRcToken),
  },
};

export default UploadService;
