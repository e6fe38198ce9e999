/**
 * `npm run check:export`: builds the production web export and checks that the kit
 * gallery, which only development and test builds carry, is not in it, that the
 * settings only phones use (the push app id, the crash-report DSN) are not either,
 * and that no native-only module came along.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, ROOT } from './buildWeb';
import { PHONE_ONLY_SETTINGS } from './phoneOnlySettings';

/** Texts only the gallery's modules hold, and one every build holds, to show the search works. */
const GALLERY_MARKERS = ['Kit gallery', 'gallery-form-state', 'Im Formular gespeichert'];
const ALWAYS_THERE = 'zuvofestival';
/** Native modules only the phone builds reach: the browser has its own reminders and downloads. */
const NATIVE_ONLY_MARKERS = ['ExpoNotificationScheduler', 'ExpoNotificationPermissionsModule', 'ExpoSharing'];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

async function main(): Promise<number> {
  const outDir = path.join(ROOT, 'dist-check');
  rmSync(outDir, { recursive: true, force: true });
  await buildWeb(outDir, { EXPO_PUBLIC_KIT_GALLERY: '', ...PHONE_ONLY_SETTINGS });
  const files = scripts(outDir);
  const code = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  // Also the page, the manifest and the service worker's list: everything the export serves.
  const served = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html|json|webmanifest|map|txt)$/.test(file))
    .map((file) => readFileSync(path.join(outDir, file), 'utf8'))
    .join('\n');
  const found = GALLERY_MARKERS.filter((marker) => code.includes(marker));
  const bytes = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
  console.log(`production export: ${files.length} script file(s), ${bytes} bytes`);
  if (!code.includes(ALWAYS_THERE)) {
    console.error(`the export lacks "${ALWAYS_THERE}": the search looked in the wrong place`);
    return 1;
  }
  if (found.length > 0) {
    console.error(`the production export contains the kit gallery: ${found.map((m) => `"${m}"`).join(', ')}`);
    return 1;
  }
  console.log('the kit gallery is not in the production export');
  const native = NATIVE_ONLY_MARKERS.filter((marker) => code.includes(marker));
  if (native.length > 0) {
    console.error(`the web export pulls in native-only modules: ${native.map((m) => `"${m}"`).join(', ')}`);
    return 1;
  }
  console.log('no native-only module is in the web export');
  const leaked = Object.entries(PHONE_ONLY_SETTINGS).filter(([, value]) => served.includes(value));
  if (leaked.length > 0) {
    console.error(`the web export carries settings only phones use: ${leaked.map(([name]) => name).join(', ')}`);
    return 1;
  }
  console.log(`no phone-only setting (${Object.keys(PHONE_ONLY_SETTINGS).join(', ')}) is in the web export`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
