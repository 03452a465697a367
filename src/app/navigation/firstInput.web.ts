/** The kinds of input that start a sign-in: a touch or click, a key, a field taking focus. */
const INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Runs `work` once, at the page's first input. Returns a stop that drops it when no input
 * came. Listens in the capture phase, so a control that stops its events still counts.
 */
export function onFirstInput(work: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let done = false;
  const stop = () => {
    for (const name of INPUTS) document.removeEventListener(name, run, true);
  };
  function run() {
    if (done) return;
    done = true;
    stop();
    work();
  }
  for (const name of INPUTS) document.addEventListener(name, run, true);
  return stop;
}
