/*
 * Checks the tab row in a browser DOM: its roles and names, its place in the tab order, and that
 * both keyboard and mouse change the page. A fresh row is rendered before each test, and the tests
 * read the resulting attributes straight from the page's host element.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { TopTabBar, topTabOptions } from '..';
import { pageForEachTest } from '../../testing/drawnPage';

const PAGES = [
  { key: 'a', title: 'Erster Tag', label: 'EINS' },
  { key: 'b', title: 'Zweiter Tag', label: 'ZWEI' },
];

/** The row over a pager, as the screens' top-tab sets use it. */
function Row() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: PAGES }}
      onIndexChange={setIndex}
      initialLayout={{ width: 390 }}
      animationEnabled={false}
      renderScene={({ route }) => <Text>Seite {route.key}</Text>}
      renderTabBar={({ position, layout, jumpTo }) => (
        <TopTabBar tabs={PAGES} index={index} position={position} layout={layout} options={topTabOptions} jumpTo={jumpTo} />
      )}
    />
  );
}

const page = pageForEachTest();
// The root is read inside the callback, at the time of each test, and act flushes the render
// before the test body queries the DOM.
beforeEach(() => act(() => page.root.render(<Row />)));

const tab = (name: string) => {
  // The lookup goes by aria-label, which comes from the title; the visible text is the separate
  // label, such as "ZWEI".
  const found = page.host.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`);
  if (!found) throw new Error(`no tab "${name}"`);
  return found;
};
const selected = () => [...page.host.querySelectorAll('[role="tab"]')].map((cell) => cell.getAttribute('aria-selected'));

function key(target: EventTarget, type: 'keydown' | 'keyup', name: string) {
  // React listens at its root container, so an event that did not bubble would never reach the
  // tab's handlers.
  target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
}

test('each tab is a named tab in the tab list, reached with the keyboard, shown as selected', () => {
  expect(page.host.querySelector('[role="tablist"]')?.querySelectorAll('[role="tab"]')).toHaveLength(2);
  expect(tab('Erster Tag').tabIndex).toBe(0);
  expect(tab('Zweiter Tag').textContent).toBe('ZWEI');
  expect(selected()).toEqual(['true', 'false']);
});

test('Enter on a tab shows its page; a click does too', () => {
  // Both halves of the key press run in one act, so the selection is settled before it is read.
  act(() => {
    key(tab('Zweiter Tag'), 'keydown', 'Enter');
    key(tab('Zweiter Tag'), 'keyup', 'Enter');
  });
  expect(selected()).toEqual(['false', 'true']);

  act(() => tab('Erster Tag').click());
  expect(selected()).toEqual(['true', 'false']);
});
