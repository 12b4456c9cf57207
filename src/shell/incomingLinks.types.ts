/** Where addresses come from on each platform. */
export interface IncomingLinks {
  /** The address the app was started with, if any ("/courses/12"). */
  firstAddress(): Promise<string | null>;
  /** Addresses that come while the app runs; returns the unsubscribe. */
  subscribeToLinks(open: (address: string) => void): () => void;
}
