import defaultMsg from './defaultMsg.json';

type Families = Record<string, Record<string, string>>;

/** The whole message table: the three languages, each family by family, plus the table's version. */
export type MessageTable = {
  KR: Families;
  US: Families;
  ID: Families;
  version?: string;
};

/**
 * The table shipped with the app, in a module of its own: the bundle runs a module when one of
 * its exports is first read, and this one (thousands of texts) is read only when a text is
 * missing from the loaded table, or when there is no table to load, not at every start.
 */
export const defaultMessageTable = defaultMsg as unknown as MessageTable;

/** The shipped table; on a device it is part of the bundle. */
export function loadShippedTable(): Promise<MessageTable> {
  return Promise.resolve(defaultMessageTable);
}

/** The shipped table when it is at hand. */
export function shippedTableNow(): MessageTable | undefined {
  return defaultMessageTable;
}
