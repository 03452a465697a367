// Central place for native-module stand-ins used by every unit test.
export {};

// --- platform adapters: in-memory stand-ins (jest/mocks/<name>.ts) ---
// Each mock exports `__reset()`; tests that need the real adapter use jest.unmock.
jest.mock('@/platform/secureStorage', () => require('./mocks/secureStorage'));
jest.mock('@/platform/keyValueStorage', () => require('./mocks/keyValueStorage'));
jest.mock('@/platform/files', () => require('./mocks/files'));
jest.mock('@/platform/device', () => require('./mocks/device'));
jest.mock('@/platform/network', () => require('./mocks/network'));
// --- end platform adapters ---
