import { isApiSuccess } from '@/app/api/ApiResponse';

import { initI18n } from './i18n';
import { FilePath, isMessageTable, setDefaultMsg, writeFile } from './messageFile';
import { MsgService } from './MsgService';

/**
 * The message step of start-up: download the table and keep it as the message file, or, when
 * the download is refused or fails or the file cannot be written, keep the earlier file (the
 * shipped table only on a device that has none); then load it. Resolves once `translate`
 * answers from the loaded table; never rejects, so start-up always goes on.
 */
export async function prepareMessages(): Promise<void> {
  let written = false;
  const answer = await MsgService.msg.listProc.get();
  // A table with check true but the wrong shape would replace a good file with one that loads as nothing.
  if (isApiSuccess(answer) && isMessageTable(answer.response)) {
    try {
      await writeFile(FilePath.localeMsg, JSON.stringify(answer.response));
      written = true;
    } catch {
      // the previous file is still whole: fall through to the seed check
    }
  }
  if (!written) {
    try {
      await setDefaultMsg();
    } catch {
      // no file at all: initI18n falls back to the shipped table in memory
    }
  }
  await initI18n();
}
