import { isApiSuccess } from '@/app/api/ApiResponse';

import { initI18n, loadWrittenTable } from './i18n';
import { FilePath, isMessageTable, setDefaultMsg, writeFile } from './messageFile';
import { MsgService } from './MsgService';

export type MessageDownload = Promise<Awaited<ReturnType<typeof MsgService.msg.listProc.get>> | undefined>;

/**
 * Sends the table's request. Start-up sends it beside the remote configuration, a round trip
 * before its step, and hands the answer to `prepareMessages`; a failed request is an answer
 * of undefined, so an unused download never rejects unheard.
 */
export function downloadMessages(): MessageDownload {
  return MsgService.msg.listProc.get().catch(() => undefined);
}

/**
 * The message step of start-up: download the table and keep it as the message file, or, when
 * the download is refused or fails or the file cannot be written, keep the earlier file (the
 * shipped table only on a device that has none); then load it. Takes the download start-up
 * began, or begins one. Resolves once `translate` answers from the loaded table; never
 * rejects, so start-up always goes on.
 */
export async function prepareMessages(download: MessageDownload = downloadMessages()): Promise<void> {
  const answer = await download;
  // A table with check true but the wrong shape would replace a good file with one that loads as nothing.
  if (answer && isApiSuccess(answer) && isMessageTable(answer.response)) {
    try {
      await writeFile(FilePath.localeMsg, JSON.stringify(answer.response));
      // The file now holds this table: it is loaded as it is, not read back and parsed again.
      await loadWrittenTable(answer.response);
      return;
    } catch {
      // the previous file is still whole: fall through to the seed check
    }
  }
  try {
    await setDefaultMsg();
  } catch {
    // no file at all: initI18n falls back to the shipped table in memory
  }
  await initI18n();
}
