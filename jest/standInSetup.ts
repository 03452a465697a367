// Every address of the app points at the stand-in's placeholder origin, which `withStandIn()`
// routes to the server once it listens. A test that needs other settings mocks the module again.
jest.mock('@/platform/nativeConfig', () => require('./standInConfig'));
