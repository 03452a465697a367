import { StorageService } from './StorageService';
import { StorageKey } from './StorageKey';

// Read-only access to the sign-in tokens for the server clients. Nothing is cached: each
// call reads storage, so a request repeated after a token refresh carries the new token.

/** The stored access token, or "" when none is stored. */
export async function getAccessToken(): Promise<string> {
  return (await StorageService.getItem(StorageKey.accessToken)) ?? '';
}

/** The stored refresh token, or "" when none is stored. */
export async function getRefreshToken(): Promise<string> {
  return (await StorageService.getItem(StorageKey.refreshToken)) ?? '';
}

export const TokenStore = { getAccessToken, getRefreshToken };
