import type { Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { poster } from '@/app/api/service';

const regProc = poster(apiPath.issue.regProc);

/** The error report {type, contents, issueFiles}: each photo goes as a file part of its own. */
export const IssueService = {
  issue: {
    regProc: {
      post: ({ params }: { params: Params }, signal?: AbortSignal): Promise<ApiResult> => regProc.post(params, signal, ['issueFiles']),
    },
  },
};
