import { makeAutoObservable } from 'mobx';

/** Whether the page shown in `CommonWebView` has a history to go back in. One for the whole run. */
class CommonWebViewStoreClass {
  canGoback = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCanGoback(value: boolean) {
    this.canGoback = value;
  }
}

export const CommonWebViewStore = new CommonWebViewStoreClass();
export type CommonWebViewStoreType = CommonWebViewStoreClass;
