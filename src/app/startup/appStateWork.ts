/** Work of an area to run as the app comes to the front or goes to the background. */
export type AppStateWork = { foreground?: () => void; background?: () => void };

const works = new Set<AppStateWork>();

/** Registers the work; returns its removal. */
export function onAppStateChange(work: AppStateWork): () => void {
  works.add(work);
  return () => {
    works.delete(work);
  };
}

function runEach(pick: (work: AppStateWork) => (() => void) | undefined): void {
  for (const work of [...works]) {
    try {
      pick(work)?.();
    } catch {
      // A client that does not exist yet (the chat before its sign-in) tries again at the next change.
    }
  }
}

export function runForegroundWork(): void {
  runEach((work) => work.foreground);
}

export function runBackgroundWork(): void {
  runEach((work) => work.background);
}
