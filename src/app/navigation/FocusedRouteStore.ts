import { makeAutoObservable } from 'mobx';

/**
 * The name of the route on display, kept from the navigation state. CommonStore's
 * currentRouteName names the last pressed tab ("HomeStack" ...); code that asks which screen is
 * showing ("Home", "UploadContent" ...) reads this instead.
 */
class FocusedRouteStoreClass {
  focusedRouteName = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFocusedRouteName(name: string | undefined): void {
    this.focusedRouteName = name ?? '';
  }
}

export const FocusedRouteStore = new FocusedRouteStoreClass();
