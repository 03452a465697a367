import type { AreaSlice } from '../../core/state';
import { seedPopup, type PopupRecord } from '../../seed/shell/popups';

export interface VersionRecord {
  newVersion: string;
  strictYn: 'Y' | 'N';
}

/** A short share link: the link type and the management number of the thing it opens. */
export interface ShortLinkRecord {
  type: string;
  mgmtNmbr: string;
  thnl: string;
  locale: string;
  message: string;
}

export type ViewUrlType = 'kyc' | 'auth';
export type ViewLocation = 'home' | 'otp' | 'otpResetReq';

/** The server's memory of one in-app page visit, as the real server keeps it behind a cookie. */
export interface ViewSession {
  memberNo: string;
  urlType: ViewUrlType;
  location: ViewLocation;
  lang: string;
}

export type MessageTable = Record<string, unknown>;

const seedVersions = (): { android: VersionRecord; ios: VersionRecord } => ({
  android: { newVersion: '1', strictYn: 'N' },
  ios: { newVersion: '1.0.0', strictYn: 'N' },
});

/** Versions, message patches, the published popup, short links and in-app page sessions. */
export class ShellState implements AreaSlice {
  versions = seedVersions();
  /** texts patched by tests, laid over the served message table */
  messagePatches: MessageTable = {};
  popup: PopupRecord | null = seedPopup();
  /** short-link id -> what the link opens */
  shortLinks = new Map<string, ShortLinkRecord>();
  /** view-session id -> the visit */
  viewSessions = new Map<string, ViewSession>();

  reset(): void {
    this.versions = seedVersions();
    this.messagePatches = {};
    this.popup = seedPopup();
    this.shortLinks = new Map();
    this.viewSessions = new Map();
  }
}

declare module '../../core/state' {
  interface AreaStates {
    shell: ShellState;
  }
}
