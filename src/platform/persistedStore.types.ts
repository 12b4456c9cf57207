/**
 * The store for values too large for the plain preferences (the reply cache): each value
 * under its own key, kept between runs. Every call may fail (a full disk, a browser
 * without IndexedDB); the caller decides what a failure costs.
 */
export interface PersistedStore {
  /** The value stored under the key, or undefined. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Deletes every value of this store, whoever it was kept for. */
  clear(): Promise<void>;
}
