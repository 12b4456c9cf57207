/** Where addresses come from on each platform. */
export interface IncomingLinks {
  /** The beginnings an address of the app may have (its scheme, the academy's origin). */
  appPrefixes(): string[];
  /** The address the app was started with, if any ("/courses/12"); a browser knows it at once. */
  firstAddress(): string | null | Promise<string | null>;
  /** Addresses that come while the app runs; returns the unsubscribe. */
  subscribeToLinks(open: (address: string) => void): () => void;
}
