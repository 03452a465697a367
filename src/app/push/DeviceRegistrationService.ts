import { ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';

/**
 * The registration of this device's push token with the server, and its removal. The member
 * service hands out the same operations as its `regDevice`.
 */
export const regDevice = {
  post: <T = unknown>({ params }: { params: Params }) => ajaxPost<T>({ path: apiPath.member.regDevice, params }),
  delete: <T = unknown>() => ajaxPost<T>({ path: apiPath.member.removeDevice, params: { a: 1 } }),
};
