import { ajaxGet } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';

/**
 * The message table download: no parameters and no tokens. The answer (every text in three
 * languages) is written to its file and loaded once: it is not kept to serve a later read.
 */
export const MsgService = {
  msg: {
    listProc: {
      get: <T = unknown>() => ajaxGet<T>({ path: apiPath.msg.listProc, reusable: false }),
    },
  },
};
