/**
 * Builds the licence table from the app's runtime dependencies (package.json
 * "dependencies"): one entry per package, sorted by name, with a link to the licence
 * text on the package's code-hosting site. The licence file each package ships is
 * copied to public/licences, where the web app shows it: code-hosting sites refuse to
 * be shown in a frame. Run it after changing dependencies: `npm run licences`.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { LicenseEntry } from '../src/screens/licenses/licenseTypes';
import { licenceTextFile } from '../src/screens/licenses/visibleLicenses';

const ROOT = path.resolve(__dirname, '..');
const TABLE_FILE = path.join(ROOT, 'src/screens/licenses/licenseTable.ts');
const TEXT_DIR = path.join(ROOT, 'public/licences');

interface PackageJson {
  name: string;
  version?: string;
  /** The commit a version was published from, where the publishing tool records it. */
  gitHead?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  repository?: string | { url?: string; directory?: string };
  dependencies?: Record<string, string>;
}

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;

/** "github:o/r", "o/r", "git+https://github.com/o/r.git" and the like, as https://host/o/r. */
export function repositoryWeb(repository: PackageJson['repository']): { base: string; host: string } | null {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (!raw) return null;
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+)\/([\w.-]+)$/.exec(raw);
  if (shorthand) {
    const host = `${shorthand[1] ?? 'github'}.${shorthand[1] === 'bitbucket' ? 'org' : 'com'}`;
    return { base: `https://${host}/${shorthand[2]}/${shorthand[3].replace(/\.git$/, '')}`, host };
  }
  // Full addresses, and the scp form "git@host:owner/name.git".
  const full = /^(?:(?:git\+)?(?:https?|git|ssh):\/\/)?(?:git@)?([^/:@]+\.[a-z]+)[/:]([\w.-]+)\/([\w.-]+?)(?:\.git)?\/?$/.exec(raw);
  if (!full) return null;
  return { base: `https://${full[1]}/${full[2]}/${full[3]}`, host: full[1] };
}

export function licenceType(pkg: Pick<PackageJson, 'license' | 'licenses'>): LicenseEntry['type'] {
  const declared = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? pkg.licenses?.[0]?.type ?? '');
  if (/^\(?Apache/i.test(declared)) return 'Apache';
  if (/^\(?BSD/i.test(declared)) return 'BSD';
  return undefined;
}

function shippedLicenceFile(dir: string): string | undefined {
  const names = readdirSync(dir).filter((name) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(name));
  return names.sort()[0];
}

/** Further licence files, such as a font's own licence beside the code's ("LICENSE_FONT"). */
function extraLicenceFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => /^licen[cs]e[_-][\w-]+(\.(md|txt))?$/i.test(name))
    .sort();
}

/**
 * Repositories whose release tags are the bare version ("7.11.0"), against the common
 * "v7.11.0"; read from each project's release pages.
 */
const BARE_VERSION_TAGS = new Set([
  'https://github.com/getsentry/sentry-react-native',
  'https://github.com/software-mansion/react-native-screens',
  'https://github.com/software-mansion/react-native-gesture-handler',
  'https://github.com/necolas/react-native-web',
  'https://github.com/OneSignal/react-native-onesignal',
]);
/** Repositories of many packages that still tag one "v<version>" per release. */
const WHOLE_REPOSITORY_TAGS = new Set(['https://github.com/facebook/react', 'https://github.com/facebook/react-native']);

/**
 * The version a link names, never a moving branch: the commit the package was
 * published from when it says so (a permalink), else the release tag by the
 * repository's convention: a package of a many-package repository is tagged
 * "<name>@<version>", a repository of one package "v<version>".
 */
export function licenceRef(pkg: Pick<PackageJson, 'name' | 'version' | 'gitHead' | 'repository'>, base: string): string {
  if (pkg.gitHead && /^[0-9a-f]{40}$/.test(pkg.gitHead)) return pkg.gitHead;
  if (!pkg.version) throw new Error(`${pkg.name} names no version: its licence link would not name one either`);
  if (BARE_VERSION_TAGS.has(base)) return pkg.version;
  const inFolder = typeof pkg.repository === 'object' && Boolean(pkg.repository.directory);
  if (inFolder && !WHOLE_REPOSITORY_TAGS.has(base)) return `${pkg.name}@${pkg.version}`;
  return `v${pkg.version}`;
}

export function licenceUrl(pkg: PackageJson, file: string | undefined): string {
  const web = repositoryWeb(pkg.repository);
  if (!web || !file) return '';
  const directory = typeof pkg.repository === 'object' && pkg.repository.directory ? `${pkg.repository.directory.replace(/^\/|\/$/g, '')}/` : '';
  const blob = web.host.startsWith('gitlab') ? '-/blob' : web.host.startsWith('bitbucket') ? 'src' : 'blob';
  // A tag such as "@scope/name@1.0.0" is one path segment: its slash is encoded.
  return `${web.base}/${blob}/${encodeURIComponent(licenceRef(pkg, web.base))}/${directory}${file}`;
}

function main(): void {
  const app = readJson(path.join(ROOT, 'package.json'));
  const names = Object.keys(app.dependencies ?? {}).sort((a, b) => a.localeCompare(b, 'en'));
  rmSync(TEXT_DIR, { recursive: true, force: true });
  mkdirSync(TEXT_DIR, { recursive: true });

  const entries: LicenseEntry[] = names.map((name, index) => {
    const dir = path.join(ROOT, 'node_modules', name);
    if (!existsSync(path.join(dir, 'package.json'))) throw new Error(`${name} is not installed: run npm install first`);
    const pkg = readJson(path.join(dir, 'package.json'));
    const file = shippedLicenceFile(dir);
    if (file) writeFileSync(path.join(TEXT_DIR, licenceTextFile(name)), [file, ...extraLicenceFiles(dir)].map((f) => readFileSync(path.join(dir, f), 'utf8')).join('\n\n'));
    const type = licenceType(pkg);
    return { id: index + 1, title: name, url: licenceUrl(pkg, file), ...(type ? { type } : {}) };
  });

  const rows = entries.map((entry) => `  ${JSON.stringify(entry)},`).join('\n');
  writeFileSync(
    TABLE_FILE,
    `// Written by \`npm run licences\` from package.json; run it again instead of editing.\n` +
      `import type { LicenseEntry } from './licenseTypes';\n\n` +
      `export const licenseTable: readonly LicenseEntry[] = [\n${rows}\n];\n`,
  );
  console.log(`${entries.length} packages, ${entries.filter((entry) => entry.url === '').length} without a licence link`);
}

if (require.main === module) main();
