/** How long a scanned link may take to say where it leads. */
export const FINAL_ADDRESS_TIMEOUT_MS = 10_000;

/**
 * Where a web link ends after its redirects, asked with one plain GET: no tokens, no cookies,
 * at most ten seconds. Null when nothing answered.
 */
export async function finalAddressOf(link: string, timeoutMs = FINAL_ADDRESS_TIMEOUT_MS): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(link, { method: 'GET', redirect: 'follow', credentials: 'omit', signal: controller.signal });
    return answer.url || link;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
