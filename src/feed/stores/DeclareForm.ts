import { makeAutoObservable } from 'mobx';

import { CommonService, type CodeRecord } from '@/app/common/CommonService';
import { CommonStore } from '@/app/stores/CommonStore';

import { DeclareHandler } from '../services/DeclareHandler';

/** The reason whose details the member types. */
export const FREE_TEXT_REASON = '99';

/**
 * One report being filled in: the reasons of its kind as the server lists them, the chosen
 * reason and the free text. The free text is kept across reasons and sent with any of them.
 */
export class DeclareForm {
  reasons: CodeRecord[] = [];
  selected: string | undefined = undefined;
  text = '';
  /** a report is on its way: the button waits for its answer */
  sending = false;
  private readonly abort = new AbortController();

  constructor(
    readonly code: string,
    readonly reportId: string,
  ) {
    makeAutoObservable<this, 'abort'>(this, { code: false, reportId: false, abort: false }, { autoBind: true });
  }

  get showsFreeText(): boolean {
    return this.selected === FREE_TEXT_REASON;
  }

  get canReport(): boolean {
    return this.selected !== undefined && !this.sending;
  }

  open(): void {
    void this.load(this.abort.signal);
  }

  close(): void {
    this.abort.abort();
  }

  /** Reads the reasons; the first one is chosen. A failed read leaves the form without reasons. */
  async load(signal?: AbortSignal): Promise<void> {
    CommonStore.isLoadingShow = true;
    const answer = await CommonService.code.listProc.get({ grupCode: [this.code] }, signal);
    if (answer.check !== true || !Array.isArray(answer.response?.list)) return;
    this.setReasons(answer.response.list);
  }

  setReasons(reasons: CodeRecord[]) {
    this.reasons = reasons;
    this.selected = reasons[0]?.code;
  }

  select(code: string) {
    this.selected = code;
  }

  setText(text: string) {
    this.text = text;
  }

  /** Sends the report of the form's kind; nothing without a reason, for an unknown kind, or while one is on its way. */
  async report(): Promise<void> {
    const declare = DeclareHandler.declareOf(this.code);
    if (!declare || !this.canReport || this.selected === undefined) return;
    this.setSending(true);
    try {
      await declare({ reportId: this.reportId, decCottDvsnCode: this.selected, decCott: this.text });
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean) {
    this.sending = sending;
  }
}
