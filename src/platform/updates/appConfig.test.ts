/*
 * Checks which settings turn over-the-air updates on and what the resulting config holds. Each
 * case passes a small environment through `readNativeConfig` and hands the result to
 * `updatesConfig`, with a root folder and a function that answers whether a file exists. No real
 * file is touched.
 */
import { NATIVE_KEYS, readNativeConfig, updatesConfig } from '../../../app.config';

const ROOT = '/project';
const settings = (env: Record<string, string>) => readNativeConfig(env);
/**
 * True for the default certificate path joined to `ROOT` and nothing else, so `certs/missing.pem`
 * counts as absent and its case stays off despite having an address.
 */
const onlyCertificate = (path: string) => path === '/project/certs/updates-certificate.pem';

describe('over-the-air updates in the app config', () => {
  test.each([
    ['the default settings', {}],
    [
      'an update address without the certificate file',
      { UPDATES_URL: 'https://updates.example/manifest', UPDATES_CODE_SIGNING_CERT: 'certs/missing.pem' },
    ],
    ['a certificate without an update address', { UPDATES_URL: '' }],
  ])('stay off with %s', (_case, env) => {
    expect(updatesConfig(settings(env), ROOT, onlyCertificate)).toEqual({ updates: { enabled: false } });
  });

  test('run only signed, never check by themselves, and declare the channel header the app replaces', () => {
    const config = updatesConfig(settings({ UPDATES_URL: 'https://updates.example/manifest' }), ROOT, onlyCertificate);
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example/manifest',
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('the certificate path is a setting, by default under certs/', () => {
    expect(NATIVE_KEYS.UPDATES_CODE_SIGNING_CERT).toBe('certs/updates-certificate.pem');
    // The lookup accepts just the absolute path. Joining it to `ROOT` would give
    // `/project/secure/velmora.pem`, which is not found, and updates would be off.
    const config = updatesConfig(
      settings({ UPDATES_URL: 'https://updates.example/manifest', UPDATES_CODE_SIGNING_CERT: '/secure/velmora.pem' }),
      ROOT,
      (path) => path === '/secure/velmora.pem',
    );
    expect(config.updates?.codeSigningCertificate).toBe('/secure/velmora.pem');
  });
});
