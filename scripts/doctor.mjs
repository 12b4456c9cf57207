// Expo's own checks of the project: its SDK's versions, then expo-doctor. Both run offline
// here; the doctor's checks that can only ask Expo's servers are the ones allowed to fail.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');

// Each asks a service on the internet and says nothing of the project without it.
const needsTheInternet = new Set([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

/** @param {string[]} args */
function npx(args) {
  const { status, stdout, stderr } = spawnSync('npx', args, { cwd: root, encoding: 'utf8' });
  return { status: status ?? 1, output: `${stdout}${stderr}` };
}

const versions = npx(['expo', 'install', '--check']);
if (versions.status !== 0) {
  console.error(versions.output);
  console.error(
    'Expo doctor: a module is not at the version its SDK names (npx expo install --fix).',
  );
  process.exit(1);
}

const doctor = npx(['expo-doctor']);
const summary = /(\d+)\/(\d+) checks passed/.exec(doctor.output);
const failed = [...doctor.output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1]?.trim() ?? '');
const unexpected = failed.filter((check) => !needsTheInternet.has(check));
if (!summary || unexpected.length > 0) {
  console.error(doctor.output);
  console.error(
    summary
      ? `Expo doctor failed: ${unexpected.join('; ')}`
      : 'Expo doctor did not finish its checks.',
  );
  process.exit(1);
}
const offline = failed.length ? ` (offline, not run: ${failed.join('; ')})` : '';
console.log(`Expo doctor: versions match SDK; ${summary[0]}${offline}.`);
