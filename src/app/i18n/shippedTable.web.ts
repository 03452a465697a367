import type { MessageTable } from './shippedTable';

export type { MessageTable } from './shippedTable';

let table: MessageTable | undefined;
let loading: Promise<MessageTable> | undefined;

/**
 * The shipped table, fetched as a script of its own: a browser start reads the downloaded
 * table, and the shipped one (a few hundred kilobytes of texts) only answers a text the
 * download lacks, or stands in when there is no download. A failed fetch is tried again by
 * the next call.
 */
export function loadShippedTable(): Promise<MessageTable> {
  loading ??= import('./defaultMsg.json').then(
    (module) => {
      const json = module as unknown as { default?: unknown };
      table = (json.default ?? json) as MessageTable;
      return table;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The shipped table once it has come; until then a text the loaded table lacks shows its key. */
export function shippedTableNow(): MessageTable | undefined {
  return table;
}
