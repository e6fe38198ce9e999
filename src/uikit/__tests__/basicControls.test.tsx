/*
 * Checks the kit's small controls and list rows by rendering each alone and reading its flattened
 * styles, test IDs and text. Most tests are tables that pair an input with what must be drawn,
 * including absent, empty and zero values. The rest follow a change over time, such as a picture
 * loading or a press reporting its record.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '../Icon';
import { ListItem } from '../ListItem';
import { ListItemSkeleton } from '../ListItemSkeleton';
import { Loader } from '../Loader';
import { PrimaryButton } from '../PrimaryButton';
import { SectionHeader } from '../SectionHeader';
import { SimpleListItem } from '../SimpleListItem';
import { shortFirstName, StripeList } from '../StripeList';
import { defined } from '../../testing/defined';

// Icons and portraits are hidden from screen readers; these checks look at them anyway.
const HIDDEN = { includeHiddenElements: true };

/**
 * Merges a style array into one object, later entries winning as on screen; an element without a
 * style gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never)) ?? {};

describe('Icon', () => {
  test.each([
    ['starFilled', undefined, 20, true],
    ['clock', 13, 13, true],
    ['Clock', 13, 13, false],
    ['no-such-icon', 30, 30, false],
    [undefined, undefined, 20, false],
  ])('%s at size %s draws a %s square, image %s', (name, size, expected, hasImage) => {
    render(<Icon name={name} size={size} />);
    // The test ID is present even when no image matches, and an icon without a name has the ID
    // "icon-".
    const box = screen.getByTestId(`icon-${name ?? ''}`, HIDDEN);
    expect(flat(box)).toMatchObject({ width: expected, height: expected });
    // Names match by exact case, so "Clock" draws no image, but its box keeps the asked size and
    // the layout around it does not move. Without a size the box is 20 square.
    expect(box.findAllByType(Image)).toHaveLength(hasImage ? 1 : 0);
  });
});

describe('SectionHeader, PrimaryButton, Loader', () => {
  test('a section title is shown upper-cased without changing the text', () => {
    render(<SectionHeader title="Für Mitarbeiter" />);
    const title = screen.getByText('Für Mitarbeiter');
    // The capitals come from the style alone; the text stays "Für Mitarbeiter", which is what the
    // query above finds.
    expect(flat(title).textTransform).toBe('uppercase');
  });

  test.each([
    [false, '#00b4cf'],
    [true, '#8C8C8C'],
  ])('a button with disabled=%s is filled %s and still calls onPress', (disabled, fill) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Los" disabled={disabled} onPress={onPress} wrapperStyle={{ backgroundColor: 'pink' }} />);
    const button = screen.getByRole('button');
    // The pink passed in wrapperStyle must not win: the fill tells the state, so callers cannot
    // override it.
    expect(flat(button).backgroundColor).toBe(fill);
    fireEvent.press(button);
    // The disabled flag changes the look but does not block the press, so a caller that needs
    // blocking has to do it in onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, 'rgba(1,1,1,0.1)'],
    ['#123456', '#123456'],
  ])('Loader with background %s', (backgroundColor, expected) => {
    render(<Loader backgroundColor={backgroundColor} />);
    expect(flat(screen.getByTestId('loader')).backgroundColor).toBe(expected);
    expect(screen.getByText('Please Wait')).toBeTruthy();
  });
});

describe('list rows', () => {
  test.each([
    [undefined, 1],
    [0, 1],
    [3, 4],
    [8, 9],
  ])('a skeleton for %s rows draws %s', (count, rows) => {
    render(<ListItemSkeleton count={count} />);
    // One row more than the count is drawn, so a count of 0 or a missing count still shows one
    // placeholder.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(rows);
  });

  test.each([
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', 'Meeting', true],
    ['Seminar 3F2504E0-4F89-11D3-9A0C-0305E82C3301', 'Seminar 3F2504E0-4F89-11D3-9A0C-0305E82C3301', false],
  ])('ListItem subtitle %s reads %s', (subtitle, shown, italic) => {
    render(<ListItem title="Leitertreffen" subtitle={subtitle} />);
    // A lower-case UUID is replaced by an italic "Meeting"; the upper-case one does not match and
    // is shown as written, upright.
    expect(flat(screen.getByText(shown)).fontStyle === 'italic').toBe(italic);
  });

  test.each([
    ['no badge', undefined, undefined],
    ['an empty badge', '', '#00b4cf'],
    ['a count', 3, '#00b4cf'],
    ['zero', 0, '#00b4cf'],
  ])('ListItem with %s fills the pill with %s', (_name, badge, fill) => {
    render(<ListItem title="Mara" badge={badge} />);
    // What matters is whether a badge was given, not whether it is truthy: 0 and the empty string
    // fill the pill, undefined leaves it bare.
    expect(flat(screen.getByTestId('list-item-badge')).backgroundColor).toBe(fill);
  });

  test('ListItem whose picture changes shows the placeholder until the new picture has loaded', () => {
    const placeholder = require('../assets/Placeholder.png');
    const portrait = () => within(screen.getByTestId('list-item-portrait', HIDDEN));
    // Sources come in drawing order, the placeholder first and the picture above it.
    const sources = () => portrait().UNSAFE_getAllByType(Image).map((image) => image.props.source);
    const { rerender } = render(<ListItem title="Mara" picture="https://example.org/a.jpg" />);
    expect(sources()).toEqual([placeholder, { uri: 'https://example.org/a.jpg' }]);
    // Firing load on the second image stands for the end of the download; after it the placeholder
    // is removed.
    fireEvent(defined(portrait().UNSAFE_getAllByType(Image)[1], 'the loading picture'), 'load');
    expect(sources()).toEqual([{ uri: 'https://example.org/a.jpg' }]);

    rerender(<ListItem title="Mara" picture="https://example.org/b.jpg" />);
    // The loaded state belongs to one address. If it carried over from a.jpg, the row would show a
    // blank portrait while b.jpg loads.
    expect(sources()).toEqual([placeholder, { uri: 'https://example.org/b.jpg' }]);
  });

  test('ListItem without datetime or badge: no label and an empty, unfilled pill', () => {
    render(<ListItem title="Mara" subtitle="Sprecherin" badge={undefined} />);
    const pill = screen.getByTestId('list-item-badge');
    expect(flat(pill).backgroundColor).toBeUndefined();
    expect(pill.children).toHaveLength(0);
    // After a second render, screen refers to the new tree, so the badge is looked up there and
    // not in the row above.
    render(<ListItem title="Mara" badge={3} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test.each([
    ['FA5B', 'facebook', 'glyph-FA5B-facebook'],
    ['FA', 'home', 'glyph-FA-home'],
    ['FA5', 'calendar', 'glyph-FA5-calendar'],
    ['material', 'map', 'glyph-material-map'],
    [undefined, 'link', 'icon-link'],
    ['app', 'information', 'icon-information'],
  ])('SimpleListItem %s %s', (iconType, icon, testID) => {
    render(<SimpleListItem title="Eintrag" icon={icon} iconType={iconType} />);
    // A known icon type draws a font glyph whose ID holds both set and name; "app" or no type
    // falls back to the image icon.
    expect(screen.getByTestId(testID, HIDDEN)).toBeTruthy();
  });

  test.each([
    ['FA5B', 'facebook', /brand/i],
    ['FA5', 'calendar', /regular/i],
  ])('%s %s draws from the font set %s', (iconType, icon, family) => {
    render(<SimpleListItem title="a" icon={icon} iconType={iconType} />);
    expect(flat(screen.getByTestId(`glyph-${iconType}-${icon}`)).fontFamily).toMatch(family);
  });

  test.each([
    [false, 'indented', true],
    [true, 'full width', false],
  ])('SimpleListItem isLast=%s has its hairline %s', (isLast, _where, indented) => {
    render(<SimpleListItem title="Eintrag" isLast={isLast} />);
    const inner = screen.getByTestId('simple-list-item-inner');
    const row = screen.getByRole('button', { name: 'Eintrag' });
    // The hairline sits on exactly one of two boxes: the inner one, indented by its margin of 15,
    // or the whole row when it is the last. The margin itself stays the same in both cases.
    expect(flat(inner).borderBottomWidth === 0.5).toBe(indented);
    expect(flat(row).borderBottomWidth === 0.5).toBe(!indented);
    expect(flat(inner).marginLeft).toBe(15);
  });

  test('without an icon there is no icon box', () => {
    render(<SimpleListItem title="Ohne Symbol" />);
    expect(screen.queryByTestId(/^glyph-|^icon-link/, HIDDEN)).toBeNull();
  });
});

describe('StripeList', () => {
  test.each([
    ['Maximiliane', 'Maximiliane'],
    ['Anna-Lena Ma', 'Anna-Lena Ma'],
    ['Anna-Lena Mar', 'Anna-Lena ...'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (name, shown) => {
    // Up to 12 characters pass unchanged. "Anna-Lena Mar" has 13, so its first 10, the trailing
    // space included, are followed by three dots.
    expect(shortFirstName(name)).toBe(shown);
  });

  test('draws one touchable per person and reports the pressed record', () => {
    const onPress = jest.fn();
    const people = [{ firstName: 'Jonas' }, { firstName: 'Friederike-Sophie', profilePicture: 'http://x/p.png' }];
    render(<StripeList myMatchList={people} onStripeItemPress={onPress} />);
    fireEvent.press(screen.getByText('Friederike...'));
    // The handler receives the person's whole record, not the shortened name on screen.
    expect(onPress).toHaveBeenCalledWith(people[1]);
  });

  test('an empty list draws an empty row', () => {
    render(<StripeList />);
    expect(screen.getByTestId('stripe-list').children).toHaveLength(0);
  });
});
