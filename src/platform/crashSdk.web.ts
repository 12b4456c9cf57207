import * as Sentry from '@sentry/react';

import { sdkStarter } from './crashSdkStarter';

// React's SDK, which React Native's runs on the web: React Native's own brings modules the
// app's pages share, which the web export would then load at start.
export const startSdk = sdkStarter(Sentry);
