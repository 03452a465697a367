/** Puts Node's own fetch, FormData and friends back for a test that runs against a real server. */
export function withNodeHttp(): void {
  const saved = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  if (!saved) throw new Error('name this test file *.http.test.ts(x): it runs in the http project of jest.config.js');
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

/** A control route of the stand-in server (`/__test/<path>`): GET without a body, POST with one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each control route answers its own shape
export async function controlRoute(baseUrl: string, path: string, body?: unknown): Promise<any> {
  const answer = await fetch(`${baseUrl}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}
