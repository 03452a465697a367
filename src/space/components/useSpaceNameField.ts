import { useEffect, useRef, useState } from 'react';

import { NAME_CHECK_DELAY_MS } from '../stores/spaceName';

/** The store side of a space name field. */
export type SpaceNameChecks = {
  nameChanged(): void;
  clearName(): void;
  checkName(text: string, isCurrent: () => boolean): Promise<void>;
};

/**
 * A space name field: the text as typed, checked once it has rested for a while. Only the
 * latest text's answer counts; the wait is dropped when the field is cleared or goes away.
 */
export function useSpaceNameField(store: SpaceNameChecks) {
  const [name, setName] = useState('');
  const typed = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);

  /** Shows a text as the field's own, without checking it (the name as it was read). */
  const fill = (text: string) => {
    typed.current = text;
    setName(text);
  };
  const change = (text: string) => {
    store.nameChanged();
    fill(text);
    cancel();
    pending.current = setTimeout(() => {
      pending.current = null;
      void store.checkName(text, () => typed.current === text);
    }, NAME_CHECK_DELAY_MS);
  };
  const clear = () => {
    cancel();
    fill('');
    store.clearName();
  };

  return { name, fill, change, clear, cancel };
}
