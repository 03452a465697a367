export default async function globalTeardown() {
  const server = (globalThis as { __standIn?: { close(): Promise<void> } }).__standIn;
  await server?.close();
}
