import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { DeclareService, type DecParams } from './DeclareService';

/** What the report screen sends: the reported item's number, the reason's code and the free text. */
export type DeclareRequest = { reportId: string; decCottDvsnCode: string; decCott: string };

/** The code groups of report reasons, one per kind of report. */
export enum DeclareCode {
  post = 'DEC_COTT_DVSN_CODE',
  comment = 'DEC_COMT_CODE',
  member = 'DEC_USER_CODE',
}

/** Received: the notice whose confirm returns to the reported screen. Refused: the server's message. */
function reportAnswered(answer: ApiResult): boolean {
  if (answer.check === true) {
    Alert.alert({ desc: translate('BD.BD_STC_05'), onPressConfirm: () => NavigationService.goBack() });
    return true;
  }
  Alert.alert({ desc: answer.message ?? '' });
  return false;
}

async function send(call: (params: DecParams) => Promise<ApiResult>, params: DecParams): Promise<boolean> {
  return reportAnswered(await call(params));
}

/** The three reports with their messages, and the read of the member's own sanction. */
export const DeclareHandler = {
  bltbDeclare({ reportId, decCottDvsnCode, decCott }: DeclareRequest): Promise<boolean> {
    return send(DeclareService.decProc.bltbDecProc.post, { postMgmtNmbr: reportId, decCottDvsnCode, decCott });
  },
  comtDeclare({ reportId, decCottDvsnCode, decCott }: DeclareRequest): Promise<boolean> {
    return send(DeclareService.decProc.comtDecProc.post, { comtMgmtNmbr: reportId, decCottDvsnCode, decCott });
  },
  userDeclare({ reportId, decCottDvsnCode, decCott }: DeclareRequest): Promise<boolean> {
    return send(DeclareService.decProc.userDecProc.post, { mebrMgmtNmbr: reportId, decCottDvsnCode, decCott });
  },

  /** The member's sanction into the shared state (empty texts without one); a failed read changes nothing. */
  async userDecInfo(): Promise<void> {
    const answer = await DeclareService.decProc.userDecInfo.get();
    if (answer.check !== true) return;
    const result = answer.response?.result;
    CommonStore.decItem = result?.decConfirmItem ?? '';
    CommonStore.decDate = result?.stopEndDate ?? '';
  },

  /** The report of that code group, or nothing for an unknown group. */
  declareOf(code: string): ((request: DeclareRequest) => Promise<boolean>) | undefined {
    switch (code) {
      case DeclareCode.post:
        return DeclareHandler.bltbDeclare;
      case DeclareCode.comment:
        return DeclareHandler.comtDeclare;
      case DeclareCode.member:
        return DeclareHandler.userDeclare;
      default:
        return undefined;
    }
  },
};

export default DeclareHandler;
