import { useEffect, useState } from 'react';

import { getImageSize } from '@/app/utils/images';

/**
 * The height a picture takes at `width` by its own proportions; undefined until its size is
 * read, and for good when it cannot be read.
 */
export function useImageHeight(uri: string | undefined, width: number): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setHeight(undefined);
    if (!uri) return;
    getImageSize(uri).then(
      (size) => {
        if (live && size.width > 0) setHeight((width / size.width) * size.height);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri, width]);
  return height;
}
