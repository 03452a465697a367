import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { getProfile as getKakaoProfile, login as kakaoLogin, logout as kakaoLogout } from '@react-native-seoul/kakao-login';

import type { SocialFailure, SocialProvider, SocialSignIn, SocialSignInResult, SocialSignOutResult } from './types';
import { claimIsTrue, readJwtPayload } from './jwtPayload';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

const cancelled = (message = ''): SocialFailure => ({ ok: false, reason: 'cancelled', message });
const failed = (error: unknown): SocialFailure => ({ ok: false, reason: 'failed', message: messageOf(error) });

// The Kakao SDK reports a closed sign-in sheet with these codes (Android and iOS spell them apart).
const KAKAO_CANCEL_CODES = new Set(['E_CANCELLED_OPERATION', 'Cancelled', 'ClientFailed.Cancelled']);

async function kakao(): Promise<SocialSignInResult> {
  try {
    // login() prefers the KakaoTalk app and falls back to the Kakao account page.
    const token = await kakaoLogin();
    const profile = await getKakaoProfile();
    return {
      ok: true,
      account: {
        provider: 'kakao',
        socialId: String(profile.id),
        email: { address: profile.email ?? '', isVerified: profile.isEmailVerified ?? false },
        socialToken: token.accessToken,
      },
    };
  } catch (error) {
    if (KAKAO_CANCEL_CODES.has(codeOf(error)) || /cancel/i.test(messageOf(error))) return cancelled(messageOf(error));
    return failed(error);
  }
}

async function google(): Promise<SocialSignInResult> {
  try {
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return cancelled();
    const { user, idToken } = answer.data;
    return {
      ok: true,
      account: {
        provider: 'google',
        socialId: user.id,
        // Google only hands out addresses it has verified.
        email: { address: user.email ?? '', isVerified: Boolean(user.email) },
        socialToken: idToken ?? '',
      },
    };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS) return cancelled(error.message);
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return { ok: false, reason: 'unavailable', message: error.message };
      }
    }
    return failed(error);
  }
}

async function apple(): Promise<SocialSignInResult> {
  if (Platform.OS !== 'ios') return { ok: false, reason: 'unavailable', message: '' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    // The address arrives in the credential only at the first sign-in; the token always has it.
    const claims = readJwtPayload(credential.identityToken);
    if (!credential.user || !claims || !credential.identityToken) return failed('Apple sign-in gave no readable identity token');
    return {
      ok: true,
      account: {
        provider: 'apple',
        socialId: credential.user,
        email: {
          address: typeof claims.email === 'string' ? claims.email : '',
          isVerified: claimIsTrue(claims.email_verified),
        },
        socialToken: credential.identityToken,
      },
    };
  } catch (error) {
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') return cancelled(messageOf(error));
    return failed(error);
  }
}

export const socialSignIn: SocialSignIn = {
  configureGoogle(webClientId: string) {
    GoogleSignin.configure({ webClientId });
  },

  isAvailable(provider: SocialProvider) {
    return provider !== 'apple' || Platform.OS === 'ios';
  },

  signIn(provider: SocialProvider) {
    if (provider === 'kakao') return kakao();
    if (provider === 'google') return google();
    return apple();
  },

  async signOut(provider: SocialProvider): Promise<SocialSignOutResult> {
    try {
      if (provider === 'kakao') await kakaoLogout();
      else if (provider === 'google') await GoogleSignin.signOut();
      // Apple keeps no session inside the app that could be ended: each sign-in asks anew.
      return { ok: true };
    } catch (error) {
      return { ok: false, message: messageOf(error) };
    }
  },
};
