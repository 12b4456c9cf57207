/** The platform's protected store for the session token and the password. */
export interface CredentialStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
}
