export {
  CountryCode,
  currentLanguageTag,
  deviceCountryCode,
  getLocale,
  getSystemLocale,
  initI18n,
  isCountryCode,
  setMessageTable,
  translate,
} from './i18n';
export { localeStringParser } from './localeStringParser';
export { FilePath, isMessageTable, loadShippedTable, openMessageFileStore, setDefaultMsg, writeFile } from './messageFile';
export type { MessageTable } from './messageFile';
export { MsgService } from './MsgService';
export { downloadMessages, prepareMessages } from './prepareMessages';
