import { makeAutoObservable } from 'mobx';

/** The two feeds of the home screen. */
export enum HomeTabEnum {
  follow = 0,
  forYou = 1,
}

/** What the feeds do when asked from outside: reload from the first page, or scroll. */
export type HomeFeedActions = {
  refreshFollow(): void;
  refreshForYou(): void;
  followScrollTo(y: number): void;
  forYouScrollTo(y: number): void;
};

const idle: HomeFeedActions = {
  refreshFollow: () => {},
  refreshForYou: () => {},
  followScrollTo: () => {},
  forYouScrollTo: () => {},
};

/**
 * The shared state of the home screen. The feed operations are installed by the feeds when
 * they are mounted and do nothing before that (the Android back button and the tab bar call them).
 */
class HomeStoreClass {
  selectedTab: HomeTabEnum = HomeTabEnum.forYou;
  /** True while one or more popups of the home screen are open. */
  modalVisible = false;

  private actions: HomeFeedActions = { ...idle };

  constructor() {
    makeAutoObservable<HomeStoreClass, 'actions'>(this, { actions: false }, { autoBind: true });
  }

  setSelectedTab(tab: HomeTabEnum) {
    this.selectedTab = tab;
  }

  setModalVisible(visible: boolean) {
    this.modalVisible = visible;
  }

  /** A feed hands over its operations when it mounts; returns their removal for its unmount. */
  installFeedActions(next: Partial<HomeFeedActions>): () => void {
    const installed = { ...next };
    Object.assign(this.actions, installed);
    return () => {
      for (const name of Object.keys(installed) as Array<keyof HomeFeedActions>) {
        if (this.actions[name] === installed[name]) (this.actions as Record<string, unknown>)[name] = idle[name];
      }
    };
  }

  refreshFollow() {
    this.actions.refreshFollow();
  }

  refreshForYou() {
    this.actions.refreshForYou();
  }

  followScrollTo(y: number) {
    this.actions.followScrollTo(y);
  }

  forYouScrollTo(y: number) {
    this.actions.forYouScrollTo(y);
  }
}

export const HomeStore = new HomeStoreClass();
export type HomeStoreType = HomeStoreClass;
