import { webClientIdOf } from './googleClientId';
import { isApplePrivateRelay } from './socialSignInFlow';

test.each([
  ['abc@privaterelay.appleid.com', true],
  ['ABC@PRIVATERELAY.APPLEID.COM', true],
  ['privaterelay.appleid.com', false],
  ['me@example.com', false],
  ['', false],
])("%s lies at Apple's private relay: %s", (address, relay) => {
  expect(isApplePrivateRelay(address)).toBe(relay);
});

describe('the web client id of the cloud-project configuration', () => {
  const client = (oauth_client: unknown) => ({
    client: [{ oauth_client }, { oauth_client: [{ client_id: 'second-entry', client_type: 3 }] }],
  });

  test('is the OAuth client of type 3 in the first client entry', () => {
    const configuration = client([
      { client_id: 'android-id', client_type: 1 },
      { client_id: 'web-id.apps.googleusercontent.com', client_type: 3 },
    ]);
    expect(webClientIdOf(configuration)).toBe('web-id.apps.googleusercontent.com');
  });

  test.each([[null], [{}], [{ client: [] }], [client([{ client_id: 'android-id', client_type: 1 }])], [client('broken')]])(
    'is empty for %j',
    (configuration) => {
      expect(webClientIdOf(configuration)).toBe('');
    },
  );
});
