type Callback = () => void;

/** Work to run each time the app comes back to the front, keyed so a caller can replace its own. */
export class ForegroundCallbacks {
  private static instance: ForegroundCallbacks | null = null;

  private readonly callbacks = new Map<string, Callback>();

  static getInstance(): ForegroundCallbacks {
    ForegroundCallbacks.instance ??= new ForegroundCallbacks();
    return ForegroundCallbacks.instance;
  }

  /** Stores the callback under the key, replacing one stored there; returns its removal. */
  addCallback(key: string, callback: Callback): () => void {
    this.callbacks.set(key, callback);
    return () => {
      // A newer callback under the same key stays.
      if (this.callbacks.get(key) === callback) this.callbacks.delete(key);
    };
  }

  /** Calls every stored callback once; one that throws does not keep the others from running. */
  notify(): void {
    for (const callback of [...this.callbacks.values()]) {
      try {
        callback();
      } catch {
        // A failing callback is its owner's problem, not the app's.
      }
    }
  }
}

export default ForegroundCallbacks;
