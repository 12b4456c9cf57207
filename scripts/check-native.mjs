// Generates both native projects in a scratch copy (expo prebuild, as a fresh clone would),
// checks the settings the stores and the app depend on, and exports the Hermes bundles.
// The projects are never kept: android/ and ios/ come from app.config.ts alone.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */
/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestIntentFilter} IntentFilter */

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = resolve(fileURLToPath(import.meta.url), '../..');
// Expo's CLI reads the settings from .env files too (the shell's win, then .env.local's): this
// check reads them alike, to expect what prebuild sees.
for (const file of ['.env.local', '.env'].map((name) => join(root, name))) {
  if (existsSync(file)) process.loadEnvFile(file);
}
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'server',
  'e2e',
  'bench',
]);
const problems = [];
const expect = (/** @type {unknown} */ ok, /** @type {string} */ problem) =>
  ok || problems.push(problem);
/** @param {Iterable<unknown>} a @param {Iterable<unknown>} b */
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

// What the app uses: the network and its state (connectivity), push (Firebase wakes the
// app, expo-notifications posts, re-arms after a reboot and vibrates), the camera for
// the profile picture. The gallery goes through the system photo picker.
const androidPermissions = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'WAKE_LOCK',
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
  'CAMERA',
].map((name) => `android.permission.${name}`);
const iosUsageTexts = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

// Updates: fetched only from the service of the setting, and only for builds of this version
// (app.config.ts). Crash symbols: uploaded by the build only when it can reach Sentry.
const updatesUrl = process.env.EXPO_UPDATES_URL || undefined;
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const uploadsSymbols = Boolean(
  process.env.SENTRY_ORG && process.env.SENTRY_PROJECT && process.env.SENTRY_AUTH_TOKEN,
);

// The academy's links that open the app: every address of native/appLinks.json, which must
// hold at least those that shared links and push messages name.
const linkPaths = JSON.parse(readFileSync(join(root, 'native/appLinks.json'), 'utf8')).paths;
const neededLinkPaths = [
  '/courses',
  '/classroom',
  '/categories',
  '/instructors',
  '/cart',
  '/my-courses',
  '/notifications',
];
for (const path of neededLinkPaths)
  expect(linkPaths.includes(path), `native/appLinks.json: no ${path}`);

/** @param {string} command @param {string[]} args @param {string} cwd */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${output}`);
  return output;
}

const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], root));
/** @param {string} name @returns {any} the props app.config.ts gives that config plugin */
const pluginProps = (name) => config.plugins.find((/** @type {unknown[]} */ p) => p[0] === name)[1];
const facebook = pluginProps('react-native-fbsdk-next');
const googleScheme = pluginProps('@react-native-google-signin/google-signin').iosUrlScheme;
const pushDefaults = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'))['react-native'];
// The service's host, or the demo host of a build without the setting (app.config.ts).
const linkHost = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'https://academy.example/api')
  .hostname;
const locales = Object.fromEntries(
  Object.entries(config.locales).map(([lang, file]) => [
    lang,
    JSON.parse(readFileSync(join(root, file), 'utf8')),
  ]),
);

// The scratch copy: the working tree without what prebuild must not see, sharing node_modules.
const scratch = mkdtempSync(join(tmpdir(), 'native-check-'));
// The prefix test also leaves out variants of the export folder, such as dist-2.
for (const entry of readdirSync(root)) {
  if (!notCopied.has(entry) && !entry.startsWith('dist'))
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));

try {
  const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--clean'], scratch);
  // Expo marks a plugin's warning with », Sentry's plugin with › in colour.
  for (const line of stripVTControlCharacters(prebuild).split('\n')) {
    if (/^[»›]|warn/i.test(line.trim())) problems.push(`prebuild: ${line.trim()}`);
  }
  await checkAndroid(join(scratch, 'android'));
  checkIos(join(scratch, 'ios'));

  // The JavaScript the phones run, compiled to Hermes bytecode.
  const bundles = join(scratch, 'bundles');
  // Exports from the real tree but writes into the scratch folder, so the bundles disappear with
  // it.
  run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', bundles], root);
  for (const platform of ['android', 'ios']) {
    const dir = join(bundles, '_expo/static/js', platform);
    // Testing the folder first turns a missing one into a reported problem; readdirSync alone
    // would throw.
    expect(
      existsSync(dir) && readdirSync(dir).some((f) => f.endsWith('.hbc')),
      `no Hermes bundle for ${platform}`,
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

/** @param {string} android the generated project */
async function checkAndroid(android) {
  const main = join(android, 'app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const meta = (/** @type {string} */ name) =>
    application['meta-data']?.find((m) => m.$['android:name'] === name)?.$;
  const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  const string = (/** @type {string} */ name) =>
    new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];

  expect(
    application.$['android:usesCleartextTraffic'] === 'false',
    'Android: cleartext traffic is allowed',
  );

  // The permissions the built app ends with: the app's own plus those of every native
  // library's manifest (Gradle merges them), less those the app removes.
  const declared = (/** @type {AndroidManifest} */ m) =>
    (m.manifest['uses-permission'] ?? []).map((p) => p.$);
  const removed = new Set(
    declared(manifest)
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']),
  );
  const merged = new Set(declared(manifest).map((p) => p['android:name']));
  for (const dir of nativeLibraries()) {
    const file = join(dir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const p of declared(await AndroidConfig.Manifest.readAndroidManifestAsync(file)))
      merged.add(p['android:name']);
  }
  const permissions = [...merged].filter((p) => !removed.has(p));
  expect(
    same(permissions, androidPermissions),
    `Android permissions: ${permissions.sort().join(', ')}`,
  );

  // The manifest's types name no providers, which the app's manifest may still hold.
  /** @type {{ $: { 'android:name': string, 'android:exported'?: string } }[]} */
  const components = ['activity', 'service', 'receiver', 'provider'].flatMap(
    (kind) => /** @type {Record<string, any>} */ (application)[kind] ?? [],
  );
  for (const { $ } of components.filter((c) => c.$['android:exported'] === 'true')) {
    const own =
      $['android:name'].startsWith('.') || $['android:name'].startsWith(config.android.package);
    expect(
      !own || $['android:name'] === '.MainActivity',
      `Android: ${$['android:name']} is exported`,
    );
  }
  const launcher = application.activity?.find((a) => a.$['android:name'] === '.MainActivity');
  // Links open the launcher from a browser: VIEW, BROWSABLE and DEFAULT.
  const opensLinks = (/** @type {IntentFilter} */ filter) =>
    (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
    ['BROWSABLE', 'DEFAULT'].every((c) =>
      (filter.category ?? []).some((k) => k.$['android:name'] === `android.intent.category.${c}`),
    );
  const dataOf = (/** @type {IntentFilter} */ filter) => (filter.data ?? []).map((d) => d.$);
  const linkFilters = (launcher?.['intent-filter'] ?? []).filter(opensLinks);
  expect(
    linkFilters.some((f) => dataOf(f).some((d) => d['android:scheme'] === config.scheme)),
    `Android: the app's scheme ${config.scheme} is not registered`,
  );
  // App links: Android verifies a filter only when it holds nothing but https of our host.
  const verified = linkFilters.filter((f) => f.$?.['android:autoVerify'] === 'true');
  const appLinkData = verified.flatMap(dataOf);
  expect(
    verified.length === 1 &&
      appLinkData.every((d) => d['android:scheme'] === 'https' && d['android:host'] === linkHost),
    `Android: no verified filter of https://${linkHost} alone`,
  );
  const linked = appLinkData.map((d) => d['android:pathPrefix'] ?? d['android:path']);
  expect(
    same(linked, linkPaths) && appLinkData.some((d) => d['android:path'] === '/'),
    `Android: app links for ${linked.join(', ')}, not ${linkPaths.join(', ')}`,
  );

  expect(
    meta('com.facebook.sdk.ApplicationId')?.['android:value'] === '@string/facebook_app_id',
    'Android: no Facebook app id',
  );
  expect(
    meta('com.facebook.sdk.ClientToken')?.['android:value'] === '@string/facebook_client_token',
    'Android: no Facebook client token',
  );
  expect(
    string('facebook_app_id') === facebook.appID,
    'Android: the Facebook app id differs from the setting',
  );
  expect(
    string('facebook_client_token') === facebook.clientToken,
    'Android: the Facebook client token differs from the setting',
  );
  expect(
    string('fb_login_protocol_scheme') === facebook.scheme,
    'Android: the Facebook login scheme differs',
  );

  // The values Firebase's own manifest carries from firebase.json must agree with the app's,
  // or the manifest merger stops the build.
  const channel = meta('com.google.firebase.messaging.default_notification_channel_id')?.[
    'android:value'
  ];
  expect(
    channel === pushDefaults.messaging_android_notification_channel_id,
    `Android: default channel ${channel}`,
  );
  const color = meta('com.google.firebase.messaging.default_notification_color')?.[
    'android:resource'
  ];
  expect(
    color === pushDefaults.messaging_android_notification_color,
    `Android: notification colour ${color}`,
  );
  expect(
    meta('com.google.firebase.messaging.default_notification_icon')?.['android:resource'] ===
      '@drawable/notification_icon' &&
      existsSync(join(main, 'res/drawable-mdpi/notification_icon.png')),
    'Android: no notification icon',
  );
  expect(
    existsSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')),
    'Android: no adaptive icon',
  );
  expect(
    existsSync(join(android, 'app/google-services.json')),
    'Android: google-services.json is missing',
  );
  expect(
    /<string name="app_name">"?[\u0600-\u06FF]/.test(
      readFileSync(join(main, 'res/values-b+ar/strings.xml'), 'utf8'),
    ),
    'Android: no Arabic app name',
  );

  const updates = (/** @type {string} */ name) =>
    meta(`expo.modules.updates.${name}`)?.['android:value'];
  expect(
    updates('ENABLED') === String(Boolean(updatesUrl)),
    `Android: updates enabled is ${updates('ENABLED')}`,
  );
  expect(
    updates('EXPO_UPDATE_URL') === updatesUrl,
    `Android: updates from ${updates('EXPO_UPDATE_URL')}`,
  );
  expect(
    updates('EXPO_RUNTIME_VERSION') === '@string/expo_runtime_version' &&
      string('expo_runtime_version') === version,
    `Android: runtime version ${string('expo_runtime_version')}, not ${version}`,
  );

  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  checkSentry(
    'Android',
    readFileSync(join(android, 'sentry.properties'), 'utf8'),
    gradle.includes('sentry.gradle.kts'),
    gradle.includes('shouldSentryAutoUploadGeneral = { -> return false }'),
  );
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(
    release.includes('signingConfig signingConfigs.release') &&
      !release.includes('signingConfigs.debug'),
    'Android: release builds are not signed with the release key',
  );
}

/** @param {string} ios the generated project */
function checkIos(ios) {
  const xcodeProject = readdirSync(ios).find((f) => f.endsWith('.xcodeproj'));
  if (!xcodeProject) throw new Error('iOS: prebuild made no Xcode project');
  const app = join(ios, xcodeProject.replace('.xcodeproj', ''));
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8'));
  const entitlements = plist.parse(
    readFileSync(join(app, `${app.split('/').pop()}.entitlements`), 'utf8'),
  );

  const transport = info.NSAppTransportSecurity ?? {};
  expect(
    transport.NSAllowsArbitraryLoads === false && !transport.NSExceptionDomains,
    'iOS: insecure loads are allowed',
  );

  const schemes = info.CFBundleURLTypes.flatMap(
    (/** @type {{ CFBundleURLSchemes: string[] }} */ t) => t.CFBundleURLSchemes,
  );
  for (const scheme of [config.scheme, facebook.scheme, googleScheme]) {
    expect(schemes.includes(scheme), `iOS: the URL scheme ${scheme} is not registered`);
  }
  expect(
    info.FacebookAppID === facebook.appID,
    'iOS: the Facebook app id differs from the setting',
  );
  expect(
    info.FacebookClientToken === facebook.clientToken,
    'iOS: the Facebook client token differs from the setting',
  );
  expect(
    info.FacebookDisplayName === facebook.displayName,
    'iOS: the Facebook display name differs from the setting',
  );

  // The dev client's local-network text finds the development server; nothing else asks.
  const usage = Object.keys(info).filter(
    (k) => /^NS\w+UsageDescription$/.test(k) && k !== 'NSLocalNetworkUsageDescription',
  );
  expect(same(usage, iosUsageTexts), `iOS usage texts: ${usage.join(', ')}`);
  for (const [lang, locale] of Object.entries(locales)) {
    const file = join(app, `Supporting/${lang}.lproj/InfoPlist.strings`);
    const texts = existsSync(file) ? readFileSync(file, 'utf8') : '';
    for (const key of iosUsageTexts) {
      expect(
        texts.includes(`${JSON.stringify(key)} = ${JSON.stringify(locale.ios[key])};`),
        `iOS: no ${lang} ${key}`,
      );
    }
  }

  expect(
    entitlements['com.apple.developer.applesignin']?.includes('Default'),
    'iOS: no Sign in with Apple entitlement',
  );
  expect(Boolean(entitlements['aps-environment']), 'iOS: no push entitlement');
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  expect(
    same(domains, [`applinks:${linkHost}`]),
    `iOS: universal links of ${domains.join(', ') || 'no domain'}, not applinks:${linkHost}`,
  );
  expect(
    existsSync(join(app, 'GoogleService-Info.plist')),
    'iOS: GoogleService-Info.plist is missing',
  );
  const updates = plist.parse(readFileSync(join(app, 'Supporting/Expo.plist'), 'utf8'));
  expect(
    updates.EXUpdatesEnabled === Boolean(updatesUrl),
    `iOS: updates enabled is ${updates.EXUpdatesEnabled}`,
  );
  expect(updates.EXUpdatesURL === updatesUrl, `iOS: updates from ${updates.EXUpdatesURL}`);
  expect(
    updates.EXUpdatesRuntimeVersion === version,
    `iOS: runtime version ${updates.EXUpdatesRuntimeVersion}, not ${version}`,
  );

  const project = readFileSync(join(`${app}.xcodeproj`, 'project.pbxproj'), 'utf8');
  checkSentry(
    'iOS',
    readFileSync(join(ios, 'sentry.properties'), 'utf8'),
    project.includes('sentry-xcode.sh') && project.includes('sentry-xcode-debug-files.sh'),
    project.includes('export SENTRY_DISABLE_AUTO_UPLOAD=true'),
  );

  const pods = JSON.parse(readFileSync(join(ios, 'Podfile.properties.json'), 'utf8'));
  expect(pods['ios.useFrameworks'] === 'dynamic', 'iOS: Firebase needs dynamic frameworks');
}

/**
 * The build hands its symbols to Sentry's scripts, which upload them only when the build can
 * reach the project; the token comes from the environment and never lands in the project.
 * @param {string} platform
 * @param {string} properties sentry.properties
 * @param {boolean} wired the build runs Sentry's upload step
 * @param {boolean} uploadOff that step is told not to upload
 */
function checkSentry(platform, properties, wired, uploadOff) {
  expect(wired, `${platform}: the build does not run Sentry's upload step`);
  expect(
    uploadOff === !uploadsSymbols,
    `${platform}: crash symbols ${uploadOff ? 'are not' : 'are'} uploaded`,
  );
  for (const [key, value] of Object.entries({
    org: process.env.SENTRY_ORG,
    project: process.env.SENTRY_PROJECT,
  })) {
    expect(
      !value || properties.includes(`defaults.${key}=${value}\n`),
      `${platform}: sentry.properties names another ${key} than the setting`,
    );
  }
  expect(!/^auth\.token=/m.test(properties), `${platform}: sentry.properties holds a token`);
}

/** The Android folders of the native libraries autolinking adds to the build. */
function nativeLibraries() {
  // Autolinking reports React Native libraries and Expo modules through separate commands with
  // different shapes, so both are read and reduced to source folders.
  const community = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      root,
    ),
  );
  /** @type {{ modules: { projects: { sourceDir: string }[] }[] }} */
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'], root),
  );
  // A library without an Android part adds nothing, because flatMap drops the empty list. The Set
  // keeps a folder named by both commands from being read twice.
  return new Set([
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
  ]);
}

// Reached only when no command or check threw. The exit code 1 is what tells a calling script that
// the check failed.
if (problems.length) {
  console.error(`Native check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native check passed: both projects generate, their manifests and plists check out, and both Hermes bundles export.',
);
