import type { SocialSignIn } from './socialSignIn.types';

// The three SDKs have no browser build here. With the demo setting on, fixed demo
// identities stand in for them, so the backend side of each flow runs for real
// (the demo academy trusts them); without it every flow takes its failure path.
const DEMO = process.env.EXPO_PUBLIC_DEMO === '1';
const unavailable = 'not available in this browser build';

const demoWebSignIn: SocialSignIn = {
  async facebookLogIn() {
    if (!DEMO) return { status: 'error', message: `Facebook Login is ${unavailable}` };
    return { status: 'loggedIn', accessToken: 'demo-facebook-access', userId: 'demo-facebook-1' };
  },
  async facebookProfileName() {
    return 'Facebook Demo Learner';
  },
  async googleSignIn() {
    if (!DEMO) return null;
    return {
      id: 'demo-google-1',
      email: 'google.learner@demo.masar.academy',
      displayName: 'Google Demo Learner',
    };
  },
  async appleAvailable() {
    return DEMO;
  },
  async appleSignIn() {
    if (!DEMO) throw new Error(`Sign in with Apple is ${unavailable}`);
    return { identityToken: 'demo-apple-1', givenName: 'Apple' };
  },
};

export const socialSignIn = demoWebSignIn;
