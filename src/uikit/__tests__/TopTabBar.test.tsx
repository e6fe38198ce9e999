/*
 * Checks the top tab row twice over: rendered above a real pager, and through the two pure
 * functions that work out its scroll offset and the range of tabs it draws. In the rendered tests
 * a press goes to the pager's jumpTo, comes back through onIndexChange into the state of Row, and
 * reaches the bar again as its index. The numeric cases assume tabs 96 points wide in a view of
 * 390.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { colors, TopTabBar, topTabOptions } from '..';
import { centredOffset, drawnTabs } from '../TopTabBar';

const PAGES = [
  { name: 'a', title: 'Erster Tag' },
  { name: 'b', title: 'Zweiter Tag' },
  { name: 'c', title: 'Dritter Tag' },
];

/** The row over a pager, as the screens' top-tab sets use it. */
function Row({ pages, named = (title) => title }: { pages: readonly { name: string; title: string }[]; named?: (title: string) => string }) {
  const [index, setIndex] = useState(0);
  // The key must equal the route's key, since it links a tab to its page. The accessible name goes
  // through named while the label stays the bare title, so a test can tell the two apart.
  const tabs = pages.map(({ name, title }) => ({ key: name, title: named(title), label: title }));
  return (
    <TabView
      navigationState={{ index, routes: pages.map(({ name }) => ({ key: name })) }}
      onIndexChange={setIndex}
      initialLayout={{ width: 390 }}
      renderScene={({ route }) => <Text>Seite {pages.find(({ name }) => name === route.key)?.title}</Text>}
      renderTabBar={({ position, layout, jumpTo }) => (
        <TopTabBar tabs={tabs} index={index} position={position} layout={layout} options={topTabOptions} jumpTo={jumpTo} />
      )}
    />
  );
}

const tab = (title: string) => screen.getByRole('tab', { name: `${title}, Seite` });
/**
 * An exact text match finds the tab's label alone, because the page's own text starts with
 * "Seite".
 */
const labelColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color as unknown;

test('each tab is named, draws its label once in the colour of its state, and the selection follows a press', async () => {
  render(<Row pages={PAGES} named={(title) => `${title}, Seite`} />);
  await act(async () => {});
  // Hidden elements are counted too, so a second copy of a label laid over the first for the
  // colour change would fail here.
  for (const { title } of PAGES) expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(1);
  expect(PAGES.map(({ title }) => tab(title).props.accessibilityState.selected)).toEqual([true, false, false]);
  expect([labelColour('Erster Tag'), labelColour('Zweiter Tag')]).toEqual([colors.ZUVO_BLUE, colors.ZUVO_GREY]);

  fireEvent.press(tab('Dritter Tag'));
  await act(async () => {});
  expect(PAGES.map(({ title }) => tab(title).props.accessibilityState.selected)).toEqual([false, false, true]);
  expect([labelColour('Erster Tag'), labelColour('Dritter Tag')]).toEqual([colors.ZUVO_GREY, colors.ZUVO_BLUE]);
  expect(screen.getByText('Seite Dritter Tag')).toBeTruthy();
  for (const { title } of PAGES) expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(1);
});

describe('a long scrolling row', () => {
  const DAYS = Array.from({ length: 40 }, (_, index) => ({ name: `d${index}`, title: `Tag ${index + 1}` }));

  // The name is read from either prop, whichever the cell carries; the result keeps the order of
  // the row.
  const drawn = () => screen.queryAllByRole('tab').map((cell) => (cell.props['aria-label'] ?? cell.props.accessibilityLabel) as string);

  test('draws the tabs in reach of the view, and those the row scrolls to, keeping its full width', async () => {
    render(<Row pages={DAYS} />);
    await act(async () => {});
    const first = drawn();
    expect(first[0]).toBe('Tag 1');
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThan(DAYS.length);
    const list = screen.UNSAFE_getByType(ScrollView);
    // The content stays 40 × 96 = 3840 points wide although fewer tabs are mounted, so the scroll
    // range does not shrink with them.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).width).toBe(DAYS.length * 96);

    // Offset 2880 is the left edge of index 30, "Tag 31". The view then ends at 3270, inside "Tag
    // 35", so "Tag 40" is drawn ahead of being visible.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 96 * 30, y: 0 }, contentSize: { width: 96 * 40, height: 48 }, layoutMeasurement: { width: 390, height: 48 } } });
    await act(async () => {});
    const later = drawn();
    expect(later).toContain('Tag 31');
    expect(later).toContain('Tag 40');
    expect(later).not.toContain('Tag 1');

    fireEvent.press(screen.getByRole('tab', { name: 'Tag 33' }));
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'Tag 33' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Seite Tag 33')).toBeTruthy();
  });
});

test.each([
  ['the first tab: the row stays at its start', 0, 0],
  ['a tab in the middle: centred', 10, 10 * 96 + 48 - 195],
  ['the last tab: the row ends at its last tab', 39, 40 * 96 - 390],
])('where the row scrolls to for %s', (_, index, offset) => {
  // The centred offset is index × 96 + 48 − 195, held between 0 and 3840 − 390 = 3450. Index 0
  // gives −147 and becomes 0, index 10 gives 813, and index 39 gives 3597 and becomes 3450.
  expect(centredOffset(index, 96, 40, 390)).toBe(offset);
});

test.each([
  ['a row shorter than the view draws every tab', 0, 96, 3, 390, { from: 0, to: 3 }],
  ['an unmeasured row draws every tab', 0, 0, 40, 0, { from: 0, to: 40 }],
  ['at the start: the view and what lies after it', 0, 96, 40, 390, { from: 0, to: 20 }],
  ['far along: a reach on either side, whole widths', 96 * 21, 96, 40, 390, { from: 10, to: 40 }],
])('which tabs are drawn: %s', (_, offset, tabWidth, count, rowWidth, expected) => {
  // The range includes from and excludes to. At offset 2016 the first visible index is 21, yet
  // drawing starts at 10; the end stops at the count of 40. A tab width of 0 must not lead to a
  // division that leaves the row empty.
  expect(drawnTabs(offset, tabWidth, count, rowWidth)).toEqual(expected);
});
