/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const TOKEN = 'chat-admin-token-7f3a';
const APP_ID = 'chat-app-id-51c2';

/**
 * Runs `script` in a Node of its own with these settings, as a build of the project evaluates
 * app.config.ts (Jest's process environment does not reach the config loader).
 */
function evaluate(script: string): string {
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, SENDBIRD_API_TOKEN_PROD: TOKEN, SENDBIRD_APP_ID_PROD: APP_ID },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

describe("the chat service's admin token in the app config", () => {
  test('the manifest the web bundle inlines (export and development server alike) holds no token', () => {
    // The plugin of the Babel preset that writes the config into every web bundle.
    const code = evaluate(`
      const { transformSync } = require('@babel/core');
      const { expoInlineManifestPlugin } = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');
      process.stdout.write(transformSync('export const manifest = process.env.APP_MANIFEST;', {
        babelrc: false,
        configFile: false,
        filename: 'node_modules/expo-constants/build/ExponentConstants.web.js',
        caller: { name: 'metro', platform: 'web', projectRoot: process.cwd() },
        plugins: [expoInlineManifestPlugin],
      }).code);
    `);
    // The inlining did happen: the other chat setting is there.
    expect(code).toContain(APP_ID);
    expect(code).not.toContain(TOKEN);
  });

  test.each(['ios', 'android'] as const)('the %s build still carries it, outside extra', (os) => {
    // The public config is what device builds embed.
    const exp = JSON.parse(
      evaluate(`
        const { getConfig } = require('expo/config');
        const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
        process.stdout.write(JSON.stringify(exp));
      `),
    );
    expect(exp[os].deviceSettings).toEqual({ SENDBIRD_API_TOKEN_PROD: TOKEN });
    expect(exp.extra.native.SENDBIRD_APP_ID_PROD).toBe(APP_ID);
    expect(JSON.stringify(exp.extra)).not.toContain(TOKEN);
  });
});

describe('the settings record of a build', () => {
  const expoConfig = {
    extra: { native: { SENDBIRD_APP_ID_PROD: APP_ID } },
    ios: { deviceSettings: { SENDBIRD_API_TOKEN_PROD: TOKEN } },
    android: { deviceSettings: { SENDBIRD_API_TOKEN_PROD: TOKEN } },
  };
  const read = (os: string): Record<string, string> => {
    let out!: Record<string, string>;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      out = require('./index').readNativeConfig();
    });
    jest.dontMock('expo-constants');
    jest.dontMock('react-native');
    return out;
  };

  test.each([
    ['ios', TOKEN],
    ['android', TOKEN],
    ['web', undefined],
  ])('on %s the device-only settings join the shared ones', (os, token) => {
    const settings = read(os);
    expect(settings.SENDBIRD_APP_ID_PROD).toBe(APP_ID);
    expect(settings.SENDBIRD_API_TOKEN_PROD).toBe(token);
  });
});
