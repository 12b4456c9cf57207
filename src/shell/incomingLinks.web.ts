import type { IncomingLinks } from './incomingLinks.types';

/** The page's own address: a reload, or a link opened in the browser. */
export const firstAddress: IncomingLinks['firstAddress'] = async () => {
  const opened = `${location.pathname}${location.search}`;
  return opened === '/' ? null : opened;
};

// The browser's back and forward reach the stack through its history (browserHistory).
export const subscribeToLinks: IncomingLinks['subscribeToLinks'] = () => () => {};
