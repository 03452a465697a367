import type { KeyValueStorage } from '@/platform/keyValueStorage';

const values = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

/** Everything stored, for assertions on where a value landed. */
export function __entries(): Record<string, string> {
  return Object.fromEntries(values);
}

export function __reset(): void {
  values.clear();
}
