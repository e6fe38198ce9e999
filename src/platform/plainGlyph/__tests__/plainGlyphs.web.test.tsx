/*
 * Holds the plain glyph component to the icon font's own: both are drawn with the same props and
 * the resulting pages must be equal. Two further tests cover what comparing finished pages cannot
 * show, the reuse of the component made for a set and the wait for a font. The mocked font module
 * is shared by all tests here, so one that changes its answer must put it back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { drawnPage } from '../../../testing/drawnPage';
import { plainGlyphs } from '../plainGlyphs';
import type { GlyphProps, GlyphSetComponent } from '../types';

// The browser's font loading does not run in this DOM: every font counts as loaded
// unless a test says otherwise.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn(() => Promise.resolve()) }));

const sets: Record<string, ComponentType<GlyphProps>> = { FontAwesome, FontAwesome5, MaterialIcons } as never;

describe('a plain glyph draws the page its icon font draws', () => {
  test.each<[string, string, GlyphProps]>([
    ['a glyph with a size and a colour', 'FontAwesome', { name: 'toggle-on', size: 30, color: '#0055aa' }],
    ['a glyph with a style, a name and a test id', 'MaterialIcons', { name: 'close', size: 23, style: { marginRight: 4 }, accessibilityLabel: 'Schließen', testID: 'close' }],
    ['a glyph in the default style of a set of several', 'FontAwesome5', { name: 'check-circle', size: 25, color: '#00aa55', testID: 'check' }],
    ['a glyph only the solid style holds', 'FontAwesome5', { name: 'bible', size: 20 }],
    ['a brand', 'FontAwesome5', { name: 'instagram', brand: true, size: 30 }],
    ['an unknown name', 'MaterialIcons', { name: 'no-such-glyph' }],
  ])('%s', (_, setName, props) => {
    const Set = sets[setName]!;
    const Plain = plainGlyphs(Set as GlyphSetComponent);
    // The icon font's own component warns of an unknown name while developing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(drawnPage(<Plain {...props} />)).toBe(drawnPage(<Set {...props} />));
    // With no warning this checks nothing; a warning that does not mention the glyph's name fails
    // the case.
    for (const [message] of warn.mock.calls) expect(String(message)).toContain(props.name);
    warn.mockRestore();
  });
});

test('one set gives one component, so a glyph is not drawn anew', () => {
  // React compares component types by identity: a new one on each call would remount the glyph and
  // lose its loaded state.
  expect(plainGlyphs(FontAwesome as GlyphSetComponent)).toBe(plainGlyphs(FontAwesome as GlyphSetComponent));
});

test('the glyph is drawn once its font is in, and the line is empty until then', async () => {
  const isLoaded = jest.mocked(Font.isLoaded);
  let fontIn = () => undefined as void;
  jest.mocked(Font.loadAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (fontIn = resolve)));
  // Must come before the render, since the component asks `isLoaded` in its state initialiser, on
  // mount.
  isLoaded.mockReturnValue(false);
  const Plain = plainGlyphs(MaterialIcons as GlyphSetComponent);
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<Plain name="close" testID="glyph" />));
  expect(host.textContent).toBe('');
  expect(Font.loadAsync).toHaveBeenCalledWith(MaterialIcons.font);
  // The async `act` lets the promise's `then` set the state and redraw; `isLoaded` still answers
  // false and is not needed again.
  await act(async () => fontIn());
  expect(host.querySelector('[data-testid="glyph"]')?.textContent).toBe(String.fromCodePoint(Number(MaterialIcons.glyphMap.close)));
  act(() => root.unmount());
  // `mockReturnValue` outlasts this test, unlike the one-time `loadAsync` above.
  isLoaded.mockReturnValue(true);
});
