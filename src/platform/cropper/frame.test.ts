import { clampOffset, cropRect, frameSize, quarterTurns, turnedSize } from './frame';

describe('the frame', () => {
  test.each([
    // a 390 x 600 page: 342 points of room across, 552 down
    { ratio: { width: 10, height: 10 }, frame: { width: 342, height: 342 } },
    { ratio: { width: 30, height: 40 }, frame: { width: 342, height: 456 } },
    { ratio: { width: 40, height: 30 }, frame: { width: 342, height: 256.5 } },
    { ratio: { width: 160, height: 90 }, frame: { width: 342, height: 192.375 } },
  ])('keeps $ratio.width:$ratio.height inside the margins', ({ ratio, frame }) => {
    expect(frameSize({ width: 390, height: 600 }, ratio)).toEqual(frame);
  });

  test('in a low page the height limits it', () => {
    expect(frameSize({ width: 390, height: 300 }, { width: 30, height: 40 })).toEqual({ width: 189, height: 252 });
  });
});

test.each([
  { turns: 1, size: { width: 300, height: 400 } },
  { turns: 2, size: { width: 400, height: 300 } },
  { turns: -1, size: { width: 300, height: 400 } },
  { turns: 4, size: { width: 400, height: 300 } },
])('$turns quarter turns of a 400 x 300 picture give $size.width x $size.height', ({ turns, size }) => {
  expect(turnedSize({ width: 400, height: 300 }, turns)).toEqual(size);
});

test('turns wrap around both ways', () => {
  expect([-1, 0, 3, 4, 5, -5].map(quarterTurns)).toEqual([3, 0, 3, 0, 1, 3]);
});

test('an offset never uncovers an edge', () => {
  expect(clampOffset(500, 400, 300)).toBe(50);
  expect(clampOffset(-500, 400, 300)).toBe(-50);
  expect(clampOffset(20, 400, 300)).toBe(20);
  expect(clampOffset(20, 300, 300)).toBe(0);
});

describe('the crop rectangle, in pixels of the turned picture', () => {
  const square = { width: 300, height: 300 };
  const landscape = { width: 4000, height: 3000 };

  test.each([
    {
      name: 'centred, unzoomed: the full height, the middle of the width',
      zoom: 1,
      offset: { x: 0, y: 0 },
      rect: { originX: 500, originY: 0, width: 3000, height: 3000 },
    },
    {
      name: 'moved right as far as it goes: the left edge',
      zoom: 1,
      offset: { x: 10000, y: 0 },
      rect: { originX: 0, originY: 0, width: 3000, height: 3000 },
    },
    {
      name: 'moved left as far as it goes: the right edge',
      zoom: 1,
      offset: { x: -10000, y: 0 },
      rect: { originX: 1000, originY: 0, width: 3000, height: 3000 },
    },
    {
      name: 'twice enlarged, centred: the middle quarter',
      zoom: 2,
      offset: { x: 0, y: 0 },
      rect: { originX: 1250, originY: 750, width: 1500, height: 1500 },
    },
    {
      name: 'twice enlarged, moved down 75 points: 375 pixels higher',
      zoom: 2,
      offset: { x: 0, y: 75 },
      rect: { originX: 1250, originY: 375, width: 1500, height: 1500 },
    },
    {
      name: 'enlarged past the most: held at five times',
      zoom: 50,
      offset: { x: 0, y: 0 },
      rect: { originX: 1700, originY: 1200, width: 600, height: 600 },
    },
    {
      name: 'pinched smaller than covering: held at covering',
      zoom: 0.2,
      offset: { x: 0, y: 0 },
      rect: { originX: 500, originY: 0, width: 3000, height: 3000 },
    },
  ])('$name', ({ zoom, offset, rect }) => {
    expect(cropRect(landscape, square, zoom, offset)).toEqual(rect);
  });

  test('a wide frame over a tall picture takes its full width', () => {
    expect(cropRect({ width: 900, height: 1600 }, { width: 320, height: 180 }, 1, { x: 0, y: 0 })).toEqual({
      originX: 0,
      originY: 547,
      width: 900,
      height: 506,
    });
  });
});
