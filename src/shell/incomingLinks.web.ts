import type { IncomingLinks } from './incomingLinks.types';

// Read as the code loads, before the navigation writes its own address into the bar.
const opened = `${location.pathname}${location.search}`;

/** The page's own address: a reload, or a link opened in the browser. */
export const firstAddress: IncomingLinks['firstAddress'] = () => (opened === '/' ? null : opened);

// The browser's back and forward reach the stack through its history (browserHistory).
export const subscribeToLinks: IncomingLinks['subscribeToLinks'] = () => () => {};
