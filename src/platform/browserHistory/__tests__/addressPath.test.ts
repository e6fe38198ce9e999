/*
 * Checks that slash runs in the path collapse while the query keeps its own, as in
 * "/?next=//elsewhere".
 */
import { addressPath } from '../addressPath';

describe('the start address handed to the history', () => {
  test.each([
    ['/programm', '', '/programm'],
    ['//programm', '', '/programm'],
    ['//x/mehr', '?a=1', '/x/mehr?a=1'],
    ['/mehr///licences//', '', '/mehr/licences/'],
    ['/', '?next=//elsewhere', '/?next=//elsewhere'],
  ])('%j%j → %j', (pathname, search, expected) => {
    const path = addressPath(pathname, search);
    expect(path).toBe(expected);
    // What the history requires: the same origin as the page.
    expect(new URL(path, 'https://app.example').origin).toBe('https://app.example');
  });
});
