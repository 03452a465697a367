import { makeAutoObservable } from 'mobx';

/** The target of a new post: a space, or the member's own feed (number "", logo "MYFEED"). */
export type SelectedSpace = { velmName?: string; velmMgmtNmbr?: string; logoFileMgmtNmbr?: string };

/** Slot of the photo post and of the curation post, which may be written one after the other. */
export const PHOTO_POST_SLOT = 0;
export const CURATION_POST_SLOT = 1;

/** Where each kind of new post goes, chosen in its screen's target row. */
class SelectedSpaceStoreClass {
  selectedSpace: SelectedSpace[] = [{}, {}];
  isSelected: boolean[] = [false, false];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  initSpaceProps(slot: number) {
    this.selectedSpace[slot] = {};
    this.isSelected[slot] = false;
  }

  setSelectedSpace(slot: number, choice: SelectedSpace) {
    this.selectedSpace[slot] = choice;
    this.isSelected[slot] = true;
  }

  setUnselected(slot: number) {
    this.isSelected[slot] = false;
  }
}

export const SelectedSpaceStore = new SelectedSpaceStoreClass();
export type SelectedSpaceStoreType = SelectedSpaceStoreClass;
