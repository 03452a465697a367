import type { ComponentType, ReactElement, ReactNode } from 'react';

/** A library item as the feed's picker lists it. */
export type PickedItem = { uri: string; filename?: string; width: number; height: number; playableDuration?: number };

/** A picture ready for the form, as the feed's crop step hands it back. */
export type CroppedPicture = { uri: string; name: string; type: string; width: number; height: number };

export type PickerProps = {
  assetType?: 'Photos' | 'All';
  selectSingleItem?: boolean;
  maximum?: number;
  selectedMarker?: ReactNode;
  imageListOption?: { imagesPerRow?: number; imageMargin?: number };
  headerOption?: { headerLeftComponent?: ReactNode };
  callback?: (selection: PickedItem[], item: PickedItem) => void;
};

/**
 * The feed's photo library picker and its preparation and crop step, which an NFT's creation
 * uses; the feed hands them over when it loads (`registerNftPickerPieces`).
 */
export type NftPickerPieces = {
  PhotoSelector: ComponentType<PickerProps>;
  usePrepareAndCrop: (onCropped: (photos: CroppedPicture[]) => void) => {
    preparing: boolean;
    prepare: (chosen: CroppedPicture[]) => Promise<boolean>;
    layers: (preparingTestID: string) => ReactElement;
  };
  /** the picker's kept selection */
  selected: () => readonly PickedItem[];
  clearSelected: () => void;
};

let pieces: NftPickerPieces | null = null;

export function registerNftPickerPieces(given: NftPickerPieces): void {
  pieces = given;
}

export const nftPickerPieces = (): NftPickerPieces | null => pieces;
