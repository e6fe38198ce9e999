import { spawn } from 'node:child_process';
import path from 'node:path';
import { DEMO_FACEBOOK_ACCESS_TOKEN } from '../server/app';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Settings that point the web app at a local reference backend and its social
 * stand-ins. A variable already set in the environment wins, so the same build can
 * be aimed at a real backend.
 */
export function localSettings(backendUrl: string): Record<string, string> {
  const base = backendUrl.endsWith('/') ? backendUrl : `${backendUrl}/`;
  const defaults: Record<string, string> = {
    EXPO_PUBLIC_BACKEND_URL: base,
    EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${base}social/facebook`,
    EXPO_PUBLIC_FACEBOOK_ACCESS_TOKEN: DEMO_FACEBOOK_ACCESS_TOKEN,
    EXPO_PUBLIC_INSTAGRAM_URL: `${base}social/instagram`,
    EXPO_PUBLIC_FACEBOOK_WEB_URL: `${base}social/web/facebook/`,
    EXPO_PUBLIC_INSTAGRAM_WEB_URL: `${base}social/web/instagram/`,
  };
  const chosen: Record<string, string> = {};
  for (const [name, value] of Object.entries(defaults)) chosen[name] = process.env[name] || value;
  return chosen;
}

/** Exports the web app into `outDir` with the given settings baked in. */
export function buildWeb(outDir: string, env: Record<string, string>, extraArgs: string[] = []): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (exit ${code}):\n${output.slice(-4000)}`)),
    );
  });
}
