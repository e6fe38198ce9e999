/**
 * `npm start`: the reference backend with its demo data, and the web app built
 * against it, both on this machine and offline.
 */
import path from 'node:path';
import { startServer } from '../server/startServer';
import { buildWeb, localSettings, ROOT } from './buildWeb';

const BACKEND_PORT = Number(process.env.BACKEND_PORT || 4000);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const HOST = process.env.HOST || '127.0.0.1';

async function main() {
  // The web app's own address may call the backend; CORS_ORIGINS names more.
  const webOrigins = [...new Set([`http://localhost:${WEB_PORT}`, `http://${HOST}:${WEB_PORT}`])];
  const extraOrigins = process.env.CORS_ORIGINS?.split(',').map((origin) => origin.trim()).filter(Boolean) ?? [];
  const backend = await startServer({ port: BACKEND_PORT, host: HOST, corsOrigins: [...webOrigins, ...extraOrigins] });
  console.log(`Festival backend with demo data: ${backend.url}`);

  const outDir = path.join(ROOT, 'dist');
  console.log('Building the web app …');
  await buildWeb(outDir, localSettings(backend.url));
  // The backend logs the requests that matter; the page's file server only what goes wrong.
  const web = await startServer({ port: WEB_PORT, host: HOST, staticDir: outDir, logLevel: process.env.LOG_LEVEL || 'warn' });

  const address = web.url.replace('127.0.0.1', 'localhost');
  console.log(`\n  ZUVO Festival is running. Open ${address} in a browser (phone view: device toolbar).\n`);
  console.log('  Phones: `npm run expo` starts the Expo dev server for Expo Go. Stop with Ctrl+C.');

  const stop = async () => {
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
