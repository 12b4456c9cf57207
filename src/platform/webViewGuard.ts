import type { WebViewProps } from 'react-native-webview';

import { openUrl } from './urlLauncher';

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

/** Whether a web address may load in the view itself. */
type MayLoad = (address: URL) => boolean;

// Blank frames hold nothing and reach nothing; the player and payment pages may make them.
const BLANK = new Set(['about:blank', 'about:srcdoc']);

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Where a web view may go. Web addresses that `mayLoad` admits load in place; a page's own
 * link to anywhere else on the web leaves for the system browser; frames the page embeds
 * from elsewhere, files and every other kind of address are refused.
 */
function decide(url: string, mayLoad: MayLoad, topFrame: boolean): NavigationDecision {
  if (BLANK.has(url)) return 'load';
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return 'refuse';
  }
  const web = address.protocol === 'https:' || address.protocol === 'http:';
  if (web && mayLoad(address)) return 'load';
  return web && topFrame ? 'open-outside' : 'refuse';
}

const onlyOrigins =
  (origins: readonly string[]): MayLoad =>
  (address) =>
    origins.includes(address.origin);

/**
 * A card payment moves through the gateway's pages and its bank's 3-D Secure step, on
 * hosts nobody can list beforehand: any https page loads, and the academy's own origins.
 * Plain http elsewhere only on this machine while developing (the demo gateway).
 */
const paymentPages =
  (origins: readonly string[], development: boolean): MayLoad =>
  (address) =>
    origins.includes(address.origin) ||
    address.protocol === 'https:' ||
    (development && LOOPBACK.test(address.hostname));

/** Only the exact origins the view was made for load in place. */
export const navigationDecision = (url: string, origins: readonly string[], topFrame = true) =>
  decide(url, onlyOrigins(origins), topFrame);

/** What the payment view does with an address; `origins` are the academy's. */
export const paymentNavigationDecision = (
  url: string,
  origins: readonly string[],
  topFrame = true,
  development = __DEV__,
) => decide(url, paymentPages(origins, development), topFrame);

type Decide = (url: string, topFrame: boolean) => NavigationDecision;

/**
 * The web view's load check. Every address comes here (the library's own origin list is
 * left open, because it hands its misses to the system unchecked): what may load does,
 * the rest goes through the url launcher or nowhere.
 */
function guard(decision: Decide) {
  return ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    const decided = decision(url, isTopFrame ?? true);
    if (decided === 'open-outside') void openUrl(url);
    return decided === 'load';
  };
}

export const guardNavigation = (origins: readonly string[]) =>
  guard((url, topFrame) => navigationDecision(url, origins, topFrame));

export const guardPaymentNavigation = (origins: readonly string[]) =>
  guard((url, topFrame) => paymentNavigationDecision(url, origins, topFrame));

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
