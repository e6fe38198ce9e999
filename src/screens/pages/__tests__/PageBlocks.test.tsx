/*
 * Renders `PageBlocks` on its own, without navigation or the table of pages, and checks what the
 * kinds of block turn into: alignment by page style, bullet rows, the meta box and italic lines.
 * The blocks are written out in each test, so changes to the app's real texts do not touch these
 * checks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PageBlock } from '../../../content/pages/pageTypes';
import { PageBlocks } from '../PageBlocks';

/**
 * Flattening merges the style array so that the value that wins is read. The text has to match
 * exactly one element, or `getByText` throws.
 */
const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

describe('page blocks', () => {
  test('guide pages centre their paragraphs, small-group pages align them left', () => {
    const blocks: PageBlock[] = [{ kind: 'paragraph', text: 'Nachtruhe ist um 23 Uhr.' }];
    render(<PageBlocks blocks={blocks} style="guide" emergencyNumber="112" />);
    expect(align('Nachtruhe ist um 23 Uhr.')).toBe('center');
    // The same block array is drawn again with only the style changed, so the new alignment can
    // come from nothing else.
    screen.rerender(<PageBlocks blocks={blocks} style="smallGroup" emergencyNumber="112" />);
    expect(align('Nachtruhe ist um 23 Uhr.')).toBe('left');
  });

  test('bullet lines each get their own row after a label line', () => {
    const text = 'Fragen:\n• Was hat dich heute bewegt?\n• Wo hast du Gott erlebt?';
    render(<PageBlocks blocks={[{ kind: 'paragraph', text }]} style="smallGroup" emergencyNumber="112" />);
    const bullets = screen.getAllByTestId('page-bullet');
    // `/.+/` matches any text that is not empty, so each row yields its bullet, blank included,
    // and then the text with the marker cut off.
    expect(bullets.map((row) => within(row).getAllByText(/.+/).map((node) => node.props.children))).toEqual([
      ['• ', 'Was hat dich heute bewegt?'],
      ['• ', 'Wo hast du Gott erlebt?'],
    ]);
    expect(screen.getByText('Fragen:')).toBeTruthy();
  });

  test('the meta box shows one italic line per line; a heading is a header', () => {
    render(
      <PageBlocks
        blocks={[{ kind: 'meta', text: 'vor der Session\nca. 30 min\nMaterial: Stifte' }, { kind: 'heading', text: 'Ankommen' }]}
        style="smallGroup"
        emergencyNumber="112"
      />,
    );
    const lines = within(screen.getByTestId('page-meta')).getAllByText(/.+/);
    expect(lines.map((line) => line.props.children)).toEqual(['vor der Session', 'ca. 30 min', 'Material: Stifte']);
    expect(lines.every((line) => StyleSheet.flatten(line.props.style).fontStyle === 'italic')).toBe(true);
    expect(screen.getByRole('header', { name: 'Ankommen' })).toBeTruthy();
  });

  test('italic lines are centred only where the page asks for it', () => {
    // The page is a guide page, which centres its paragraphs, yet "Heimweh" stands left: an italic
    // line does not follow the page style.
    render(
      <PageBlocks
        blocks={[{ kind: 'italicLine', text: 'Krankheit', centred: true }, { kind: 'italicLine', text: 'Heimweh' }]}
        style="guide"
        emergencyNumber="112"
      />,
    );
    expect(align('Krankheit')).toBe('center');
    expect(align('Heimweh')).toBe('left');
  });
});
