/**
 * @jest-environment node
 */
import { licenceType, repositoryWeb } from '../../../../scripts/licences';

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
    expect(licenceType(pkg)).toBe(expected);
  });
});
