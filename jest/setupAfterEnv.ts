// Every test starts from fresh platform stand-ins: empty stores, default answers.
const mocks: Array<{ __reset(): void }> = [
  require('./mocks/approvalVault'),
  require('./mocks/biometrics'),
  require('./mocks/chat'),
  require('./mocks/clipboard'),
  require('./mocks/device'),
  require('./mocks/files'),
  require('./mocks/haptics'),
  require('./mocks/imageManipulator'),
  require('./mocks/keyValueStorage'),
  require('./mocks/linking'),
  require('./mocks/localNotifications'),
  require('./mocks/network'),
  require('./mocks/permissions'),
  require('./mocks/push'),
  require('./mocks/remoteConfig'),
  require('./mocks/secureStorage'),
  require('./mocks/share'),
  require('./mocks/socialSignIn'),
  require('./mocks/updates'),
  require('./mocks/webView'),
  require('./mocks/youtube'),
];

beforeEach(() => {
  for (const mock of mocks) mock.__reset();
});

// Many component tests wait for answers of the real stand-in server; on a loaded CI machine
// the first answer of a file (server start, first module loads) can take several seconds.
// No test waits for something that must not come, so the limit only ends a failing wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });

// The app loads its icon fonts once at start-up, so its icons draw on loaded fonts; without that,
// the first icon a test draws starts a load of its own and redraws once it lands, after the test's act.
beforeAll(async () => {
  (require('@/app/startup/iconFonts') as typeof import('@/app/startup/iconFonts')).loadIconFonts();
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
});
