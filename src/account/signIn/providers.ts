import { Linking } from 'react-native';

import {
  authControllerLoginApple,
  authControllerLoginFacebook,
  authControllerLoginGoogle,
  authControllerLoginTelegram,
  type RequestOptions,
  type SecurityScheme,
  type SessionTokens,
} from '@/api';
import { buildSettings } from '@/core/config/buildSettings';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { authSession } from '@/core/platform/authSession';
import { facebookSignIn } from '@/core/platform/facebookSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';

import { SignInCancelledError } from './SignInCancelledError';
import { buildTelegramAuthUrl, isTelegramReturnUrl, readTelegramReturn, TELEGRAM_RETURN_URL, TELEGRAM_WAIT_MS } from './telegram';

export interface SignInOptions {
  /**
   * Links the outside account to the user who is signed in (the linked sign-in methods
   * screen): the backend call then carries the bearer token, so the backend knows whom to
   * attach it to. A plain sign-in goes without one.
   */
  link?: boolean;
}

const BEARER: readonly SecurityScheme[] = [{ type: 'http', scheme: 'bearer' }];

function backendOptions<TBody>(body: TBody, options: SignInOptions | undefined): RequestOptions<TBody> & { throwOnError: true } {
  return { body, throwOnError: true, ...(options?.link ? { security: BEARER } : {}) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The kit's failure for a cancelled sign-in becomes ours; everything else passes on unchanged. */
function cancelledByCode(error: unknown, cancelledCode: string): unknown {
  return isRecord(error) && error.code === cancelledCode ? new SignInCancelledError() : error;
}

let googleConfigured = false;

export async function signInWithGoogle(options?: SignInOptions): Promise<SessionTokens> {
  try {
    if (!googleConfigured) {
      googleSignIn.configure(buildSettings.GOOGLE_WEB_CLIENT_ID);
      googleConfigured = true;
    }
    await googleSignIn.hasPlayServices();
    const answer = await googleSignIn.signIn();
    if (answer.type !== 'success' || !answer.idToken) throw new SignInCancelledError();
    const { data } = await authControllerLoginGoogle(backendOptions({ idToken: answer.idToken }, options));
    return data as SessionTokens;
  } catch (error) {
    throw cancelledByCode(error, googleSignIn.cancelledCode);
  }
}

export async function signInWithApple(options?: SignInOptions): Promise<SessionTokens> {
  try {
    const { identityToken } = await appleSignIn.signIn();
    if (!identityToken) throw new SignInCancelledError();
    const { data } = await authControllerLoginApple(backendOptions({ idToken: identityToken }, options));
    return data as SessionTokens;
  } catch (error) {
    throw cancelledByCode(error, appleSignIn.cancelledCode);
  }
}

let facebookInitialized = false;

export async function signInWithFacebook(options?: SignInOptions): Promise<SessionTokens> {
  if (!facebookInitialized) {
    facebookSignIn.setAppId(buildSettings.FACEBOOK_APP_ID);
    facebookSignIn.initialize();
    facebookInitialized = true;
  }
  const { isCancelled } = await facebookSignIn.logIn(['public_profile'], 'enabled');
  if (isCancelled) throw new SignInCancelledError();
  const token = await facebookSignIn.currentAccessToken();
  if (!token) throw new SignInCancelledError();
  const { data } = await authControllerLoginFacebook(backendOptions({ token, tokenType: 'classic' as const }, options));
  return data as SessionTokens;
}

/**
 * Opens the page in the system browser and waits for the return link. The first of three
 * events settles it: the return (a link of exactly that address), the time limit
 * (cancelled) or a failure to open the page; later ones change nothing. Only while this wait
 * lasts does the app listen for the return at all.
 */
function waitForReturnInSystemBrowser(pageUrl: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      clearTimeout(timer);
      finish();
    };
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (isTelegramReturnUrl(url)) settle(() => resolve(url));
    });
    const timer = setTimeout(() => settle(() => reject(new SignInCancelledError())), TELEGRAM_WAIT_MS);
    Linking.openURL(pageUrl).catch((error: unknown) => settle(() => reject(error)));
  });
}

async function waitForTelegramReturn(pageUrl: string): Promise<string> {
  if (!(await authSession.isAvailable())) return waitForReturnInSystemBrowser(pageUrl);
  const result = await authSession.open(pageUrl, TELEGRAM_RETURN_URL);
  if (result.type !== 'success') throw new SignInCancelledError();
  return result.url;
}

export async function signInWithTelegram(options?: SignInOptions): Promise<SessionTokens> {
  const pageUrl = buildTelegramAuthUrl(buildSettings.TELEGRAM_BOT_ID, buildSettings.TELEGRAM_REDIRECT_URL);
  const returned = await waitForTelegramReturn(pageUrl);
  // The browser session ends on any address that merely begins with the link; only the link itself counts.
  const body = readTelegramReturn(returned);
  if (!body) throw new SignInCancelledError();
  const { data } = await authControllerLoginTelegram(backendOptions(body, options));
  return data as SessionTokens;
}
