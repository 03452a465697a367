import { makeAutoObservable } from 'mobx';

import type { LibraryItem } from '../model/photoSelection';

/** The items selected in the photo selector on screen, in the order they were picked. */
class PhotoSelectorStoreClass {
  localSelected: LibraryItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLocalSelected(list: LibraryItem[]) {
    this.localSelected = list;
  }
}

export const PhotoSelectorStore = new PhotoSelectorStoreClass();

export enum MenuId {
  gallery = 0,
  photo = 1,
}

/** The full-screen photo picker of the forms, and the tab it shows. */
class PhotoPickerModalStoreClass {
  modalVisible = false;
  selectedTab: MenuId = MenuId.gallery;
  tabScrollX = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showModal() {
    this.modalVisible = true;
  }

  hideModal() {
    this.modalVisible = false;
    this.selectedTab = MenuId.gallery;
    this.tabScrollX = 0;
  }
}

export const PhotoPickerModalStore = new PhotoPickerModalStoreClass();
