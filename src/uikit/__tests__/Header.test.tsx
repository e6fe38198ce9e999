/*
 * Checks what the header shows for given props on iOS and Android: which of several contents wins
 * on each side, the default icons and their sizes, and the bar's height and hairline. Each test
 * sets the platform through one render helper, and the platform is put back after each test. Icons
 * are found by test id, with hidden elements included where needed, and buttons by their
 * accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Header, type HeaderProps } from '../Header';

// Icons and portraits are hidden from screen readers; these checks look at them anyway.
const HIDDEN = { includeHiddenElements: true };

function renderOn(os: 'ios' | 'android', props: HeaderProps) {
  // The platform must be replaced before rendering, as the header's choices are made for the
  // platform it finds.
  jest.replaceProperty(Platform, 'OS', os);
  return render(<Header {...props} />);
}

// Puts Platform.OS back, so a test's platform does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A query rather than a get: it gives null when there is no such button, which the test without
 * handlers relies on.
 */
const leftButton = () => screen.queryByRole('button', { name: 'Zurück' });
const barStyle = () => StyleSheet.flatten(screen.getByTestId('header-bar').props.style);

describe('header', () => {
  test('a title component wins over the title text', () => {
    renderOn('android', { title: 'Programm', titleComponent: <Text>Logo</Text> });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByText('Programm')).toBeNull();
  });

  // Text wins over an icon on both platforms. With neither, Android draws an arrow glyph at 28 or
  // at leftIconSize, and iOS draws chevron_left at 20; a named icon replaces the arrow on Android.
  test.each([
    ['android', { leftText: 'Fertig', leftIcon: 'link' }, 'text', 'Fertig'],
    ['ios', { leftText: 'Fertig', leftIcon: 'link' }, 'text', 'Fertig'],
    ['android', {}, 'glyph', 'arrow-back 28'],
    ['android', { leftIconSize: 22 }, 'glyph', 'arrow-back 22'],
    ['ios', {}, 'icon', 'chevron_left 20'],
    ['android', { leftIcon: 'link' }, 'icon', 'link 20'],
  ] as const)('on %s, left %j shows the %s', (os, props, kind, expected) => {
    const onLeft = jest.fn();
    renderOn(os, { leftAction: onLeft, ...props });
    if (kind === 'text') expect(screen.getByText(expected)).toBeTruthy();
    if (kind === 'glyph') {
      const glyph = screen.getByTestId('header-arrow-back');
      // A glyph is text, so its size is its fontSize: 22 there gives "arrow-back 22", the expected
      // string of that row.
      expect(`arrow-back ${StyleSheet.flatten(glyph.props.style).fontSize}`).toBe(expected);
    }
    if (kind === 'icon') {
      // "link 20" splits into the icon's name, which makes the test id icon-link, and the width
      // 20.
      const [name, size] = expected.split(' ');
      expect(StyleSheet.flatten(screen.getByTestId(`icon-${name}`, HIDDEN).props.style)).toMatchObject({ width: Number(size) });
      expect(screen.queryByTestId('header-arrow-back')).toBeNull();
    }
    // A left text names the button; an icon or arrow alone leaves it named "Zurück".
    fireEvent.press(screen.getByRole('button', { name: 'leftText' in props ? props.leftText : 'Zurück' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  test('actions are drawn only with their handlers', () => {
    // The left text equals the name an icon-only button would have, so one query rules out both
    // forms of the left button.
    renderOn('ios', { leftText: 'Zurück', leftIcon: 'link', rightText: 'Senden', rightIcon: 'link', rightComponent: <Text>x</Text> });
    expect(leftButton()).toBeNull();
    expect(screen.queryByText('Senden')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  test.each([
    [{ rightComponent: <Text>Eigenes</Text>, rightText: 'Senden' }, 'Eigenes'],
    [{ rightText: 'Senden', rightIcon: 'link' }, 'Senden'],
  ])('right content precedence %#', (props, shown) => {
    // Each row offers two contents for the right side; the one shown must also pass its press on
    // to the handler, exactly once.
    const onRight = jest.fn();
    renderOn('android', { rightAction: onRight, ...props });
    fireEvent.press(screen.getByText(shown));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  test('a right action without text or component shows chevron_right at 25', () => {
    renderOn('android', { rightAction: jest.fn() });
    expect(StyleSheet.flatten(screen.getByTestId('icon-chevron_right', HIDDEN).props.style)).toMatchObject({ width: 25, height: 25 });
  });

  test.each([
    ['android', undefined, 56, true],
    ['ios', undefined, 44, true],
    ['android', 120, 120, false],
  ] as const)('on %s with height %s the bar is %s high, hairline %s', (os, height, expected, hairline) => {
    renderOn(os, { title: 'Profil', height });
    expect(barStyle().height).toBe(expected);
    // Only a width of exactly 0.5 counts as the hairline. A bar with a given height, here 120,
    // must not have it, while the default heights of 56 and 44 do.
    expect(barStyle().borderBottomWidth === 0.5).toBe(hairline);
  });
});
