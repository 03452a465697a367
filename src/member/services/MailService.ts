import type { Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { poster } from '@/app/api/service';

const mailProc = poster(apiPath.issue.mailProc);

/**
 * The inquiry answered by e-mail {userEmail, contents, deviceType, appVersion, questionFiles}:
 * each photo goes as a file part of its own.
 */
export const MailService = {
  mail: {
    mailProc: {
      post: ({ params }: { params: Params }, signal?: AbortSignal): Promise<ApiResult> => mailProc.post(params, signal, ['questionFiles']),
    },
  },
};
