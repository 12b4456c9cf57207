/** What Facebook Login ends with. */
type FacebookLogin =
  | { status: 'loggedIn'; accessToken: string; userId: string }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
}

interface AppleCredential {
  identityToken: string;
  givenName: string | null;
}

/** The three outside identities of the login page. Tokens are never logged. */
export interface SocialSignIn {
  /** Facebook Login with the read permission "email", through the Facebook app when present. */
  facebookLogIn(): Promise<FacebookLogin>;
  /** The "name" of the Graph API profile of the token's user; throws when the request fails. */
  facebookProfileName(accessToken: string): Promise<string>;
  /** Google Sign-In with the scope "email"; nothing when the learner cancels. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Whether Sign in with Apple exists here: the button is shown only then. */
  appleAvailable(): Promise<boolean>;
  /** An Apple ID credential with e-mail and full name; throws on failure or cancel. */
  appleSignIn(): Promise<AppleCredential>;
}
