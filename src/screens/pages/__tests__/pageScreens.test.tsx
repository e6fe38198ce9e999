/*
 * Drives the static pages and the small-group indexes through a test navigator: `open` goes to a
 * route, presses lead on from there, and `current` tells which route is on top. The expected
 * result after closing everything is 'Start', the route beneath the opened pages. Titles and
 * headings come partly from the content itself and partly from fixed lists, which pin the order of
 * the days.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { smallGroupDays } from '../../../content/smallGroupDays';
import { renderRootPages } from '../../testSupport/renderRootPages';
import type { SmallGroupIndexRoute } from '../pageRoutes';
import { pagesByRoute } from '../pagesByRoute';
import { loadLaterScreens } from '../../../shell/laterScreenLoads';
import { defined } from '../../../testing/defined';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

/** The title bar's title; the screens below the top one are hidden. */
const headerTitle = (title: string) => screen.getByRole('header', { name: title });
/**
 * Takes the last back button found, so that with several in the tree the one drawn last is
 * pressed.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);

describe('guide pages', () => {
  test('a page shows its title and blocks; header back returns to where it was opened', () => {
    const { open, current } = renderRootPages();
    open('Sicherheit');
    expect(headerTitle('Sicherheit auf dem ZUVO')).toBeTruthy();
    // The expected headings are read from the page's own content, so a reworded text does not
    // break the test. The check for more than one keeps it from passing on an empty list.
    const headings = defined(pagesByRoute.Sicherheit, 'the safety page').blocks.flatMap((block) => (block.kind === 'heading' ? [block.text] : []));
    expect(headings.length).toBeGreaterThan(1);
    expect(screen.getAllByTestId('page-heading').map((box) => within(box).getByRole('header').props.children)).toEqual(headings);
    expect(screen.getByRole('link')).toBeTruthy();
    back();
    expect(current()).toBe('Start');
  });

  test('the Android back button closes the page that shows, and only that one', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in order, and `remove` takes a handler out again. React Native
    // asks the newest handler first and stops at one that returns true, so calling the last entry
    // plays a press of the back button.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { open, current } = renderRootPages();
    // The navigation container listens too, for the stack as a whole.
    const ownHandlers = handlers.length;
    // Going through the index puts two pages on the stack, so the first press has to close the day
    // alone and leave the index open.
    open('InhalteMA');
    fireEvent.press(screen.getByRole('button', { name: defined(smallGroupDays[0]).title }));
    expect(current()).toBe('MAInhalt1');
    act(() => {
      expect(handlers.at(-1)?.()).toBe(true);
    });
    expect(current()).toBe('InhalteMA');
    act(() => {
      handlers.at(-1)?.();
    });
    expect(current()).toBe('Start');
    // The count is back to what it was before the pages were opened, so both have removed their
    // handlers on closing.
    expect(handlers).toHaveLength(ownHandlers);
    jest.restoreAllMocks();
  });
});

describe('small-group indexes', () => {
  // The header's back button is a button as well and is left out by its label; what remains are
  // the day rows.
  const rows = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Zurück');

  test.each<[SmallGroupIndexRoute, string]>([
    ['InhalteTN', 'TN'],
    ['InhalteMA', 'MA'],
  ])('%s lists the six days and opens its own edition of each', (index, prefix) => {
    const { open, current } = renderRootPages();
    open(index);
    expect(headerTitle('Kleingruppen-Inhalte')).toBeTruthy();
    const titles = rows().map((node) => node.props.accessibilityLabel);
    expect(titles).toEqual([
      '29.12. "Eintauchen"',
      '30.12. "Nachfolgen"',
      '31.12. "Ausfüllen" (Girls)',
      '31.12. "Ausfüllen" (Boys)',
      '01.01. "Durchmachen"',
      '02.01. "Dranbleiben"',
    ]);
    // `rows()` is called again in each round, so the press goes to a row of the index as it stands
    // after `back()`, not to a node kept from before the visit.
    const opened = titles.map((title, row) => {
      fireEvent.press(defined(rows()[row], `row ${row}`));
      const route = current();
      // The day page's title bar repeats the row's title.
      expect(headerTitle(title)).toBeTruthy();
      back();
      return route;
    });
    // Row order and route have to agree: row 2, counted from 0, must open 'TNInhalt3a' from one
    // index and 'MAInhalt3a' from the other.
    expect(opened).toEqual(['Inhalt1', 'Inhalt2', 'Inhalt3a', 'Inhalt3b', 'Inhalt4', 'Inhalt5'].map((page) => `${prefix}${page}`));
    back();
    expect(current()).toBe('Start');
  });

  test('the fourth staff row opens MAInhalt3b under the same title', () => {
    const { open, current } = renderRootPages();
    open('InhalteMA');
    fireEvent.press(defined(rows()[3], 'the fourth row'));
    // Both editions of a day carry the same title, so the route name is what tells them apart.
    expect(current()).toBe('MAInhalt3b');
    expect(headerTitle('31.12. "Ausfüllen" (Boys)')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Give-Away' })).toBeTruthy();
  });
});
