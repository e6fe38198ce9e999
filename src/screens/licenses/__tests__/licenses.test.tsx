/*
 * Tests the licence list, the page behind a row and the generated table. The list is rendered from
 * a small fixture inside a real stack navigator, while the cases with odd route parameters open
 * the page through the root pages helper. In both setups the licence page looks names up in the
 * app's own table, since only the list accepts another one. The last group compares that table
 * with package.json and with the text files on disk.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { renderRootPages } from '../../testSupport/renderRootPages';
import { licenseTable } from '../licenseTable';
import type { LicenseEntry } from '../licenseTypes';
import { LicenseScreen } from '../LicenseScreen';
import { LicensesScreen } from '../LicensesScreen';
import { licenceTextFile, visibleLicenses } from '../visibleLicenses';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { defined } from '../../../testing/defined';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const ROOT = path.resolve(__dirname, '../../../..');

/**
 * Holds the edge cases: ids with gaps, an entry without a link and one with a link but no title.
 */
const fixture: LicenseEntry[] = [
  { id: 1, title: 'axios', url: 'https://github.com/axios/axios/blob/v1.22.0/LICENSE' },
  { id: 2, title: 'hidden-package', url: '' },
  { id: 5, title: 'dayjs', url: 'https://github.com/iamkun/dayjs/blob/v1.11.23/LICENSE', type: 'BSD' },
  { id: 9, title: '', url: 'https://github.com/example/untitled/blob/v1.0.0/LICENSE' },
];

const Stack = createStackNavigator();

/**
 * Returns the navigation ref so that a test can read the current route. The list is given as a
 * render function because it needs the extra `table` prop, which a plain `component` could not
 * pass.
 */
function renderList(table: LicenseEntry[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Licenses">{(props) => <LicensesScreen {...(props as object as Parameters<typeof LicensesScreen>[0])} table={table} />}</Stack.Screen>
        <Stack.Screen name="License" component={LicenseScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The header's back button has the button role too, so it is filtered out by its label; what
 * remains are the package rows in display order.
 */
const rows = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Zurück');

describe('licence list', () => {
  test('an entry without a link has no row; the others keep the table order across skipped ids', () => {
    // Only the empty link removes an entry: id 2 goes, while id 9 stays despite its empty title.
    expect(visibleLicenses(fixture).map((entry) => entry.id)).toEqual([1, 5, 9]);
    renderList(fixture);
    expect(screen.getByText('Licenses')).toBeTruthy();
    expect(rows().map((node) => node.props.accessibilityLabel)).toEqual(['axios', 'dayjs', '']);
  });

  test('a row opens its package by name; an unlisted one is "License Info"; back returns to the list', () => {
    const navigation = renderList(fixture);
    // Index 1 is dayjs, the third fixture entry, because the hidden package has no row.
    fireEvent.press(defined(rows()[1], 'the second row'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'License', params: { name: 'dayjs' } });
    expect(screen.getByText('dayjs')).toBeTruthy();
    // The page takes this address from the app's table, not from the fixture, so the fixture's
    // dayjs link must match the table's. When dayjs changes version, both have to change.
    expect(screen.getByTestId('native-web-view').props.accessibilityHint).toBe(fixture[2]?.url);
    // The list can stay mounted beneath the opened page with a back button of its own; the last
    // one found belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('Licenses');

    // This row passes '' as the name. The lookup refuses an empty name even though the fixture has
    // such an entry, so the fallback title appears and no web view.
    fireEvent.press(defined(rows()[2], 'the third row'));
    expect(screen.getByText('License Info')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  const dayjs = licenseTable.find((entry) => entry.title === 'dayjs')!;

  // Each case must end without an entry. The hidden one uses the table's first entry with an empty
  // link, or an unlisted name if there is none, with the same outcome. The array ['dayjs'] would
  // turn into the right text if converted, so it checks that the lookup tests the type first.
  test.each([
    ['no entry', undefined],
    ['a package the table does not list', { name: 'left-pad' }],
    ['an entry the table hides', { name: licenseTable.find((entry) => entry.url === '')?.title ?? 'hidden-package' }],
    ['an address and title from a history entry', { title: 'dayjs', url: 'https://evil.example/' }],
    ['a name that is no text', { name: ['dayjs'] }],
  ])('opened with %s: "License Info" and no page loads', (_case, params) => {
    const { open } = renderRootPages();
    open('License', params as never);
    expect(screen.getByText('License Info')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  // Here the name is valid and the extra parameters compete with it: the title and address shown
  // must still be those of the table entry.
  test('an address beside the name is ignored: the table says what loads', () => {
    const { open } = renderRootPages();
    open('License', { name: 'dayjs', url: 'https://evil.example/', title: 'Evil' } as never);
    expect(screen.getByText('dayjs')).toBeTruthy();
    expect(screen.getByTestId('native-web-view').props.accessibilityHint).toBe(dayjs.url);
  });
});

describe('licence table', () => {
  // Only `dependencies` is read, so development packages need no entry.
  const runtime = Object.keys(JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies as Record<string, string>);

  test('every runtime dependency has an entry (run `npm run licences` after changing them)', () => {
    // Both sides are sorted, so this checks membership alone; a missing, surplus or duplicate
    // entry fails it. The order has its own test.
    expect(licenseTable.map((entry) => entry.title).sort()).toEqual([...runtime].sort());
  });

  test('sorted by name, ids ascending, every listed entry a licence link with its text beside the web app', () => {
    const titles = licenseTable.map((entry) => entry.title);
    // The copy is needed because sort works in place, and without it the array would be compared
    // with itself. The fixed locale keeps the order the same on machines with other language
    // settings.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en')));
    const ids = licenseTable.map((entry) => entry.id);
    // slice(1) shifts the positions by one, so `index` points at the predecessor: for 1, 5, 9 it
    // checks 5 against 1 and 9 against 5. Gaps pass, repeated ids fail.
    ids.slice(1).forEach((id, index) => expect(id).toBeGreaterThan(defined(ids[index])));
    for (const entry of visibleLicenses(licenseTable)) {
      // The last path segment must begin with licence, license or copying in any case; an ending
      // such as LICENSE.md is allowed.
      expect(entry.url).toMatch(/^https:\/\/(github\.com|gitlab\.com|bitbucket\.org)\/.+\/(licen[cs]e|copying)[^/]*$/i);
      expect(existsSync(path.join(ROOT, 'public/licences', licenceTextFile(entry.title)))).toBe(true);
    }
  });
});

// An empty act lets React finish updates and effects still queued when a test ends.
afterEach(() => act(() => undefined));
