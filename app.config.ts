import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import firebase from './firebase.json';
import appLinks from './native/appLinks.json';
import english from './native/locales/en.json';
import pkg from './package.json';

// Every native setting comes from the environment (README, "On a phone"). Without them the
// projects still generate, against demo values that reach no real Firebase, Facebook or
// Google project: fine for a development build, never for the stores.
const setting = (name: string, demo: string) => process.env[name] || demo;

const facebookAppId = setting('FACEBOOK_APP_ID', '0000000000000000');
const brand = '#21496C';
const splash = './lib/images/logo.png';

// The academy's web origin, whose links (a shared course, any address of the app) open the
// app: the host of the service address, else a demo host that reaches nobody. Its
// /.well-known/ files must name this app's signers (server/README.md, "App links").
const linkHost = new URL(setting('EXPO_PUBLIC_API_BASE_URL', 'https://academy.example/api'))
  .hostname;

// Over-the-air updates are fetched only from the update service of this setting; a build
// without it runs the JavaScript it was built with. Anyone who can answer there replaces the
// app's code, so only https is accepted.
const updatesUrl = process.env.EXPO_UPDATES_URL;
if (updatesUrl && new URL(updatesUrl).protocol !== 'https:') {
  throw new Error(`EXPO_UPDATES_URL must be an https address, not ${updatesUrl}`);
}

// Crash symbols (source maps, dSYMs) go to Sentry only when the build knows the project and
// holds the token, which sentry-cli reads from SENTRY_AUTH_TOKEN and never from this file.
const sentryOrg = process.env.SENTRY_ORG;
const sentryProject = process.env.SENTRY_PROJECT;
const uploadsSymbols = Boolean(sentryOrg && sentryProject && process.env.SENTRY_AUTH_TOKEN);

// EAS needs its project id in the config: a dynamic config cannot be written by `eas init`.
const easProjectId = process.env.EAS_PROJECT_ID;

// The Gradle properties that name the upload key (README, "On a phone").
const uploadKey = [
  'MASAR_UPLOAD_STORE_FILE',
  'MASAR_UPLOAD_STORE_PASSWORD',
  'MASAR_UPLOAD_KEY_ALIAS',
  'MASAR_UPLOAD_KEY_PASSWORD',
] as const;

/**
 * Release builds are signed with the upload key; without it a release build stops instead
 * of falling back to the debug keystore, as the generated project would.
 */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    const release = `release {
            def upload = [${uploadKey.map((name) => `'${name}'`).join(', ')}].collect { findProperty(it) }
            if (upload.every()) {
                storeFile file(upload[0])
                storePassword upload[1]
                keyAlias upload[2]
                keyPassword upload[3]
            }
        }`;
    let contents = gradle.modResults.contents;
    if (!contents.includes(uploadKey[0])) {
      contents = contents.replace(/signingConfigs \{\n/, `$&        ${release}\n`);
    }
    contents = contents.replace(
      /(release \{)[^{}]*?signingConfig signingConfigs\.debug/,
      '$1\n            signingConfig signingConfigs.release',
    );
    if (!contents.includes('releaseSigningCheck')) {
      contents += `
// releaseSigningCheck: a release is never signed with the debug key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.name ==~ /(package|bundle|assemble)Release/ }
    if (releasing && !android.signingConfigs.release.storeFile) {
        throw new GradleException('Release signing needs the Gradle properties ${uploadKey.join(', ')} (README, "On a phone").')
    }
}
`;
    }
    gradle.modResults.contents = contents;
    return gradle;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseSigning({
    ...config,
    name: 'Masar Academy',
    slug: 'masar-academy',
    scheme: 'masaracademy',
    // package.json holds the version; EAS counts the build numbers (eas.json).
    version: pkg.version,
    // An update reaches only the store builds of its version: a native change (a module, a
    // plugin, a native setting) ships as a new version in package.json.
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl ? { url: updatesUrl } : { enabled: false },
    ...(easProjectId && { extra: { eas: { projectId: easProjectId } } }),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './native/icons/icon.png',
    locales: { en: './native/locales/en.json', ar: './native/locales/ar.json' },
    ios: {
      bundleIdentifier: 'com.masaracademy.app',
      supportsTablet: false,
      googleServicesFile: setting(
        'GOOGLE_SERVICE_INFO_PLIST',
        './native/demo/GoogleService-Info.plist',
      ),
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${linkHost}`],
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: 'com.masaracademy.app',
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', './native/demo/google-services.json'),
      adaptiveIcon: {
        foregroundImage: './native/icons/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      // "/" is the home address alone; every other path also opens what is below it.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: appLinks.paths.map((path) => ({
            scheme: 'https',
            host: linkHost,
            ...(path === '/' ? { path } : { pathPrefix: path }),
          })),
        },
      ],
      // The gallery uses the system photo picker, which needs no storage permission.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // Facebook's SDK asks for the advertising id, which the app never collects.
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: 'Masar Academy',
      description:
        'Masar Academy: recorded training courses in Arabic and English from expert instructors. Browse the catalogue, buy courses and learn at your own pace.',
      // Expo draws favicon.ico from the phone icon, the emblem of the logo.
      favicon: './native/icons/icon.png',
      themeColor: brand,
    },
    plugins: [
      'expo-dev-client',
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: ['en', 'ar'] }],
      [
        'expo-splash-screen',
        {
          backgroundColor: '#FFFFFF',
          // As the app's own splash draws the logo: the screen's width on iOS; inside the
          // circle Android 12+ keeps of a splash icon.
          ios: { image: splash, imageWidth: 390 },
          android: { image: splash, imageWidth: 190 },
        },
      ],
      [
        'expo-notifications',
        {
          icon: './native/icons/notification-icon.png',
          color: brand,
          defaultChannel: firebase['react-native'].messaging_android_notification_channel_id,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: english.ios.NSPhotoLibraryUsageDescription,
          cameraPermission: english.ios.NSCameraUsageDescription,
          microphonePermission: false,
          // Android's crop screen: a red tool bar with white controls.
          colors: {
            cropToolbarColor: '#F44336',
            cropToolbarIconColor: '#FFFFFF',
            cropToolbarActionTextColor: '#FFFFFF',
            cropBackButtonIconColor: '#FFFFFF',
          },
        },
      ],
      'expo-apple-authentication',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: setting('FACEBOOK_CLIENT_TOKEN', 'demo-client-token'),
          displayName: setting('FACEBOOK_DISPLAY_NAME', 'Masar Academy'),
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
          iosUserTrackingPermission: false,
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: setting(
            'GOOGLE_IOS_URL_SCHEME',
            'com.googleusercontent.apps.demo-masar-academy',
          ),
        },
      ],
      [
        '@sentry/react-native/expo',
        {
          organization: sentryOrg,
          project: sentryProject,
          disableAutoUpload: !uploadsSymbols,
        },
      ],
      [
        'expo-build-properties',
        {
          android: { usesCleartextTraffic: false },
          // Firebase's Swift packages link only into dynamic frameworks.
          ios: { useFrameworks: 'dynamic' },
        },
      ],
    ],
  });
