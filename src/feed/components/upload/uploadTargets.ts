import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { focusedSpaceHome, HomeSpaceService, spaceInfo, type SpaceRecord } from '@/space';

/**
 * The signed-in member's spaces as the server lists them now, or undefined when it refused
 * or the request failed.
 */
export async function askMySpaces(signal?: AbortSignal): Promise<SpaceRecord[] | undefined> {
  const answer = await HomeSpaceService.mySpaceListProc.get({ signal });
  if (answer.check !== true) return undefined;
  return Array.isArray(answer.response?.list) ? answer.response.list : [];
}

/** The space whose home is open, with its record when the app holds one. */
export function focusedSpace(): { velmMgmtNmbr: string; record: SpaceRecord | undefined } {
  const velmMgmtNmbr = focusedSpaceHome()?.velmMgmtNmbr ?? '';
  return { velmMgmtNmbr, record: velmMgmtNmbr ? spaceInfo(velmMgmtNmbr) : undefined };
}

export const holdsSpace = (list: readonly SpaceRecord[], velmMgmtNmbr: string) =>
  list.some((space) => String(space.velmMgmtNmbr) === velmMgmtNmbr);

/** The follow question of the upload screens, with the space's name and its first "\n" as a line break. */
export function followQuestion(velmName: string): string {
  return translate('COMM.COMM_STC_ASK_SPC_FOLLOW', velmName).replace('\\n', '\n');
}

export const signedInMember = () => authState.loginedUserInfo.mebrMgmtNmbr ?? '';
