import { ajaxGet, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';

/** The newest version of the app per platform and whether updating to it is required. */
export type VersionRecord = { newVersion: string; strictYn: 'Y' | 'N' | string };

const versionOf = (path: ApiEntry) => ({
  get: <T = VersionRecord>(params?: Params, signal?: AbortSignal) => ajaxGet<T>({ path, params, signal }),
});

/** The version records; sent without tokens. */
export const VersionService = {
  version: {
    android: versionOf(apiPath.version.android),
    ios: versionOf(apiPath.version.ios),
  },
};

export default VersionService;
