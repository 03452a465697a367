import { makeAutoObservable } from 'mobx';

/** While isSNSTypeRendered is on, the copied-link prompt stays silent. */
class ClipboardCurationStoreClass {
  isSNSTypeRendered = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setIsSNSTypeRendered(rendered: boolean) {
    this.isSNSTypeRendered = rendered;
  }
}

export const ClipboardCurationStore = new ClipboardCurationStoreClass();
export type ClipboardCurationStoreType = ClipboardCurationStoreClass;
