import { useEffect } from 'react';

import { linkOf, type Link } from '@/navigation/addresses';

import { firstAddress, subscribeToLinks } from './incomingLinks';

// An address that came before anybody could be shown its page (at start, on a slide, at
// the sign-in): it waits for the page that may open it.
let pending: string | undefined;
type Opener = { accepts: (link: Link) => boolean; open: (link: Link) => void };
const openers: Opener[] = [];

// The account pages, which an address opens over the login page for a signed-out learner.
const accountPages = new Set(['LogIn', 'Register', 'PasswordRecovery']);
export const isAccountLink = (link: Link) =>
  link.pages.length > 0 && link.pages.every((page) => accountPages.has(page.name));

/** The address that waits, if one does. */
export const waitingAddress = () => pending;

/** Opens an address now where a page accepts it, else once one does. */
export function openAddress(address: string) {
  const link = linkOf(address);
  const opener = openers.find((candidate) => candidate.accepts(link));
  if (opener) {
    pending = undefined;
    opener.open(link);
  } else pending = address;
}

/** The link that waited, if the page asking accepts it; taken, so it opens once. */
export function takePendingLink(accepts: (link: Link) => boolean = () => true): Link | undefined {
  if (pending === undefined) return undefined;
  const link = linkOf(pending);
  if (!accepts(link)) return undefined;
  pending = undefined;
  return link;
}

/** While its page is up, the links it accepts open through `open`. */
export function useLinkOpener(open: (link: Link) => void, accepts: (link: Link) => boolean) {
  useEffect(() => {
    const opener = { open, accepts };
    openers.unshift(opener);
    return () => void openers.splice(openers.indexOf(opener), 1);
  }, [open, accepts]);
}

/**
 * The address the app was started with (a reload, a link, a tapped message) waits its turn,
 * as do those that come while it runs; returns the unsubscribe.
 */
export function listenForAddresses() {
  void firstAddress().then((address) => {
    if (address !== null) openAddress(address);
  });
  return subscribeToLinks(openAddress);
}
