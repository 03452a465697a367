/** The counterpart of a transaction row: its receiving address, else its sending one. */
export function getAddress(record: { toAddress?: string | null; fromAddress?: string | null } | null | undefined): string {
  if (!record) return '';
  return record.toAddress ? record.toAddress : (record.fromAddress ?? '');
}

/** The list without missing entries and empty texts; false and 0 stay. */
export function filterEmpty<T>(list: ReadonlyArray<T | null | undefined | ''> | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => item !== null && item !== undefined && item !== '');
}
