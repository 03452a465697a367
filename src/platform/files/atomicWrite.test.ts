import { type AtomicWriteOps, writeTextAtomic } from './atomicWrite';

/** A file system in memory whose writes can be made to fail halfway. */
function memoryFs(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  let failNextWrite = false;
  const ops: AtomicWriteOps = {
    async writeText(path, text) {
      if (failNextWrite) {
        failNextWrite = false;
        disk.set(path, text.slice(0, Math.floor(text.length / 2)));
        throw new Error('ENOSPC');
      }
      disk.set(path, text);
    },
    async move(from, to) {
      const text = disk.get(from);
      if (text === undefined) throw new Error(`no file at ${from}`);
      disk.set(to, text);
      disk.delete(from);
    },
    async deleteFile(path) {
      disk.delete(path);
    },
  };
  return { ops, disk, failNext: () => (failNextWrite = true) };
}

const PATH = 'file:///docs/messages.json';

describe('writeTextAtomic', () => {
  test('replaces the file and leaves no temporary file behind', async () => {
    const fs = memoryFs({ [PATH]: '{"old":1}' });
    await writeTextAtomic(fs.ops, PATH, '{"new":2}');
    expect(Object.fromEntries(fs.disk)).toEqual({ [PATH]: '{"new":2}' });
  });

  test('creates the file when there was none', async () => {
    const fs = memoryFs();
    await writeTextAtomic(fs.ops, PATH, 'first');
    expect(Object.fromEntries(fs.disk)).toEqual({ [PATH]: 'first' });
  });

  test('a write that fails halfway leaves the previous file whole and rejects', async () => {
    const fs = memoryFs({ [PATH]: '{"old":1}' });
    fs.failNext();

    await expect(writeTextAtomic(fs.ops, PATH, '{"new":"a long replacement"}')).rejects.toThrow('ENOSPC');

    expect(Object.fromEntries(fs.disk)).toEqual({ [PATH]: '{"old":1}' });
    // The next write still succeeds over the old file.
    await writeTextAtomic(fs.ops, PATH, 'next');
    expect(fs.disk.get(PATH)).toBe('next');
  });
});
