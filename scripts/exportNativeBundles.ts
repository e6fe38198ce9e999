/**
 * Bundles the app for Android and iOS as a release build would, so that an import
 * error in a phone-only file (`*.native.ts`) fails the test run although the web build
 * and jest never load that file. Quiet when it works; the bundler's output when not.
 */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const outDir = path.join(ROOT, 'dist-native');

const started = Date.now();
const child = spawn(
  process.execPath,
  [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
);
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
child.on('exit', (code) => {
  rmSync(outDir, { recursive: true, force: true });
  if (code === 0) {
    console.log(`Android and iOS bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    process.exit(0);
  }
  console.error(`The phone bundles do not build (exit ${code}):\n${output.slice(-6000)}`);
  process.exit(1);
});
