import { credentialStore } from './credentialStore';
import type { PushMessaging } from './push.types';

// Browsers here cannot reach Firebase. With the demo setting on, the web build
// reports a stable generated token so the backend's push-token flow runs for real;
// without it there is no token and the shell logs the failure.
const DEMO = process.env.EXPO_PUBLIC_DEMO === '1';
const TOKEN_KEY = 'demoPushToken';

const demoWebPush: PushMessaging = {
  async initialise() {},
  async setUp() {},
  async getToken() {
    if (!DEMO) throw new Error('push messaging is not available in this browser build');
    let token = await credentialStore.get(TOKEN_KEY);
    if (!token) {
      token = `demo-web-${crypto.randomUUID()}`;
      await credentialStore.set(TOKEN_KEY, token);
    }
    return token;
  },
  // A browser shows no system notifications, so nothing is ever tapped.
  async lastTap() {
    return null;
  },
  onOpen() {
    return () => {};
  },
};

export const push = demoWebPush;
