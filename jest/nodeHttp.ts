/** Puts Node's own fetch, FormData and friends back for a test that runs against a real server. */
export function useNodeHttp(): void {
  const saved = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
  if (!saved) throw new Error('run this test with @jest-environment ./jest/node-http-environment.js');
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
