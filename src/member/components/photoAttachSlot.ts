import type { ComponentType } from 'react';

import type { SupportPhoto } from '../model/supportPhotos';

/** The props of the feed's photo attach tile, which the support forms draw. */
export type SupportPhotoPickerProps = {
  callBack: (photos: Array<{ uri: string; name?: string | null; width?: number; height?: number }>) => void;
  selected?: SupportPhoto[];
  selMaximum?: number;
  isOpend?: boolean;
};

// The feed owns the tile and places it here at start: the feed sits above this area.
let picker: ComponentType<SupportPhotoPickerProps> | null = null;

export function registerSupportPhotoPicker(component: ComponentType<SupportPhotoPickerProps>): void {
  picker = component;
}

export function supportPhotoPicker(): ComponentType<SupportPhotoPickerProps> | null {
  return picker;
}
