import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { CommonStore } from '@/app/stores/CommonStore';
import { VALIDATIONS } from '@/app/utils/validations';
import { currentAppVersion } from '@/app/version/AppVersionChecker';
import { getDeviceFacts } from '@/platform/device';

import type { SupportPhoto } from '../model/supportPhotos';
import { MailService } from '../services/MailService';

export type MailInquiryInfo = {
  questionFiles: SupportPhoto[];
  userEmail: string;
  contents: string;
  /** the device's model name */
  deviceType: string;
  /** the app's version name + "." + the over-the-air update's label */
  appVersion: string;
};

const empty = (): MailInquiryInfo => ({ questionFiles: [], userEmail: '', contents: '', deviceType: '', appVersion: '' });

/** The inquiry being written: started afresh at each opening and after each inquiry sent. */
class MailInquiriesStoreClass {
  reportInfo: MailInquiryInfo = empty();
  /** an inquiry is on its way: a second press waits for its answer */
  sending = false;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** An empty inquiry with the device's model and the app's version filled in. */
  async reset(): Promise<void> {
    this.reportInfo = empty();
    const [facts, appVersion] = await Promise.all([getDeviceFacts(), currentAppVersion()]);
    runInAction(() => {
      this.reportInfo.deviceType = facts.model;
      this.reportInfo.appVersion = appVersion;
    });
  }

  /** Blanks at both ends never reach the address. */
  setUserEmail(userEmail: string) {
    this.reportInfo.userEmail = userEmail.trim();
  }

  setContents(contents: string) {
    this.reportInfo.contents = contents;
  }

  setQuestionFiles(questionFiles: SupportPhoto[]) {
    this.reportInfo.questionFiles = questionFiles;
  }

  /** The message key of the first check the inquiry fails, in the order the member is told; null when it may go. */
  problem(consented: boolean): string | null {
    const { userEmail, contents } = this.reportInfo;
    if (!consented) return 'COMM.COMM_STC_34';
    if (userEmail === '') return 'COMM.COMM_STC_35';
    if (!VALIDATIONS.email.test(userEmail)) return 'COMM.COMM_STC_36';
    if (contents === '') return 'COMM.COMM_STC_37';
    return null;
  }

  /** Sends the inquiry as it stands; undefined while one is on its way. */
  async send(): Promise<ApiResult | undefined> {
    if (this.sending) return undefined;
    this.sending = true;
    this.setUserEmail(this.reportInfo.userEmail);
    CommonStore.isLoadingShow = true;
    const { questionFiles, ...fields } = this.reportInfo;
    const answer = await MailService.mail.mailProc.post({ params: { ...fields, questionFiles: [...questionFiles] } });
    runInAction(() => {
      this.sending = false;
    });
    return answer;
  }
}

export const MailInquiriesStore = new MailInquiriesStoreClass();
