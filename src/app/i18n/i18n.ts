import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/ko';
import { observable, observableRef, runInAction } from 'mobx';

import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { deviceLanguageCode } from '@/platform/localization';

import { loadShippedTable, readMessageFile, shippedTableNow, type MessageTable } from './messageFile';

export enum CountryCode {
  KR = 'KR',
  US = 'US',
  ID = 'ID',
}

const DATE_LOCALE: Record<CountryCode, string> = {
  [CountryCode.KR]: 'ko',
  [CountryCode.US]: 'en',
  [CountryCode.ID]: 'id',
};

export function isCountryCode(value: unknown): value is CountryCode {
  return value === CountryCode.KR || value === CountryCode.US || value === CountryCode.ID;
}

/** The device's language mapped onto the three the app speaks; anything else reads English. */
export function deviceCountryCode(): CountryCode {
  // No locale information: English.
  const code = deviceLanguageCode() ?? '';
  if (code === 'ko') return CountryCode.KR;
  // Older Android releases still report Indonesian by its withdrawn code "in".
  if (code === 'id' || code === 'in') return CountryCode.ID;
  return CountryCode.US;
}

/** The language texts are shown in, as a BCP 47 tag ("ko", "en", "id"): how lists of names sort. */
export function currentLanguageTag(): string {
  return DATE_LOCALE[state.code ?? deviceCountryCode()];
}

/** The device's language as one of the three, answered at once (no storage read). */
export function getSystemLocale(): CountryCode {
  return deviceCountryCode();
}

/** One language's texts, family by family, as the table holds them. */
type Texts = MessageTable[CountryCode];

/** One language's texts by their whole key ("FAMILY.KEY"). */
type TextMap = ReadonlyMap<string, string>;

/**
 * The texts of one language as a map of whole keys: the table's family objects (built field by
 * field from the downloaded JSON) cost far more memory than one map of the same texts.
 */
function textMap(texts: Texts | undefined): TextMap | null {
  if (!texts || typeof texts !== 'object') return null;
  const map = new Map<string, string>();
  for (const [family, keys] of Object.entries(texts)) {
    if (!keys || typeof keys !== 'object') continue;
    for (const [name, text] of Object.entries(keys)) if (typeof text === 'string') map.set(`${family}.${name}`, text);
  }
  return map;
}

/**
 * Observable so that an observer component that translates while it renders is drawn again
 * when the language or the texts change. Only the current language's texts are held (a switch
 * loads the file again): the table holds three, and a browser start has little memory to spare.
 * The texts are held by reference: they are replaced whole, never edited.
 */
const state = observable({ texts: null as TextMap | null, code: null as CountryCode | null }, { texts: observableRef });

async function storedCountryCode(): Promise<CountryCode | null> {
  try {
    const stored = await StorageService.getItem(StorageKey.ASLocale);
    return isCountryCode(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** A language chosen on the settings screen wins; until one is chosen the app follows the device. */
async function startingCountryCode(): Promise<CountryCode> {
  return (await storedCountryCode()) ?? deviceCountryCode();
}

function lookup(texts: Texts | undefined, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const text = texts?.[key.slice(0, dot)]?.[key.slice(dot + 1)];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Text of a message key in the current language, "{0}", "{1}" ... filled by the arguments in
 * order; a placeholder without an argument stays. A key the loaded table lacks falls back to
 * the shipped table, then to the key itself. Filled in one pass, so an argument that itself
 * holds "{1}" is not filled again.
 */
export function translate(key: string, ...args: Array<string | number>): string {
  const code = state.code ?? deviceCountryCode();
  // Until a table is loaded the shipped one answers alone.
  const text = state.texts?.get(key) ?? lookup(shippedTableNow()?.[code], key) ?? key;
  if (args.length === 0) return text;
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : placeholder;
  });
}

/** The current language. Answers from the very start, before the message table is loaded. */
export async function getLocale(): Promise<CountryCode> {
  return state.code ?? startingCountryCode();
}

function apply(table: MessageTable, code: CountryCode): void {
  runInAction(() => {
    state.texts = textMap(table[code]);
    state.code = code;
  });
  dayjs.locale(DATE_LOCALE[code]);
}

/**
 * Loads the message file (the shipped table when it is missing or unreadable). With a code
 * that language becomes the current one and is kept for the next start; without one the kept
 * language, else the device's, is used. Never rejects.
 */
export async function initI18n(code?: CountryCode): Promise<void> {
  const table = (await readMessageFile()) ?? (await loadShippedTable());
  if (code !== undefined && isCountryCode(code)) {
    try {
      await StorageService.setItem(StorageKey.ASLocale, code);
    } catch {
      // The switch still holds for this run; only the next start falls back to the device.
    }
    apply(table, code);
    return;
  }
  apply(table, await startingCountryCode());
}

/**
 * Makes a table current that is already the message file's, with the language `initI18n`
 * would pick, without reading the file back.
 */
export async function loadWrittenTable(table: MessageTable): Promise<void> {
  apply(table, await startingCountryCode());
}

/** Makes a table (and optionally a language) current without the message file. */
export function setMessageTable(next: MessageTable, code?: CountryCode): void {
  if (code !== undefined) {
    apply(next, code);
    return;
  }
  runInAction(() => {
    state.texts = textMap(next[state.code ?? deviceCountryCode()]);
  });
}
