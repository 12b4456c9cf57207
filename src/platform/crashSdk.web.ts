import * as Sentry from '@sentry/react';

import { sdkStarter } from './crashSdkStarter';

// React's SDK, on which React Native's is built: React Native's own brings modules the app's
// pages share, which the web export would then move into code loaded at start.
export const startSdk = sdkStarter(Sentry);
