import type { WebViewProps } from 'react-native-webview';

import { openUrl } from './urlLauncher';

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

// Blank frames hold nothing and reach nothing; the player and payment pages may make them.
const BLANK = new Set(['about:blank', 'about:srcdoc']);

/**
 * Where a web view may go: only the exact origins it was made for. A page's own link to
 * anywhere else on the web leaves for the system browser; frames the page embeds from
 * elsewhere, files and every other kind of address are refused.
 */
export function navigationDecision(
  url: string,
  origins: readonly string[],
  topFrame = true,
): NavigationDecision {
  if (BLANK.has(url)) return 'load';
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'refuse';
  }
  const web = address.protocol === 'https:' || address.protocol === 'http:';
  if (web && origins.includes(address.origin)) return 'load';
  return web && topFrame ? 'open-outside' : 'refuse';
}

/**
 * The web view's load check. Every address comes here (the library's own origin list is
 * left open, because it hands its misses to the system unchecked): allowed origins load,
 * the rest go through the url launcher or nowhere.
 */
export function guardNavigation(origins: readonly string[]) {
  return ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    const decision = navigationDecision(url, origins, isTopFrame ?? true);
    if (decision === 'open-outside') void openUrl(url);
    return decision === 'load';
  };
}

/**
 * Settings every web view of the app shares: no file access of any kind, and links that
 * would open a window navigate in place, so they meet the guard too.
 */
export const lockedWebView: WebViewProps = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
};
