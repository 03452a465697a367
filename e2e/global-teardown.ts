export default async function globalTeardown() {
  const held = globalThis as { __standIn?: { close(): Promise<void> }; __standInUnlocked?: { close(): Promise<void> } };
  await held.__standIn?.close();
  await held.__standInUnlocked?.close();
}
