import Constants from 'expo-constants';
import { Platform } from 'react-native';

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/**
 * The service base address: EXPO_PUBLIC_API_BASE_URL when set, else the web page's
 * own origin + "/api", else (a development build on a phone) the dev server's host.
 * Requests carry passwords and tokens, so outside development only https is
 * accepted, with plain http allowed for loopback hosts alone.
 */
export function resolveBaseUrl(
  setting: string | undefined,
  env: { dev: boolean; origin?: string | undefined; devHost?: string | undefined },
): string {
  const candidate =
    setting ||
    (env.origin ? `${env.origin}/api` : env.devHost ? `http://${env.devHost}:8080/api` : '');
  if (!candidate) throw new Error('No service address: set EXPO_PUBLIC_API_BASE_URL');
  const url = new URL(candidate);
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !loopback && !(env.dev && url.protocol === 'http:')) {
    throw new Error(`Refusing a service address that is not https: ${url.origin}`);
  }
  return candidate.replace(/\/+$/, '');
}

let cached: string | undefined;

export function baseUrl(): string {
  cached ??= resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, {
    dev: __DEV__,
    origin: Platform.OS === 'web' ? globalThis.location?.origin : undefined,
    devHost: Constants.expoConfig?.hostUri?.split(':')[0],
  });
  return cached;
}
