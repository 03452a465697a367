import { makeAutoObservable } from 'mobx';

type Refresh = () => void;
const idle: Refresh = () => {};

/**
 * The member page's grids of posts, votes and NFTs. Other screens ask it to refresh after a
 * post was published or deleted; nothing happens while no member page has installed its refresh.
 */
class MyHomeStoreClass {
  private initHome: Refresh = idle;
  private refreshTab: Refresh = idle;

  constructor() {
    makeAutoObservable<this, 'initHome' | 'refreshTab'>(this, { initHome: false, refreshTab: false }, { autoBind: true });
  }

  /** A member page hands over its refreshes while it is shown; returns their removal. */
  installRefresh({ initMyPageHome, refreshHomeTab }: { initMyPageHome?: Refresh; refreshHomeTab?: Refresh }): () => void {
    if (initMyPageHome) this.initHome = initMyPageHome;
    if (refreshHomeTab) this.refreshTab = refreshHomeTab;
    return () => {
      if (this.initHome === initMyPageHome) this.initHome = idle;
      if (this.refreshTab === refreshHomeTab) this.refreshTab = idle;
    };
  }

  /** The posts grid from its first page, after a post was published. */
  initMyPageHome() {
    this.initHome();
  }

  /** The posts grid again, after a post was deleted. */
  refreshHomeTab() {
    this.refreshTab();
  }
}

export const MyHomeStore = new MyHomeStoreClass();
export type MyHomeStoreType = MyHomeStoreClass;
