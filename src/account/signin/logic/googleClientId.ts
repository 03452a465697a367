import { Const } from '@/app/constants/Const';

type OAuthClient = { client_id?: unknown; client_type?: unknown };
type ClientEntry = { oauth_client?: unknown };

/**
 * The web client id that Google sign-in asks for: the OAuth client of type 3 (web) in the
 * first client entry of the cloud project's configuration (google-services.json). "" when
 * the configuration holds none.
 */
export function webClientIdOf(configuration: unknown): string {
  const clients = (configuration as { client?: unknown } | null | undefined)?.client;
  if (!Array.isArray(clients) || clients.length === 0) return '';
  const oauthClients = (clients[0] as ClientEntry | null)?.oauth_client;
  if (!Array.isArray(oauthClients)) return '';
  const web = (oauthClients as OAuthClient[]).find((client) => client?.client_type === 3);
  return typeof web?.client_id === 'string' ? web.client_id : '';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The cloud project's configuration comes with the build as the text of its
 * google-services.json (`Const` GOOGLE_SERVICES); a build without it signs in with Google
 * without a web client id.
 */
export function googleWebClientId(): string {
  const text = Const.GOOGLE_SERVICES;
  return typeof text === 'string' && text !== '' ? webClientIdOf(parsed(text)) : '';
}
