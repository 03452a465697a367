import { makeAutoObservable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { CommonStore } from '@/app/stores/CommonStore';

import type { SupportPhoto } from '../model/supportPhotos';
import { IssueService } from '../services/IssueService';

/** The issue type a closed form starts from again. */
export const DEFAULT_ISSUE_TYPE = '01';

export type ErrorReportInfo = { issueFiles: SupportPhoto[]; type: string; contents: string };

/** The error report being written: kept for the whole run, cleared when its screen closes. */
class ErrorReportStoreClass {
  reportInfo: ErrorReportInfo = { issueFiles: [], type: '', contents: '' };
  /** a report is on its way: the button waits for its answer */
  sending = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Details or a photo make a report worth sending. */
  get canSend(): boolean {
    return !this.sending && (this.reportInfo.contents !== '' || this.reportInfo.issueFiles.length > 0);
  }

  setType(type: string) {
    this.reportInfo.type = type;
  }

  setContents(contents: string) {
    this.reportInfo.contents = contents;
  }

  setIssueFiles(issueFiles: SupportPhoto[]) {
    this.reportInfo.issueFiles = issueFiles;
  }

  /** What a closed form leaves behind: the first type, no photos, no text. */
  reset() {
    this.reportInfo = { issueFiles: [], type: DEFAULT_ISSUE_TYPE, contents: '' };
  }

  /** Sends the report as it stands; undefined when it cannot be sent now. */
  async send(): Promise<ApiResult | undefined> {
    if (!this.canSend) return undefined;
    this.sending = true;
    CommonStore.isLoadingShow = true;
    const { issueFiles, type, contents } = this.reportInfo;
    const answer = await IssueService.issue.regProc.post({ params: { type, contents, issueFiles: [...issueFiles] } });
    this.settle();
    return answer;
  }

  private settle() {
    this.sending = false;
  }
}

export const ErrorReportStore = new ErrorReportStoreClass();
