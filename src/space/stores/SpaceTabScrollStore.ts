import { makeAutoObservable } from 'mobx';

type ScrollTo = (y: number) => void;
type Refresh = () => void;

/**
 * How the tab bar and the page's pull-to-refresh reach the spaces tab's first screen: that
 * screen puts its own operations here every time it draws; until then both do nothing, and
 * they are never taken back.
 */
class SpaceTabScrollStoreClass {
  scrollTo: ScrollTo = () => {};
  refresh: Refresh = () => {};

  constructor() {
    makeAutoObservable(this, { scrollTo: false, refresh: false }, { autoBind: true });
  }

  install({ scrollTo, refresh }: { scrollTo?: ScrollTo; refresh?: Refresh }) {
    if (scrollTo) this.scrollTo = scrollTo;
    if (refresh) this.refresh = refresh;
  }
}

export const SpaceTabScrollStore = new SpaceTabScrollStoreClass();
export type SpaceTabScrollStoreType = SpaceTabScrollStoreClass;
