import { useState } from 'react';

import { useQuietCheck } from '@/app/common/quietCheck';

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
  const check = useQuietCheck((text: string, isLatest) => void store.checkName(text, isLatest), NAME_CHECK_DELAY_MS);

  /** Shows a text as the field's own, without checking it (the name as it was read). */
  const fill = (text: string) => {
    check.cancel();
    setName(text);
  };
  const change = (text: string) => {
    store.nameChanged();
    setName(text);
    check.schedule(text);
  };
  const clear = () => {
    fill('');
    store.clearName();
  };

  return { name, fill, change, clear, cancel: check.cancel };
}
