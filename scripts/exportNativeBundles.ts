/**
 * Bundles the app for Android and iOS as a release build would, so that an import
 * error in a phone-only file (`*.native.ts`) fails the test run although the web build
 * and jest never load that file. Each bundle must also carry the settings only phones
 * read (the check of the web export makes sure it lacks them). Quiet when it works;
 * the bundler's output when not.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { PHONE_ONLY_SETTINGS } from './phoneOnlySettings';
import { privateBuildCache } from './privateBuildCache';

const ROOT = path.resolve(__dirname, '..');
const outDir = path.join(ROOT, 'dist-native');

const started = Date.now();
const cache = privateBuildCache();
const child = spawn(
  process.execPath,
  [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...PHONE_ONLY_SETTINGS, ...cache.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
);
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
/** Settings a platform's bundle lacks; Hermes keeps texts as they are, so a byte search finds them. */
function missingSettings(platform: string): string[] {
  const dir = path.join(outDir, '_expo/static/js', platform);
  const bundles = readdirSync(dir).map((file) => readFileSync(path.join(dir, file)).toString('latin1'));
  return Object.entries(PHONE_ONLY_SETTINGS)
    .filter(([, value]) => !bundles.some((bundle) => bundle.includes(value)))
    .map(([name]) => name);
}

child.on('exit', (code) => {
  const missing = code === 0 ? ['android', 'ios'].flatMap((platform) => missingSettings(platform).map((name) => `${platform}: ${name}`)) : [];
  rmSync(outDir, { recursive: true, force: true });
  cache.remove();
  if (missing.length > 0) {
    console.error(`The phone bundles lack settings they must read: ${missing.join(', ')}`);
    process.exit(1);
  }
  if (code === 0) {
    console.log(`Android and iOS bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    process.exit(0);
  }
  console.error(`The phone bundles do not build (exit ${code}):\n${output.slice(-6000)}`);
  process.exit(1);
});
