import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { RawSourceMap } from 'source-map';
import { DEMO_FACEBOOK_ACCESS_TOKEN } from '../server/app';
import { originOf, PAGE_ORIGINS_FILE } from '../server/pageSecurity';
import { addServiceWorker } from './addServiceWorker';
import { privateBuildCache } from './privateBuildCache';
import { splitSourceMap, splitStartScript } from './splitStartScript';
import { functionsRunAtStart } from './startCoverage';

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
export async function buildWeb(outDir: string, env: Record<string, string>, extraArgs: string[] = []): Promise<void> {
  await exportProject(ROOT, outDir, { ...treeShaking(), ...env }, extraArgs);
  writePageOrigins(outDir, { ...process.env, ...env });
  paintSplashFromPage(outDir);
  preloadFacesFromPage(outDir);
  await compileStartScriptsEagerly(outDir);
  await addServiceWorker(outDir);
}

/** The settings whose addresses the page fetches data and pictures from. */
const FETCHED_SETTINGS = ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_FACEBOOK_GRAPH_URL', 'EXPO_PUBLIC_INSTAGRAM_URL'];

/**
 * Tells the server that serves the export which origins the build talks to, so the
 * page's Content-Security-Policy lets it reach them and nothing else.
 */
export function writePageOrigins(outDir: string, env: Record<string, string | undefined>) {
  const origins = FETCHED_SETTINGS.map((name) => originOf(env[name] ?? '')).filter((origin) => origin !== undefined);
  writeFileSync(path.join(outDir, PAGE_ORIGINS_FILE), `${JSON.stringify([...new Set(origins)])}\n`);
}

const SPLASH_DIR = 'assets/src/assets/img';
const SPLASH_FILE = /^SplashScreen\.[0-9a-f]+(?:@(\d)x)?\.png$/;

/**
 * Gives the page template the exported splash picture, one file per pixel density, so
 * the page paints it as its background before the script has loaded.
 */
export function paintSplashFromPage(outDir: string) {
  const files = readdirSync(path.join(outDir, SPLASH_DIR))
    .map((name) => ({ name, scale: Number(SPLASH_FILE.exec(name)?.[1] ?? (SPLASH_FILE.test(name) ? 1 : 0)) }))
    .filter(({ scale }) => scale > 0)
    .sort((a, b) => a.scale - b.scale);
  if (files.length === 0) throw new Error(`no splash picture in ${SPLASH_DIR} of the export`);
  const set = files.map(({ name, scale }) => `url("/${SPLASH_DIR}/${name}") ${scale}x`).join(', ');
  addToPageHead(outDir, [`<style id="splash-picture">:root { --splash-picture: image-set(${set}); }</style>`]);
}

/** Puts `elements` at the end of the exported page's head. */
function addToPageHead(outDir: string, elements: string[]) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  writeFileSync(page, html.replace('</head>', `${elements.map((element) => `  ${element}\n`).join('')}  </head>`));
}

/** The faces the app registers at start (src/uikit/theme/fonts.ts), as exported. */
const START_FACES = [/^BebasNeue_400Regular\.[0-9a-f]+\.ttf$/, /^TitilliumWeb_400Regular\.[0-9a-f]+\.ttf$/];
const FACES_DIR = 'assets/node_modules/@expo-google-fonts';

/**
 * Lets the page fetch the start's faces while the script still loads. The links are
 * cross-origin requests, as the browser's own font loads are, so that the loads the
 * app starts find them in the cache instead of fetching them a second time.
 */
export function preloadFacesFromPage(outDir: string) {
  const files = readdirSync(path.join(outDir, FACES_DIR), { recursive: true, encoding: 'utf8' })
    .filter((file) => START_FACES.some((face) => face.test(path.basename(file))))
    .sort();
  if (files.length !== START_FACES.length) throw new Error(`expected ${START_FACES.length} start faces in ${FACES_DIR}, found ${files.length}`);
  addToPageHead(
    outDir,
    files.map((file) => `<link rel="preload" href="/${FACES_DIR}/${file}" as="font" type="font/ttf" crossorigin>`),
  );
}

/** Chromium's compile hint: every function in the file is compiled while it streams in, off the page's thread. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"[^>]*><\/script>/g;
const MAP_COMMENTS = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/**
 * Marks the scripts the page loads at start with the compile hint. Their functions run
 * while the app starts, and each one the browser compiles on its first call holds the
 * page's thread; compiled beforehand they start at once. The hint compiles every
 * function of its file, and each compiled function stays in the heap, so each start
 * script is first split by one start of this very export (`functionsRunAtStart`): the
 * modules whose code that start mostly runs keep the hint; the modules it did not run or
 * mostly left uncalled follow in a second script without it, which the page loads right
 * after the first. Where that start cannot run
 * (no Chromium, no tabs), the whole script takes the hint. Later screens' scripts stay
 * compiled lazily: little of them runs when they load. Source maps move with the code.
 */
export async function compileStartScriptsEagerly(outDir: string, runAtStart = functionsRunAtStart): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)].map((match) => ({ tag: match[0], script: match[1] ?? '' }));
  if (tags.length === 0) throw new Error('the exported page loads no script from _expo/static/js/web');
  const ran = await runAtStart(
    outDir,
    tags.map(({ script }) => script),
  ).catch((error: unknown) => {
    console.warn(`The start scripts take the compile hint whole: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return undefined;
  });
  let newHtml = html;
  for (const { tag, script } of tags) {
    const file = path.join(outDir, script);
    const source = readFileSync(file, 'utf8').replace(MAP_COMMENTS, '');
    const called = ran?.get(script);
    const split = called ? splitStartScript(source, called) : undefined;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap) : undefined;
    if (!split) {
      writeFileSync(file, `${COMPILE_ALL_HINT}\n${source}${map ? `\n//# sourceMappingURL=/${script}.map` : ''}`);
      if (map) writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      continue;
    }
    const eager = `${COMPILE_ALL_HINT}\n${split.eager}`;
    const dir = path.dirname(script);
    // Both halves are named by the contents of both: a change in either renames the pair.
    const hash = createHash('md5').update(eager).update('\0').update(split.lazy).digest('hex');
    const base = path.basename(script).replace(/-[0-9a-f]+\.js$/, '');
    const [eagerScript, lazyScript] = [`${dir}/${base}-${hash}.js`, `${dir}/${base}Rest-${hash}.js`];
    const maps = map ? splitSourceMap(source, map, split, { eager: path.basename(eagerScript), lazy: path.basename(lazyScript) }, { eager: 1, lazy: 0 }) : undefined;
    const mapLine = (name: string) => (maps ? `\n//# sourceMappingURL=/${name}.map` : '');
    rmSync(file);
    if (map) rmSync(mapFile);
    writeFileSync(path.join(outDir, eagerScript), `${eager}${mapLine(eagerScript)}`);
    writeFileSync(path.join(outDir, lazyScript), `${split.lazy}${mapLine(lazyScript)}`);
    if (maps) {
      writeFileSync(path.join(outDir, `${eagerScript}.map`), JSON.stringify(maps.eager));
      writeFileSync(path.join(outDir, `${lazyScript}.map`), JSON.stringify(maps.lazy));
    }
    const lazyTag = tag.replace(script, lazyScript);
    newHtml = newHtml.replace(tag, `${tag.replace(script, eagerScript)}${lazyTag}`);
  }
  writeFileSync(page, newHtml);
}

/**
 * Expo's tree shaking drops the unused parts of the libraries (about a sixth of the
 * script) at the price of a slower export; ZUVO_TREE_SHAKING=0 turns it off.
 */
export function treeShaking(): Record<string, string> {
  if (process.env.ZUVO_TREE_SHAKING === '0') return {};
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}

/** `expo export` of the Expo project in `projectDir` for the web. */
export function exportProject(projectDir: string, outDir: string, env: Record<string, string>, extraArgs: string[] = []): Promise<void> {
  const cache = privateBuildCache();
  const exported = new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...env, ...cache.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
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
  return exported.finally(cache.remove);
}

// `npm run build:web`: the export with its service worker, aimed at the addresses in the environment.
if (require.main === module) {
  buildWeb(path.join(ROOT, 'dist'), {}).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
