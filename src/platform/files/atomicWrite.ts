/** The primitive file operations the atomic write is built from. */
export interface AtomicWriteOps {
  writeText(path: string, text: string): Promise<void>;
  /** Moves `from` onto `to`, replacing `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

export function tempPathFor(path: string): string {
  return `${path}.tmp`;
}

/**
 * Writes beside the target, then moves over it: the target is only ever touched by the move,
 * so a failed or interrupted write cannot leave it half-written.
 */
export async function writeTextAtomic(ops: AtomicWriteOps, path: string, text: string): Promise<void> {
  const temp = tempPathFor(path);
  try {
    await ops.writeText(temp, text);
  } catch (error) {
    // Best effort: a leftover partial temp file is harmless (the next write replaces it),
    // and the write's own error is the one the caller needs.
    await ops.deleteFile(temp).catch(() => undefined);
    throw error;
  }
  await ops.move(temp, path);
}
