import { files } from '@/platform/files';

import { loadShippedTable, type MessageTable } from './shippedTable';

export { loadShippedTable, shippedTableNow, type MessageTable } from './shippedTable';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Shape check only: a table whose three languages are objects. Single texts are checked when they are looked up. */
export function isMessageTable(value: unknown): value is MessageTable {
  return isRecord(value) && isRecord(value.KR) && isRecord(value.US) && isRecord(value.ID);
}

export const FilePath = {
  /** The message file: the last downloaded table, or the shipped one on a device that never downloaded. */
  get localeMsg(): string {
    const dir = files.documentDirectory();
    return dir.endsWith('/') ? `${dir}msg.json` : `${dir}/msg.json`;
  },
};

/**
 * Replaces the file's text. The new text goes beside the file and is moved over it once it is
 * complete, so a write that fails keeps the previous file whole instead of leaving none.
 */
export function writeFile(path: string, text: string): Promise<void> {
  return files.writeTextAtomic(path, text);
}

/**
 * Opens the store the message file lives in (in the browser a database, which a first visit
 * creates), so that the message step finds it open. Never rejects: the step itself reports.
 */
export function openMessageFileStore(): void {
  files.exists(FilePath.localeMsg).catch(() => undefined);
}

/** Seeds the message file with the shipped table, but never over an earlier download. */
export async function setDefaultMsg(): Promise<void> {
  if (await files.exists(FilePath.localeMsg)) return;
  await writeFile(FilePath.localeMsg, JSON.stringify(await loadShippedTable()));
}

/** The table in the message file, or null when there is no file, it cannot be read or it is not a table. */
export async function readMessageFile(): Promise<MessageTable | null> {
  try {
    const text = await files.readText(FilePath.localeMsg);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isMessageTable(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
