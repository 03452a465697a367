import { Image, type ImageSourcePropType } from 'react-native';

import { Const } from '@/app/constants/Const';
import { Images, type Picture } from '@/app/constants/Images';

/** The placeholder picture's address is a setting of the build. */
export const NO_IMAGE_URL = Const.NO_IMAGE_URL;

export const DEFAULT_IMAGE_SIZE = 550;

/** The image types callers name; only some have a placeholder picture of their own. */
export type ImageType = keyof typeof Images.noImage | 'shopThnl' | 'questThnl' | 'NFT' | (string & {});

export type ImageSourceOptions = {
  id?: string | number | null;
  type?: ImageType;
  size?: number;
  /** "Y" when the picture's source has been removed. */
  originDelYn?: string;
};

/** Address of a stored picture on the image server, at the size asked for. */
export function getImagePath(id?: string | number | null, size: number = DEFAULT_IMAGE_SIZE): string {
  if (id === undefined || id === null || id === '') return NO_IMAGE_URL;
  return `${Const.IMAGE_URL}/common/imageProc?id=${encodeURIComponent(String(id))}&size=${size}`;
}

function placeholderOf(type: ImageType | undefined): Picture | undefined {
  if (!type) return undefined;
  return (Images.noImage as Record<string, Picture>)[type];
}

/**
 * Image source of a stored picture. A picture whose source was removed shows its type's
 * placeholder (nothing for a type without one); no picture at all shows the type's
 * placeholder, else the general one.
 */
export function getImageSource({ id, type, size, originDelYn }: ImageSourceOptions): ImageSourcePropType | undefined {
  const hasId = id !== undefined && id !== null && id !== '';
  if (hasId && originDelYn === 'Y') return placeholderOf(type);
  if (hasId) return { uri: getImagePath(id, size ?? DEFAULT_IMAGE_SIZE) };
  return placeholderOf(type) ?? Images.noImage01;
}

export type ImageSize = { width: number; height: number; ratio: number };

/** The picture's size in pixels; rejects with the platform's error when it cannot be read. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    // The callback form: the browser build of Image.getSize offers no promise.
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height, ratio: height / width }),
      (error) => reject(error),
    );
  });
}
