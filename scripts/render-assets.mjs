// Renders the hand-drawn SVG sources into the PNGs the app and the demo server ship.
//
//   node scripts/render-assets.mjs          (or: npm run assets)
//
// App images:  src/assets/src/<folder>/<Name>.svg
//           -> src/assets/<folder>/<Name>.png, <Name>@2x.png, <Name>@3x.png
// Kit images:  src/uikit/assets/src/<Name>.svg -> src/uikit/assets/<Name>.png, @2x, @3x
// Demo media:  server/media-src/**/<name>.svg -> server/public/media/**/<name>.png (1x only)
// Floor plans: src/assets/src/map/<name>.svg -> src/assets/map/<name>.jpg, one file at
//              3x, so that a plan zoomed to its largest scale stays sharp
// Web app icons: src/assets/src/img/Logo.svg on the navy of the theme
//           -> public/icons/icon-192.png, icon-512.png, maskable-512.png, apple-touch-icon.png
//
// The SVG's width/height are the image size in points. Fonts come only from the bundled
// .ttf files so the output is byte-identical on every machine; files whose bytes did not
// change are left untouched so re-running does not dirty the working tree.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'node_modules', '@expo-google-fonts');

const FONT_FILES = [
  'bebas-neue/400Regular/BebasNeue_400Regular.ttf',
  'titillium-web/400Regular/TitilliumWeb_400Regular.ttf',
  'titillium-web/600SemiBold/TitilliumWeb_600SemiBold.ttf',
  'titillium-web/700Bold/TitilliumWeb_700Bold.ttf',
].map((f) => join(fontsDir, f));

// resvg silently substitutes unknown families, which would make a typo look like a
// font change; only these names are accepted in the sources.
const KNOWN_FAMILIES = new Set(['Bebas Neue', 'Titillium Web']);

const TARGETS = [
  {
    // Photos and plans: big, flat and never tinted, so JPEG keeps them small.
    srcDir: join(root, 'src', 'assets', 'src', 'map'),
    outDir: join(root, 'src', 'assets', 'map'),
    scales: [3],
    format: 'jpg',
  },
  {
    srcDir: join(root, 'src', 'assets', 'src'),
    skip: ['map'],
    outDir: join(root, 'src', 'assets'),
    scales: [1, 2, 3],
  },
  {
    // The kit ships its own images so it does not reach into the app's asset folders.
    srcDir: join(root, 'src', 'uikit', 'assets', 'src'),
    outDir: join(root, 'src', 'uikit', 'assets'),
    scales: [1, 2, 3],
  },
  {
    srcDir: join(root, 'server', 'media-src'),
    outDir: join(root, 'server', 'public', 'media'),
    scales: [1],
  },
];

function* walkSvgs(dir, skip = []) {
  if (!existsSync(dir)) return;
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name, 'en', { numeric: true }));
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory() && skip.includes(entry.name)) continue;
    if (entry.isDirectory()) yield* walkSvgs(full);
    else if (entry.isFile() && entry.name.endsWith('.svg')) yield full;
  }
}

function pointSize(svg) {
  const open = svg.match(/<svg\b[^>]*>/);
  if (!open) throw new Error('no <svg> element');
  const attr = (name) => {
    const m = open[0].match(new RegExp(`\\s${name}="([0-9.]+)(px)?"`));
    return m ? Number(m[1]) : NaN;
  };
  const width = attr('width');
  const height = attr('height');
  // Density variants must land on whole pixels, or React Native scales them blurry.
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error('root <svg> needs integer width and height attributes (size in points)');
  }
  return { width, height };
}

function checkFonts(svg) {
  const families = [
    ...svg.matchAll(/font-family="([^"]+)"/g),
    ...svg.matchAll(/font-family:\s*([^;"]+)/g),
  ].map((m) => m[1].trim().replace(/^['"]|['"]$/g, ''));
  for (const family of families) {
    if (!KNOWN_FAMILIES.has(family)) throw new Error(`unknown font-family "${family}"`);
  }
}

function render(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: scale === 1 ? { mode: 'original' } : { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Titillium Web' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  return resvg.render();
}

function writeIfChanged(file, bytes) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return 'unchanged';
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return 'written';
}

const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

/** Plans must stay small enough to ship and to decode quickly on a phone. */
const JPEG_QUALITY = 82;
const JPEG_LIMIT = 400 * 1024;

async function encode(image, format) {
  if (format !== 'jpg') return { bytes: image.asPng(), name: (base, scale) => `${base}${suffix(scale)}.png` };
  // Dark text on light fills: halving the colour resolution costs nothing visible.
  const bytes = await sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
    .flatten({ background: '#FFFFFF' })
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  if (bytes.length > JPEG_LIMIT) throw new Error(`${(bytes.length / 1024).toFixed(0)} KiB, more than ${JPEG_LIMIT / 1024} KiB`);
  return { bytes, name: (base) => `${base}.jpg` };
}
const show = (file) => relative(root, file).split(sep).join('/');

for (const font of FONT_FILES) {
  if (!existsSync(font)) {
    console.error(`missing font ${show(font)}`);
    process.exit(1);
  }
}

let failures = 0;
let count = 0;
for (const { srcDir, outDir, scales, format = 'png', skip } of TARGETS) {
  for (const srcFile of walkSvgs(srcDir, skip)) {
    const base = relative(srcDir, srcFile).replace(/\.svg$/, '');
    try {
      const svg = readFileSync(srcFile, 'utf8');
      const { width, height } = pointSize(svg);
      checkFonts(svg);
      for (const scale of scales) {
        const image = render(svg, scale);
        if (image.width !== width * scale || image.height !== height * scale) {
          throw new Error(`rendered ${image.width}x${image.height}, expected ${width * scale}x${height * scale}`);
        }
        const { bytes, name } = await encode(image, format);
        const outFile = join(outDir, name(base, scale));
        const state = writeIfChanged(outFile, bytes);
        count++;
        console.log(`${state.padEnd(9)} ${show(outFile)}  ${image.width}x${image.height}  ${(bytes.length / 1024).toFixed(1)} KiB`);
      }
    } catch (err) {
      failures++;
      console.error(`FAILED    ${show(srcFile)}: ${err instanceof Error ? err.message : err}`);
    }
  }
}

// The installed web app's icons: the logo centred on a square of the theme's navy
// (ZUVO_BLUE). A maskable icon may be cut to a circle of 80 % of its size, so its logo
// stays inside that circle; the Apple touch icon must be opaque.
const APP_ICON_BACKGROUND = '#25334A';
const APP_ICONS = [
  { file: 'icon-192.png', size: 192, logoWidth: 0.84 },
  { file: 'icon-512.png', size: 512, logoWidth: 0.84 },
  { file: 'maskable-512.png', size: 512, logoWidth: 0.7 },
  { file: 'apple-touch-icon.png', size: 180, logoWidth: 0.84 },
];

function appIconSvg(logoSvg, size, logoWidth) {
  const { width, height } = pointSize(logoSvg);
  const w = size * logoWidth;
  const h = (w * height) / width;
  // The logo's own root element becomes a nested <svg> placed in the square.
  const inner = logoSvg.replace(/<svg\b[^>]*>/, (open) =>
    open.replace(/\swidth="[^"]*"/, ` width="${w}"`).replace(/\sheight="[^"]*"/, ` height="${h}" x="${(size - w) / 2}" y="${(size - h) / 2}"`),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${APP_ICON_BACKGROUND}"/>${inner}</svg>`;
}

{
  const logoFile = join(root, 'src', 'assets', 'src', 'img', 'Logo.svg');
  try {
    const logo = readFileSync(logoFile, 'utf8').replace(/<\?xml[^>]*>\s*/, '');
    checkFonts(logo);
    for (const { file, size, logoWidth } of APP_ICONS) {
      const image = render(appIconSvg(logo, size, logoWidth), 1);
      if (image.width !== size || image.height !== size) throw new Error(`${file} rendered ${image.width}x${image.height}`);
      const outFile = join(root, 'public', 'icons', file);
      const png = image.asPng();
      const state = writeIfChanged(outFile, png);
      count++;
      console.log(`${state.padEnd(9)} ${show(outFile)}  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KiB`);
    }
  } catch (err) {
    failures++;
    console.error(`FAILED    ${show(logoFile)} (app icons): ${err instanceof Error ? err.message : err}`);
  }
}

if (failures > 0) {
  console.error(`${failures} source(s) failed`);
  process.exit(1);
}
if (count === 0) {
  console.error('no SVG sources found');
  process.exit(1);
}
