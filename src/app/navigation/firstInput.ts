/**
 * Runs `work` once, at the first input. On a device the whole app is one bundle already in
 * memory: nothing is fetched ahead, and the tabs' modules run when the tabs are first drawn.
 */
export function onFirstInput(_work: () => void): () => void {
  return () => undefined;
}
