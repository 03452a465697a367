import type { AreaSlice } from '../../core/state';

/** A device registered for push at sign-in, removed again at sign-out. */
export interface DeviceRecord {
  memberNo: string;
  /** the refresh token of the session that registered it (stable across token refreshes) */
  session: string;
  dveDvnsCode: string;
  toknNmbr: string;
  toknNmbrApn: string;
  langCode: string;
}

/** What the accounts area keeps beside the core's members and tokens. */
export class AccountsState implements AreaSlice {
  devices: DeviceRecord[] = [];

  reset(): void {
    this.devices = [];
  }
}

declare module '../../core/state' {
  interface AreaStates {
    accounts: AccountsState;
  }
}
