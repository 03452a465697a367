import type { AvailableUpdate, OverTheAirUpdates, UpdateProgress } from '@/platform/updates';

type State = {
  isEnabled: boolean;
  installedLabel: string | null;
  /** What the update service answers; a function lets a test hold or fail the check. */
  offer: AvailableUpdate | null | (() => Promise<AvailableUpdate | null>);
  /** Progress reported during the download, in order. */
  progress: UpdateProgress[];
  downloadSucceeds: boolean;
};

const initialState = (): State => ({
  isEnabled: true,
  installedLabel: null,
  offer: null,
  progress: [{ receivedBytes: 512, totalBytes: 2048 }],
  downloadSucceeds: true,
});

let state = initialState();
let channel: string | null = null;
let checks = 0;
let restarts = 0;

/** An update service that offers what the test sets up. */
export const updates: OverTheAirUpdates = {
  get isEnabled() {
    return state.isEnabled;
  },
  installedLabel: async () => state.installedLabel,
  setChannel: async (next) => {
    channel = next;
  },
  checkForUpdate: async () => {
    checks += 1;
    return typeof state.offer === 'function' ? state.offer() : state.offer;
  },
  download: async (onProgress) => {
    for (const progress of state.progress) onProgress(progress);
    return state.downloadSucceeds;
  },
  restart: async () => {
    restarts += 1;
  },
};

export function __setUpdates(next: Partial<State>): void {
  state = { ...state, ...next };
}

export function __updatesLog(): { channel: string | null; checks: number; restarts: number } {
  return { channel, checks, restarts };
}

export function __reset(): void {
  state = initialState();
  channel = null;
  checks = 0;
  restarts = 0;
}
