import * as Updates from 'expo-updates';

import type { AvailableUpdate, OverTheAirUpdates, UpdateProgress } from './types';

/**
 * expo-updates behind the app's update calls. The build only enables it when the update
 * signing certificate is configured (app.config.ts), so an update that is not signed by us is
 * never started. It reports download progress as a fraction, which is passed on as parts of a
 * hundred: the screen shows how far the download is, not its size.
 */

const PROGRESS_SCALE = 100;
const CHANNEL_HEADER = 'expo-channel-name';

type Metadata = Record<string, unknown>;

function metadataOf(manifest: unknown): Metadata {
  const metadata = (manifest as { metadata?: unknown } | null | undefined)?.metadata;
  return typeof metadata === 'object' && metadata !== null ? (metadata as Metadata) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Publishers may name an update in its metadata; otherwise its id tells it apart. */
function labelOf(manifest: unknown, updateId: string | null): string | null {
  const label = textOf(metadataOf(manifest).label);
  if (label) return label;
  return updateId ? updateId.slice(0, 8) : null;
}

function describe(manifest: unknown): AvailableUpdate {
  const metadata = metadataOf(manifest);
  const mandatory = metadata.mandatory;
  return {
    isMandatory: mandatory === true || mandatory === 'true',
    description: textOf(metadata.message) || textOf(metadata.description),
  };
}

export const updates: OverTheAirUpdates = {
  isEnabled: Updates.isEnabled && !__DEV__,
  async installedLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return labelOf(Updates.manifest, Updates.updateId);
  },
  async setChannel(channel) {
    if (!channel) return;
    // Only headers the build declared may be replaced; app.config.ts declares the channel's.
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: channel });
  },
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? describe(result.manifest) : null;
  },
  async download(onProgress: (progress: UpdateProgress) => void) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const fraction = Math.min(Math.max(context.downloadProgress ?? 0, 0), 1);
      onProgress({ receivedBytes: Math.floor(fraction * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
    });
    try {
      onProgress({ receivedBytes: 0, totalBytes: PROGRESS_SCALE });
      const result = await Updates.fetchUpdateAsync();
      if (result.isNew) onProgress({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
      return result.isNew;
    } finally {
      subscription.remove();
    }
  },
  restart: () => Updates.reloadAsync(),
};
