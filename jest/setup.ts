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

// --- text, channels and design kit (src/ui/text, src/ui/channels, src/ui/kit, src/platform/clipboard) ---
// In-memory clipboard; tests that use it call its `__reset()` in their own beforeEach.
jest.mock('@/platform/clipboard', () => require('./mocks/clipboard'));
// --- end text, channels and design kit ---

// --- state, texts and utilities (src/app/i18n, src/app/utils, src/platform/imageManipulator) ---
// In-memory photo editor; tests that use it call its `__reset()` in their own beforeEach.
jest.mock('@/platform/imageManipulator', () => require('./mocks/imageManipulator'));
// --- end state, texts and utilities ---

// --- photo pickers (src/platform/imagePicker) ---
// The camera and the photo library answer what a test sets with `__setNextPick` (a cancel by
// default); tests that use them call its `__reset()` in their own beforeEach.
jest.mock('@/platform/imagePicker', () => require('./mocks/imagePicker'));
// --- end photo pickers ---

// --- in-app web pages and sign-in adapters (src/platform/webView, src/platform/socialSignIn) ---
// A plain view standing in for the web view, and scripted provider sign-ins; tests that read
// their logs call their `__reset()` in their own beforeEach.
jest.mock('@/platform/webView', () => require('./mocks/webView'));
jest.mock('@/platform/socialSignIn', () => require('./mocks/socialSignIn'));
// --- end in-app web pages and sign-in adapters ---

// --- login state, member service, local database (src/account, src/app/database, src/platform/chat) ---
// The database runs on real SQLite (better-sqlite3) and the chat service in memory; tests that
// use them call `__reset()` of jest/sqliteDriver.ts or jest/mocks/chat.ts in their own beforeEach.
jest.mock('@/app/database/openDatabase', () => require('./sqliteDriver'));
jest.mock('@/platform/chat', () => require('./mocks/chat'));
// --- end login state, member service, local database ---

// --- navigation, links, push and remote configuration (src/app/navigation, src/app/links, src/app/push) ---
// In-memory push platform, notification tray, remote configuration, incoming links and share
// sheet; tests that use them call `__reset()` of jest/mocks/<name>.ts in their own beforeEach.
jest.mock('@/platform/push', () => require('./mocks/push'));
jest.mock('@/platform/localNotifications', () => require('./mocks/localNotifications'));
jest.mock('@/platform/remoteConfig', () => require('./mocks/remoteConfig'));
jest.mock('@/platform/linking', () => require('./mocks/linking'));
jest.mock('@/platform/share', () => require('./mocks/share'));
// --- end navigation, links, push and remote configuration ---

// --- sign-in screens and biometrics (src/account/signin, src/account/biometrics, src/platform/biometrics) ---
// A scripted biometric sensor and prompt; tests that change or read them call `__reset()` of
// jest/mocks/biometrics.ts in their own beforeEach.
jest.mock('@/platform/biometrics', () => require('./mocks/biometrics'));
jest.mock('@/platform/approvalVault', () => require('./mocks/approvalVault'));
// --- end sign-in screens and biometrics ---

// --- start-up and over-the-air updates (src/app/startup, src/platform/updates) ---
// An update service that offers nothing until a test sets it up; tests that use it call
// `__reset()` of jest/mocks/updates.ts in their own beforeEach.
jest.mock('@/platform/updates', () => require('./mocks/updates'));
// The home screen's permission guide reaches the permission service from every test that
// shows the tabs: a device that grants everything (jest/mocks/permissions.ts).
jest.mock('@/platform/permissions', () => require('./mocks/permissions'));
// --- end start-up and over-the-air updates ---

// --- outside addresses (src/platform/openUrl) ---
// An opener that records the addresses handed to the platform; tests that read them call
// `__reset()` of jest/mocks/openUrl.ts in their own beforeEach.
jest.mock('@/platform/openUrl', () => require('./mocks/openUrl'));
// --- end outside addresses ---

// --- post components (src/feed/components, src/platform/haptics, src/platform/youtube, src/platform/video) ---
// Gestures come from the library's own test set-up: handlers are plain views that tests fire
// by their testIDs. Vibrations, the embedded YouTube player and the video view are recorded
// stand-ins, reset before every test (jest/setupAfterEnv.ts).
require('react-native-gesture-handler/jestSetup');
jest.mock('@/platform/haptics', () => require('./mocks/haptics'));
jest.mock('@/platform/youtube', () => require('./mocks/youtube'));
jest.mock('@/platform/video', () => require('./mocks/video'));
// --- end post components ---

// --- picture sizes (Image.getSize) ---
// React Native asks the native image loader for a promise of [width, height]; the preset's
// stand-in calls a callback instead, which crashes every screen that measures a picture.
{
  const { NativeModules } = require('react-native');
  Object.defineProperty(NativeModules, 'ImageLoader', {
    configurable: true,
    enumerable: true,
    get: () => ({ prefetchImage: jest.fn(), getSize: jest.fn(async () => [320, 240]) }),
  });
}
// --- end picture sizes ---

// --- app-wide MobX configuration, as at the app entry ---
require('../src/app/mobxConfig');
// --- end MobX configuration ---
