import { useMemo } from 'react';

import type { AttachedImage } from '../../stores/UploadStore';
import type { CropInput } from './cropSequence';
import { ImageCropEditor, type CropAnswer as EditorAnswer } from './ImageCropEditor';

export type CropAnswer = EditorAnswer<CropInput>;

type Props = { imageList: AttachedImage[]; callback: (answer: CropAnswer) => void };

/** The crop step of the photo post, over its form: the prepared photos as the editor takes them. */
export function UploadCropStep({ imageList, callback }: Props) {
  // The photos are those the form opened with; the crops replace them only once the editor answers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const images = useMemo(() => imageList.map((image) => ({ ...image, width: image.width ?? 0, height: image.height ?? 0 })), []);
  return <ImageCropEditor imageList={images} callback={callback} />;
}
