import { makeAutoObservable } from 'mobx';

type ScrollTo = (offset: number) => void;

const noScroll: ScrollTo = () => undefined;

/** The two signals that cross challenge screens: a just-deleted challenge and the tab's scroll-to-top. */
class ChallengeMainStoreClass {
  /** the number of a challenge the member has just deleted; readers reload and write "" back */
  deletedItem = '';
  /** installed by the challenge tab's normal feed while it shows */
  scrollTo: ScrollTo = noScroll;

  constructor() {
    makeAutoObservable(this, { scrollTo: false }, { autoBind: true });
  }

  setDeletedItem(qestMgmtNmbr: string) {
    this.deletedItem = qestMgmtNmbr;
  }

  /** Installs the feed's scroller; without one the hook does nothing again. */
  setScrollTo(scrollTo?: ScrollTo | null) {
    this.scrollTo = scrollTo ?? noScroll;
  }

  clear() {
    this.deletedItem = '';
    this.scrollTo = noScroll;
  }
}

export const ChallengeMainStore = new ChallengeMainStoreClass();
export type ChallengeMainStoreType = ChallengeMainStoreClass;
