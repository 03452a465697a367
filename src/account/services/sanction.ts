import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';

/** The notice of a sanction code; code "03" takes its date only where asked to. */
export function sanctionNotice(decItem: string, decDate: string | undefined, dateForCode03: boolean): string {
  const key = `USER.USER_STC_FAIL_${decItem}`;
  if (decItem === '03' && !dateForCode03) return translate(key);
  return translate(key, decDate ?? '');
}

export function setSanction(decItem: string | undefined, decDate: string | undefined): void {
  runInAction(() => {
    if (decItem) {
      CommonStore.decCommnet = sanctionNotice(decItem, decDate, false);
      CommonStore.decItem = decItem;
      CommonStore.decDate = decDate ?? '';
    } else {
      // One member's sanction never carries over to the next.
      clearSanction();
    }
  });
}

export function clearSanction(): void {
  runInAction(() => {
    CommonStore.decCommnet = '';
    CommonStore.decItem = '';
    CommonStore.decDate = '';
  });
}
