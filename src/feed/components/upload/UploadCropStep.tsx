import { useEffect, useRef } from 'react';

import type { AttachedImage } from '../../stores/UploadStore';

type Cropped = { name: string; uri: string; type?: string; width: number; height: number };
export type CropAnswer = { cancel: true } | { cancel: false; cropedImageList: Cropped[] };

type Props = { imageList: AttachedImage[]; callback: (answer: CropAnswer) => void };

/**
 * The crop step of the photo post, over its form. Until the crop editor joins the upload flow
 * the photos go on as they were prepared.
 */
export function UploadCropStep({ imageList, callback }: Props) {
  const answered = useRef(false);
  useEffect(() => {
    if (answered.current) return;
    answered.current = true;
    callback({
      cancel: false,
      cropedImageList: imageList.map((image) => ({ ...image, width: image.width ?? 0, height: image.height ?? 0 })),
    });
  }, [imageList, callback]);
  return null;
}
