import { Linking } from 'react-native';

import { endpoints } from '@/api/endpoints';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { push } from '@/platform/push';
import { pushTapPath } from '@/platform/pushTap';

import type { IncomingLinks } from './incomingLinks.types';

const SCHEME = 'masaracademy:';

// The academy's public origin: that of its service address (none without one).
function academyOrigin(): string[] {
  try {
    return [endpoints.baseUrl.replace(/^(\w+:\/\/[^/]+).*$/, '$1')];
  } catch {
    return [];
  }
}

// The beginnings an address of the app may have.
const prefixes = () => [`${SCHEME}//`, ...academyOrigin()];

/**
 * The app's address in a link: "masaracademy://courses/12" and
 * "https://<academy>/courses/12" both give "/courses/12"; a link elsewhere gives nothing.
 * (Read as text: the phones' URL class knows too little of other schemes.)
 */
export function addressOfUrl(url: string): string | null {
  for (const prefix of prefixes()) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (rest === '' || /^[/?#]/.test(rest) || prefix.endsWith('//'))
      return `/${rest.replace(/^\//, '')}`;
  }
  return null;
}

/** A link that started the app, else the message whose tap did. */
export const firstAddress: IncomingLinks['firstAddress'] = async () => {
  try {
    const url = await Linking.getInitialURL();
    const address = url ? addressOfUrl(url) : null;
    if (address !== null) return address;
    const tapped = await push.lastTap();
    return tapped === null ? null : pushTapPath(tapped);
  } catch (error) {
    debugLog(logMarkers.startAddress, errorKind(error));
    return null;
  }
};

export const subscribeToLinks: IncomingLinks['subscribeToLinks'] = (open) => {
  const links = Linking.addEventListener('url', ({ url }) => {
    const address = addressOfUrl(url);
    if (address !== null) open(address);
  });
  const taps = push.onOpen((data) => open(pushTapPath(data)));
  return () => {
    links.remove();
    taps();
  };
};
