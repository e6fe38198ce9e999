/*
 * Checks which pages `TopTabSet` creates and draws, and when it starts a new set. A small page
 * reports each drawing and each creation to two mocks and writes its own state, shown, near or
 * far, as its text. The tests switch tabs or change properties, let pending work finish with
 * `settle`, and compare those texts and counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { topTabOptions } from '../../../uikit';
import { useNearTab, useTopTabShown } from '../shownTopTab';
import { TopTabSet, type TopTab, type TopTabPageProps } from '../TopTabSet';

/**
 * Six tabs leave room for pages that stay far from the shown one across a switch.
 */
const NAMES = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * `drawn` counts every run of the page's function, `created` only its mounting; the difference
 * tells a page drawn again from one built anew.
 */
const drawn = jest.fn<void, [string]>();
const created = jest.fn<void, [string]>();
const countOf = (calls: [string][]) => (name: string) => calls.filter(([key]) => key === name).length;

function Page({ route }: TopTabPageProps) {
  const near = useNearTab(route.key);
  const shown = useTopTabShown(route.key);
  drawn(route.key);
  // The key of a page stays the same for its whole life, so this effect runs once for each
  // mounting.
  useEffect(() => created(route.key), [route.key]);
  return <Text testID={`page-${route.key}`}>{shown ? 'shown' : near ? 'near' : 'far'}</Text>;
}

/**
 * One array for the whole file: its identity is part of what keeps a set alive.
 */
const TABS: readonly TopTab[] = NAMES.map((name) => ({ name, title: `Seite ${name}`, label: name.toUpperCase(), component: Page }));

/**
 * Pages beside the shown one may count as hidden, so they have to be asked for explicitly.
 */
const states = () => NAMES.map((name) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).props.children as string);
// The pages beside the shown one are created in the task after the first drawing.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name: `Seite ${name}` }));
  await settle();
};

// The mocks are shared by the tests, and the creation counts below are totals that must start from
// zero.
beforeEach(() => {
  drawn.mockClear();
  created.mockClear();
});
/** The pages drawn since `from` drawings had been made. */
const drawnSince = (from: number) => [...new Set(drawn.mock.calls.slice(from).map(([key]) => key))].sort();
const creations = () => NAMES.map(countOf(created.mock.calls));

test('every page is created at once; a switch tells the pages near it, drawing again only those whose answer changed', async () => {
  render(<TopTabSet tabs={TABS} initialRouteName="b" retap={undefined} screenOptions={topTabOptions} />);
  await settle();
  expect(states()).toEqual(['near', 'shown', 'near', 'far', 'far', 'far']);
  expect(creations()).toEqual(NAMES.map(() => 1));
  expect(screen.getByRole('tab', { name: 'Seite b' }).props.accessibilityState.selected).toBe(true);

  const before = drawn.mock.calls.length;
  await press('c');
  expect(states()).toEqual(['far', 'near', 'shown', 'near', 'far', 'far']);
  expect(screen.getByRole('tab', { name: 'Seite c' }).props.accessibilityState.selected).toBe(true);
  // From "b" to "c", "a" goes from near to far, "b" from shown to near, "c" from near to shown and
  // "d" from far to near; "e" and "f" stay far and are left alone.
  expect(drawnSince(before)).toEqual(['a', 'b', 'c', 'd']);

  const later = drawn.mock.calls.length;
  await press('e');
  // "a" stays far and "d" stays near: neither is drawn again.
  expect(states()).toEqual(['far', 'far', 'far', 'near', 'shown', 'near']);
  expect(drawnSince(later)).toEqual(['b', 'c', 'e', 'f']);
  // Still one creation each after two switches: changing tabs must not build a page again, or it
  // would lose its state.
  expect(creations()).toEqual(NAMES.map(() => 1));
});

test.each([
  ['a new re-tap record', TABS, {}],
  ['new tabs', [...TABS], undefined],
])('%s: a new set on its first tab, every page created anew; the same properties keep the set', async (_, tabs, retap) => {
  const view = render(<TopTabSet tabs={TABS} initialRouteName="b" retap={undefined} screenOptions={topTabOptions} />);
  await settle();
  await press('d');
  // Equal properties first, with "d" shown: the set must survive this, or the counts after the
  // next step would prove nothing.
  view.rerender(<TopTabSet tabs={TABS} initialRouteName="b" retap={undefined} screenOptions={topTabOptions} />);
  await settle();
  expect(states()[3]).toBe('shown');
  expect(creations()).toEqual(NAMES.map(() => 1));

  // `[...TABS]` holds the same tabs in another array, and `{}` is a record not seen before, so
  // identity alone brings the new set. It begins on "b", the initial route, although "d" was
  // shown.
  view.rerender(<TopTabSet tabs={tabs} initialRouteName="b" retap={retap} screenOptions={topTabOptions} />);
  await settle();
  expect(states()).toEqual(['near', 'shown', 'near', 'far', 'far', 'far']);
  expect(screen.getByRole('tab', { name: 'Seite b' }).props.accessibilityState.selected).toBe(true);
  expect(creations()).toEqual(NAMES.map(() => 2));
});
