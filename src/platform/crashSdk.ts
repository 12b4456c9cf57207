import * as Sentry from '@sentry/react-native';

import { sdkStarter } from './crashSdkStarter';

/** Loaded on demand, so the SDK stays out of the code the app starts with. */
export const startSdk = sdkStarter(Sentry);
