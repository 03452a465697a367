import path from 'node:path';

import type { CountryCode } from '@/app/i18n';
import type { MessageTable } from '@/app/i18n/messageFile';

import { loadMessageTable } from '../mock-server/areas/shell/messages';

const ROOT = path.resolve(__dirname, '..');

/**
 * The message table as the app downloads it from the stand-in: the shipped one with the texts
 * only the server knows, in the given language. Screens whose words the shipped table lacks
 * read as they do in the app.
 */
export function serveMessages(code: CountryCode): void {
  const { setMessageTable } = require('@/app/i18n') as typeof import('@/app/i18n');
  const table = loadMessageTable(path.join(ROOT, 'src/app/i18n/defaultMsg.json'), path.join(ROOT, 'mock-server/seed/msg-extra.json'));
  setMessageTable(table as unknown as MessageTable, code);
}
