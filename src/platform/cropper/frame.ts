/*
 * The geometry of the crop view, shared by its gestures and its save. Sizes of
 * the picture are in its own pixels, after its quarter turns; everything else is in points of
 * the view. The picture always covers the frame: the smallest zoom makes it just cover it, and
 * an offset never uncovers an edge.
 */

export type Size = { width: number; height: number };
export type CropRect = { originX: number; originY: number; width: number; height: number };

/** How far the frame stays from the edges of the view. */
export const FRAME_MARGIN = 24;
/** The most a picture can be enlarged beyond covering the frame. */
export const MAX_ZOOM = 5;

/** The largest frame of the ratio that fits in the view, less the margins. */
export function frameSize(view: Size, ratio: Size): Size {
  const room = { width: Math.max(0, view.width - 2 * FRAME_MARGIN), height: Math.max(0, view.height - 2 * FRAME_MARGIN) };
  const aspect = ratio.width / ratio.height;
  const width = Math.min(room.width, room.height * aspect);
  return { width, height: width / aspect };
}

/** The largest rectangle of the ratio inside a size, at one point a pixel. */
export function fitInside(size: Size, ratio: Size): Size {
  const aspect = ratio.width / ratio.height;
  const width = Math.min(size.width, size.height * aspect);
  return { width, height: width / aspect };
}

/** Quarter turns brought to 0..3, clockwise. */
export function quarterTurns(turns: number): number {
  return ((turns % 4) + 4) % 4;
}

/** The picture's size once turned: an odd number of quarter turns swaps its sides. */
export function turnedSize(picture: Size, turns: number): Size {
  return quarterTurns(turns) % 2 === 1 ? { width: picture.height, height: picture.width } : picture;
}

/** Points per picture pixel at which the turned picture just covers the frame. */
export function coverScale(frame: Size, turned: Size): number {
  if (!(turned.width > 0) || !(turned.height > 0)) return 1;
  return Math.max(frame.width / turned.width, frame.height / turned.height);
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, zoom));
}

/**
 * The offset of the picture's centre from the frame's centre, held where the picture still
 * covers the frame on that axis.
 */
export function clampOffset(offset: number, shown: number, frameSide: number): number {
  const most = Math.max(0, (shown - frameSide) / 2);
  return Math.min(most, Math.max(-most, offset));
}

/**
 * The part of the turned picture inside the frame, in whole pixels of the picture, never
 * reaching past its edges.
 */
export function cropRect(turned: Size, frame: Size, zoom: number, offset: { x: number; y: number }): CropRect {
  const scale = coverScale(frame, turned) * clampZoom(zoom);
  const shownWidth = turned.width * scale;
  const shownHeight = turned.height * scale;
  const x = clampOffset(offset.x, shownWidth, frame.width);
  const y = clampOffset(offset.y, shownHeight, frame.height);
  const width = Math.max(1, Math.min(turned.width, Math.round(frame.width / scale)));
  const height = Math.max(1, Math.min(turned.height, Math.round(frame.height / scale)));
  const left = ((shownWidth - frame.width) / 2 - x) / scale;
  const top = ((shownHeight - frame.height) / 2 - y) / scale;
  return {
    originX: Math.min(turned.width - width, Math.max(0, Math.round(left))),
    originY: Math.min(turned.height - height, Math.max(0, Math.round(top))),
    width,
    height,
  };
}
