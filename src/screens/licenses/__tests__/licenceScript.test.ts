/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { licenceRef, licenceType, licenceUrl, repositoryWeb } from '../../../../scripts/licences';
import { licenseTable } from '../licenseTable';
import { visibleLicenses } from '../visibleLicenses';

/**
 * Four levels up from this folder is the project root, where node_modules lies.
 */
const ROOT = path.resolve(__dirname, '../../../..');

// Covers the spellings of `repository` and the old and new licence fields. A bare owner/name
// counts as GitHub, a trailing .git is dropped, and ssh forms become https addresses.
describe('reading package.json for the licence table', () => {
  test.each([
    ['github:reduxjs/redux', 'https://github.com/reduxjs/redux'],
    ['rt2zz/redux-persist', 'https://github.com/rt2zz/redux-persist'],
    [{ url: 'git+https://github.com/facebook/react-native.git', directory: 'packages/react-native' }, 'https://github.com/facebook/react-native'],
    [{ url: 'git@github.com:owner/name.git' }, 'https://github.com/owner/name'],
    [{ url: 'https://example.org/not-a-repository' }, null],
    [{ url: 'ssh://git@gitlab.com/owner/name.git' }, 'https://gitlab.com/owner/name'],
    ['https://github.com/getsentry/sentry-react-native', 'https://github.com/getsentry/sentry-react-native'],
    [undefined, null],
  ])('repository %j', (repository, expected) => {
    // A missing repository and an address that is no known repository both end as null, so one
    // expected value serves both.
    expect(repositoryWeb(repository)?.base ?? null).toBe(expected);
  });

  test.each([
    [{ license: 'Apache-2.0' }, 'Apache'],
    [{ license: 'BSD-3-Clause' }, 'BSD'],
    [{ license: '(BSD-2-Clause OR MIT)' }, 'BSD'],
    [{ licenses: [{ type: 'Apache 2.0' }] }, 'Apache'],
    [{ license: 'MIT' }, undefined],
    [{ license: '0BSD' }, undefined],
  ])('licence %j', (pkg, expected) => {
    // MIT yields undefined, and so does 0BSD although its name contains "BSD": a plain substring
    // test would fail here. In "(BSD-2-Clause OR MIT)" the BSD part decides.
    expect(licenceType(pkg)).toBe(expected);
  });
});

describe('a licence link names the version the app is built with', () => {
  // A `directory` is what marks a package as one of several in its repository.
  const folder = (directory: string) => ({ url: 'https://github.com/o/r.git', directory });
  test.each([
    ['the commit a version was published from', { name: 'expo', version: '56.0.23', gitHead: 'a3ef8f51297a0660cdf28639925e3f1c6276adaa' }, 'https://github.com/expo/expo', 'a3ef8f51297a0660cdf28639925e3f1c6276adaa'],
    ['a one-package repository', { name: 'axios', version: '1.22.0' }, 'https://github.com/axios/axios', 'v1.22.0'],
    ['a package in a folder of a many-package repository', { name: '@react-native-async-storage/async-storage', version: '2.2.0', repository: folder('packages/default-storage-backend') }, 'https://github.com/react-native-async-storage/async-storage', '@react-native-async-storage/async-storage@2.2.0'],
    ['a many-package repository with one tag per release', { name: 'react-dom', version: '19.2.3', repository: folder('packages/react-dom') }, 'https://github.com/facebook/react', 'v19.2.3'],
    ['a repository that tags the bare version', { name: '@sentry/react-native', version: '7.11.0' }, 'https://github.com/getsentry/sentry-react-native', '7.11.0'],
    ['a recorded commit that is no commit id', { name: 'dayjs', version: '1.11.23', gitHead: 'main' }, 'https://github.com/iamkun/dayjs', 'v1.11.23'],
  ])('%s', (_case, pkg, base, expected) => {
    expect(licenceRef(pkg, base)).toBe(expected);
  });

  test('a tag with slashes stays one segment of the address; a package without a version has no link', () => {
    const pkg = { name: '@scope/pkg', version: '1.0.0', repository: { url: 'https://github.com/o/r.git', directory: '/packages/pkg/' } };
    expect(licenceUrl(pkg, 'LICENSE')).toBe('https://github.com/o/r/blob/%40scope%2Fpkg%401.0.0/packages/pkg/LICENSE');
    expect(() => licenceUrl({ name: 'nameless', repository: 'o/r' }, 'LICENSE')).toThrow('names no version');
  });

  // The table as `npm run licences` wrote it, against the packages installed here.
  test.each(visibleLicenses(licenseTable).map((entry) => [entry.title, entry.url]))('%s', (name, url) => {
    // Read by path instead of imported, so a package's `exports` map cannot hide its package.json.
    const pkg = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
    // The optional "-/" admits GitLab's path form and "src" Bitbucket's. From
    // .../blob/v1.22.0/LICENSE the ref is v1.22.0 and the file is LICENSE; an encoded tag has no
    // slash, so the ref ends where it should.
    const [, ref, file] = /\/(?:-\/)?(?:blob|src)\/([^/]+)\/(.+)$/.exec(url) ?? [];
    const tag = decodeURIComponent(ref);
    // A branch moves on, so a link to one could later show a different text than the installed
    // version's.
    expect(tag).not.toMatch(/^(HEAD|main|master|develop|trunk)$/);
    if (pkg.gitHead) expect(tag).toBe(pkg.gitHead);
    else expect(tag).toContain(pkg.version);
    // The file is the licence the installed package ships, in the package's own folder.
    const directory = typeof pkg.repository === 'object' && pkg.repository.directory ? `${pkg.repository.directory.replace(/^\/|\/$/g, '')}/` : '';
    // For a package at the repository root `directory` is '' and this holds trivially.
    expect(file.startsWith(directory)).toBe(true);
    // Cutting the folder off turns a path in the repository into one in the installed package:
    // packages/react-dom/LICENSE becomes LICENSE.
    expect(existsSync(path.join(ROOT, 'node_modules', name, file.slice(directory.length)))).toBe(true);
  });
});
