// The real adapter over stand-ins of the two libraries: what it asks of the editor, what it
// reports, and that it never deletes outside the caches.

const mockDisk = new Set<string>();
const mockEditor = { failRender: false, saves: [] as unknown[], resizes: [] as unknown[], steps: [] as unknown[], released: 0 };

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache/' } },
  File: class {
    uri: string;
    constructor(path: string) {
      if (path.startsWith('ph://')) throw new Error('Unsupported scheme');
      this.uri = path;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: string) => {
      const context = {
        size: { width: 0, height: 0 },
        resize(size: { width: number; height: number }) {
          mockEditor.resizes.push({ uri: source, ...size });
          context.size = size;
          return context;
        },
        rotate(degrees: number) {
          mockEditor.steps.push({ rotate: degrees });
          return context;
        },
        crop(rect: { width: number; height: number }) {
          mockEditor.steps.push({ crop: rect });
          context.size = { width: rect.width, height: rect.height };
          return context;
        },
        async renderAsync() {
          if (mockEditor.failRender) throw new Error('Could not decode');
          return {
            release: () => (mockEditor.released += 1),
            async saveAsync(options: unknown) {
              mockEditor.saves.push(options);
              const out = `file:///data/app/cache/ImageManipulator/${mockEditor.saves.length}.jpg`;
              mockDisk.add(out);
              return { uri: out, width: context.size.width, height: context.size.height };
            },
          };
        },
        release: () => (mockEditor.released += 1),
      };
      return context;
    },
  },
}));

const { imageManipulator } = jest.requireActual('./impl.native') as typeof import('./impl.native');

beforeEach(() => {
  mockDisk.clear();
  Object.assign(mockEditor, { failRender: false, saves: [], resizes: [], steps: [], released: 0 });
});

test('writes a JPEG copy at the asked size into the caches and reports its size', async () => {
  const edited = await imageManipulator.resize('file:///photos/a.jpg', { width: 2048, height: 1536 });
  expect(mockEditor.resizes).toEqual([{ uri: 'file:///photos/a.jpg', width: 2048, height: 1536 }]);
  expect(mockEditor.saves).toEqual([expect.objectContaining({ format: 'jpeg' })]);
  expect(edited).toEqual({ uri: 'file:///data/app/cache/ImageManipulator/1.jpg', width: 2048, height: 1536 });
  expect(imageManipulator.isInCaches(edited.uri)).toBe(true);
  // the context and the rendering are native objects: both are let go
  expect(mockEditor.released).toBe(2);
});

test.each([
  { rotate: 90, format: 'png' as const, steps: [{ rotate: 90 }, { crop: { originX: 10, originY: 20, width: 300, height: 400 } }] },
  { rotate: 0, format: 'jpeg' as const, steps: [{ crop: { originX: 10, originY: 20, width: 300, height: 400 } }] },
])('a crop turns the picture before cutting it and saves at the asked quality ($rotate°, $format)', async ({ rotate, format, steps }) => {
  const rect = { originX: 10, originY: 20, width: 300, height: 400 };
  const edited = await imageManipulator.crop('file:///photos/a.png', { rotate, rect, format, quality: 0.9 });
  expect(mockEditor.steps).toEqual(steps);
  expect(mockEditor.saves).toEqual([{ format, compress: 0.9 }]);
  expect(edited).toMatchObject({ width: 300, height: 400 });
  expect(imageManipulator.isInCaches(edited.uri)).toBe(true);
  expect(mockEditor.released).toBe(2);
});

test('a picture the editor cannot read rejects and still lets the context go', async () => {
  mockEditor.failRender = true;
  await expect(imageManipulator.resize('file:///photos/a.jpg', { width: 10, height: 10 })).rejects.toThrow('Could not decode');
  expect(mockEditor.released).toBe(1);
});

test('deletes in the caches only', async () => {
  mockDisk.add('file:///data/app/cache/ImageManipulator/1.jpg');
  mockDisk.add('file:///photos/a.jpg');
  await imageManipulator.deleteCached('file:///data/app/cache/ImageManipulator/1.jpg');
  await imageManipulator.deleteCached('file:///photos/a.jpg');
  await imageManipulator.deleteCached('file:///data/app/cache/missing.jpg');
  expect([...mockDisk]).toEqual(['file:///photos/a.jpg']);
});

test('exists answers false where the file system cannot look', async () => {
  mockDisk.add('file:///photos/a.jpg');
  expect(await imageManipulator.exists('file:///photos/a.jpg')).toBe(true);
  expect(await imageManipulator.exists('file:///photos/b.jpg')).toBe(false);
  expect(await imageManipulator.exists('ph://asset/1')).toBe(false);
});
