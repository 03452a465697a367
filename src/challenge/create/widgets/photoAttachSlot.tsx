import type { ComponentType } from 'react';

import type { PhotoRecord } from '../draft';

/** The props of the feed's photo attach tile, which the challenge photo picker draws. */
export type PhotoAttachProps = {
  callBack: (photos: Array<PhotoRecord & { width: number; height: number }>) => void;
  selected?: PhotoRecord[];
  selMaximum?: number;
  isOpend?: boolean;
};

// The feed owns the tile and hands it over at start; the feed already depends on this area.
let PhotoAttach: ComponentType<PhotoAttachProps> | null = null;

export function registerPhotoAttachPicker(component: ComponentType<PhotoAttachProps>): void {
  PhotoAttach = component;
}

export function photoAttachPicker(): ComponentType<PhotoAttachProps> | null {
  return PhotoAttach;
}
