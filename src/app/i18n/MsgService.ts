import { apiPath } from '@/app/api/apiPath';
import { getter } from '@/app/api/service';

/** The message table download: no parameters and no tokens. */
export const MsgService = {
  msg: {
    listProc: getter(apiPath.msg.listProc),
  },
};
