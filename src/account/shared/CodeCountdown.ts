import { makeAutoObservable } from 'mobx';

import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { formatCountdown } from './countdown';

const TICK_MS = 1000;

/** Digits of a code sent by e-mail or SMS. */
export const CODE_LENGTH = Const.CERTIFY_CONFIG.TEXT_LENGTH;

/**
 * The code row's clock, one per screen that sends a code (sign-up e-mail, finding the ID,
 * password recovery). A send starts it at 600 seconds; it ticks down once a second and stops
 * at 0, when the row disappears. An accepted code freezes it (the row stays, time shown);
 * editing the address or number resets it to 0 and the send label back to "send".
 */
export class CodeCountdown {
  /** seconds left; the code row shows while it is above 0 */
  remaining = 0;
  /** a code was sent since the last reset: the send button reads "resend" */
  sent = false;

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly seconds: number = Const.CERTIFY_CONFIG.TIMER_SECOND) {
    makeAutoObservable<CodeCountdown, 'timer' | 'seconds'>(this, { timer: false, seconds: false }, { autoBind: true });
  }

  get rowVisible(): boolean {
    return this.remaining > 0;
  }

  get timeText(): string {
    return formatCountdown(this.remaining);
  }

  get sendLabelKey(): 'COMM.COMM_WORD_SEND' | 'COMM.COMM_WORD_RESEND' {
    return this.sent ? 'COMM.COMM_WORD_RESEND' : 'COMM.COMM_WORD_SEND';
  }

  get sendLabel(): string {
    return translate(this.sendLabelKey);
  }

  /** After a successful send: a fresh 600 seconds, replacing any running clock. */
  start(): void {
    this.stop();
    this.remaining = this.seconds;
    this.sent = true;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  /** Freezes the clock where it stands (an accepted code). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Back to nothing sent: the row disappears and the label reads "send" again. */
  reset(): void {
    this.stop();
    this.remaining = 0;
    this.sent = false;
  }

  /** The screen closes. */
  dispose(): void {
    this.stop();
  }

  private tick(): void {
    this.remaining = Math.max(0, this.remaining - 1);
    if (this.remaining === 0) this.stop();
  }
}
