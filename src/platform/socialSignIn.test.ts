/*
 * Drives the three sign-in flows of the adapter through the libraries' own JavaScript and checks
 * what each hands over. The native mocks go in first, then the adapter is loaded, and small
 * accessors fetch those mocks so that a case can queue one answer before it calls a flow. Some
 * expectations branch on Platform.OS, so the same cases hold on Android and elsewhere. The adapter
 * module is loaded once, so whatever it remembers carries over from case to case.
 */
import { dirname, join } from 'node:path';

import { NativeModulesProxy } from 'expo-modules-core';
import { NativeModules, Platform } from 'react-native';

// The three sign-in libraries' real code, with their native sides mocked: Google Sign-In's
// own jest mock, jest-expo's for Sign in with Apple, and Facebook's native modules here
// (its shipped mock replaces the whole library and lacks the login behaviour).
jest.unmock('@react-native-google-signin/google-signin');
jest.unmock('expo-apple-authentication');
// The native objects are set before the real library is required, so code that reads NativeModules
// while it loads finds them.
jest.mock('react-native-fbsdk-next', () => {
  const native = jest.requireActual<typeof import('react-native')>('react-native').NativeModules;
  // React Native's event emitter expects these two methods on a native module that sends events.
  const listeners = { addListener: jest.fn(), removeListeners: jest.fn() };
  native.FBLoginManager = { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn() };
  native.FBAccessToken = { getCurrentAccessToken: jest.fn(), ...listeners };
  return jest.requireActual('react-native-fbsdk-next');
});
/**
 * Resolving package.json gives the package's root folder, from which the mock files below are
 * joined by path.
 */
const google = dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
// The library's mock must be in place before the adapter loads the library.
/* eslint-disable @typescript-eslint/no-require-imports */
const { mockUserInfo } = require(join(google, 'jest/build/jest/setup'));
/**
 * A static import would run ahead of the require above wherever it was written, so the adapter is
 * required too.
 */
const { socialSignIn } = require('./socialSignIn') as typeof import('./socialSignIn');
/* eslint-enable @typescript-eslint/no-require-imports */
const googleNative = () =>
  jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
    join(google, 'lib/module/spec/NativeGoogleSignin'),
  ).NativeModule;
const apple = () =>
  (NativeModulesProxy as Record<string, Record<string, jest.Mock>>).ExpoAppleAuthentication!;

const facebook = () => NativeModules.FBLoginManager as Record<string, jest.Mock>;
const facebookToken = () => NativeModules.FBAccessToken as Record<string, jest.Mock>;

describe(`Facebook Login on ${Platform.OS}`, () => {
  it('asks for "email", through the Facebook app where Android has it, and hands over the token', async () => {
    // Login answers with a promise that tells only about a cancel; the token comes from a second
    // native call, which answers through a callback.
    facebook().logInWithPermissions!.mockResolvedValueOnce({ isCancelled: false });
    facebookToken().getCurrentAccessToken!.mockImplementationOnce((done: (t: object) => void) =>
      done({ accessToken: 'fb-access', userID: '1001', permissions: ['email'] }),
    );

    expect(await socialSignIn.facebookLogIn()).toEqual({
      status: 'loggedIn',
      accessToken: 'fb-access',
      userId: '1001',
    });
    // The first argument of the latest call is the list of permissions.
    expect(facebook().logInWithPermissions!.mock.lastCall![0]).toEqual(['email']);
    if (Platform.OS === 'android') {
      expect(facebook().setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    }
  });

  // Each row holds the native answer and the outcome expected from it: a cancel resolves, an error
  // rejects, and its message must arrive unchanged.
  it.each([
    ['a cancel', async () => ({ isCancelled: true }), { status: 'cancelled' }],
    [
      'an error',
      async () => Promise.reject(new Error('net::ERR_INTERNET_DISCONNECTED')),
      { status: 'error', message: 'net::ERR_INTERNET_DISCONNECTED' },
    ],
  ])('ends %s as such', async (_, answer, outcome) => {
    // The answer is passed as a function, so the rejected promise comes into being only when login
    // is called and awaited.
    facebook().logInWithPermissions!.mockImplementationOnce(answer);
    expect(await socialSignIn.facebookLogIn()).toEqual(outcome);
  });
});

describe(`Google Sign-In on ${Platform.OS}`, () => {
  it('hands over the account, after checking Play services on Android', async () => {
    expect(await socialSignIn.googleSignIn()).toEqual({
      id: mockUserInfo.user.id,
      email: mockUserInfo.user.email,
      displayName: mockUserInfo.user.name,
    });
    // The adapter configures the library only in its first Google sign-in, which is the one above.
    expect(googleNative().configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['email'] }),
    );
    expect(googleNative().playServicesAvailable).toHaveBeenCalledTimes(
      Platform.OS === 'android' ? 1 : 0,
    );
  });

  it('hands over nothing when the learner cancels', async () => {
    // The adapter's Google flow catches nothing, so getting null here also shows that the library
    // turns this code into an answer other than "success".
    googleNative().signIn!.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    expect(await socialSignIn.googleSignIn()).toBeNull();
  });
});

describe(`Sign in with Apple on ${Platform.OS}`, () => {
  // The user and the authorization code are extra: the exact comparison below fails if the adapter
  // passes them on.
  const credential = {
    user: 'apple-user',
    authorizationCode: 'code',
    identityToken: 'apple-identity',
    fullName: { givenName: 'Mona' },
  };

  it('hands over the identity token and the given name, asking for e-mail and full name', async () => {
    apple().requestAsync!.mockResolvedValueOnce(credential);
    expect(await socialSignIn.appleSignIn()).toEqual({
      identityToken: 'apple-identity',
      givenName: 'Mona',
    });
    // The scopes reach the native side as numbers, and arrayContaining accepts them in either
    // order.
    expect(apple().requestAsync!.mock.lastCall![0]).toMatchObject({
      requestedScopes: expect.arrayContaining([0, 1]),
    });
  });

  it('fails on a credential without an identity token', async () => {
    // Only the token differs from the credential that succeeds above, so the rejection comes from
    // the adapter's own check.
    apple().requestAsync!.mockResolvedValueOnce({ ...credential, identityToken: null });
    await expect(socialSignIn.appleSignIn()).rejects.toThrow();
  });
});
