/**
 * The web export's service worker: Workbox precaches what a start needs, so that after
 * one visit the app starts with no network at all. Only these files are ever answered
 * from its cache; backend and social requests always go to the network, because the
 * app's saved snapshot is its one store of data.
 *
 * A new export's worker downloads every file of the new version in the background and
 * then waits, so a page is always served by one version, never a mix of old and new
 * files: it takes over at the next start with no page of the old version open, or
 * when a person taps the app's update notice, which asks it to (the message Workbox's
 * worker listens for) and then loads the page anew.
 *
 * Requests to other origins (the backend, the social services' pictures) never reach the
 * worker: its install declares them the network's, so the browser sends them without
 * starting it; the app's scripts and pictures it declares the precache's. Besides saving
 * a hop, this keeps a page's requests from starting the old worker again just as the
 * browser stops it to hand over to a new one, which in Chromium left the new one waiting
 * for minutes after the update notice's tap while the page was still loading.
 *
 * The worker answers page loads with the app only where the app has an address: a
 * file (a licence text, a picture, the worker itself) and the backend's paths, which
 * share the app's origin when one server serves both, go to the network, so an address
 * typed in gets the file or the server's 404.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { API_PREFIXES } from '../server/app';

export const PRECACHE_PATTERNS = [
  'index.html',
  'manifest.webmanifest',
  // The licence texts the licence screen shows, so they open offline too.
  'licences/*.txt',
  'icons/*.png',
  '_expo/static/js/**/*.js',
  // The app's and the kit's pictures, floor plans included, in every pixel density.
  'assets/src/**/*.{png,jpg,jpeg}',
  // The faces the theme registers (src/uikit/theme/fonts.ts); the font packages export
  // every weight, but the app loads only these.
  'assets/node_modules/@expo-google-fonts/titillium-web/400Regular/*.ttf',
  'assets/node_modules/@expo-google-fonts/bebas-neue/400Regular/*.ttf',
  // The icon fonts the kit draws glyphs from: Font Awesome 4, Font Awesome 5 regular
  // and brands, Material Icons (not the other sets the icon library ships).
  'assets/node_modules/@expo/vector-icons/**/Fonts/{FontAwesome,FontAwesome5_Regular,FontAwesome5_Brands,MaterialIcons}.*.ttf',
];

/** Page loads the app does not answer (matched against path and query). */
export const NAVIGATE_FALLBACK_DENYLIST = [
  // A last path segment with a dot names a file; no address of the app has one.
  /^[^?]*\/[^/?]*\.[^/?]*(?:\?.*)?$/,
  new RegExp(`^(?:${API_PREFIXES.map((prefix) => prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?:[/?]|$)`),
];

/** Files whose names carry their content hash need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\d+x)?\.\w+$/;

const REGISTRATION = `<script>
      // Exported builds only; the worker takes over at the next start.
      if ('serviceWorker' in navigator) {
        addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => undefined));
      }
    </script>`;

/**
 * The app's own files that the browser takes straight from the precache, without the
 * worker: the scripts and pictures, which all carry their content hash in their names
 * and so sit in the cache under their plain addresses. Only requests without CORS: the
 * server marks its files `Vary: Origin`, and the browser's own lookup misses them for a
 * font or a CSS mask, which the worker's handler still answers.
 */
const CACHE_ROUTES = ['/_expo/static/js/*', '/assets/*.png', '/assets/*.jpg'];

/**
 * Added to the generated worker: static routes, so that a request for another origin
 * goes to the network and one for a script or picture to the cache, neither starting
 * the worker. Browsers without static routes (or without a part of them) ignore it, and
 * the worker's fetch handler answers those requests as before.
 */
const STATIC_ROUTES = `
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const precache = 'workbox-precache-v2-' + self.registration.scope;
  const own = (pathname) => ({ urlPattern: new URLPattern(pathname, self.location.origin), requestMethod: 'GET', requestMode: 'no-cors' });
  event.waitUntil(
    Promise.resolve()
      .then(() => event.addRoutes({ condition: { not: { urlPattern: new URLPattern('/*', self.location.origin) } }, source: 'network' }))
      .then(() => event.addRoutes(${JSON.stringify(CACHE_ROUTES)}.map((pathname) => ({ condition: own(pathname), source: { cacheName: precache } }))))
      .catch(() => undefined),
  );
});
`;

export async function addServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  // First the registration, so the page is precached with it.
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</body>')) throw new Error('the exported page has no </body>');
  writeFileSync(page, html.replace('</body>', `  ${REGISTRATION}\n  </body>`));

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHE_PATTERNS,
    // Workbox leaves out node_modules by default; the export keeps the fonts under that name.
    globIgnores: ['sw.js'],
    swDest: path.join(outDir, 'sw.js'),
    // Any address the app is opened at starts the app; the app routes itself.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NAVIGATE_FALLBACK_DENYLIST,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const worker = path.join(outDir, 'sw.js');
  writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n${STATIC_ROUTES}`);
  return { count, size };
}
