/** The platform's protected store for the session token. */
export interface CredentialStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
  /** Deletes the key; one that is not there is no error. */
  remove(key: string): Promise<void>;
}
