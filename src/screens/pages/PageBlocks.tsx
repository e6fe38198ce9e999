/*
 * Turns a page's list of content blocks into React Native views, in list order. `PageBlocks` hands
 * each block to `Block`, which picks the drawing by `kind`; body text goes on to `Paragraph`,
 * which splits lines and hangs bullets, and the emergency number to `PhoneLink`, which makes it
 * dial. The page style sets the alignment of paragraphs and the phone link, while headings, the
 * meta box and italic lines bring their own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageTexts } from '../../content/pages/pageTexts';
import type { PageBlock, PageStyle } from '../../content/pages/pageTypes';
import { colors, HAIRLINE, Titillium } from '../../uikit';
import { dial } from '../../platform/dialler/dial';
import { phoneDisplay, phoneLink } from './phoneNumber';

/**
 * The blank is part of the marker: a line such as "•Text" does not match and is drawn as plain
 * text.
 */
const BULLET = '• ';

export interface PageBlocksProps {
  blocks: readonly PageBlock[];
  style: PageStyle;
  /** The configured emergency number, as the settings hold it. */
  emergencyNumber: string;
}

/** Draws a page's blocks in order; every static page of the app goes through here. */
export const PageBlocks = memo(function PageBlocks({ blocks, style, emergencyNumber }: PageBlocksProps) {
  // `memo` compares `blocks` by reference: an array built anew for each render would defeat it,
  // and one changed in place would not be redrawn. Blocks carry no id, so the position serves as
  // key, which holds while their order stays fixed.
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} pageStyle={style} emergencyNumber={emergencyNumber} />
      ))}
    </>
  );
});

function Block({ block, pageStyle, emergencyNumber }: { block: PageBlock; pageStyle: PageStyle; emergencyNumber: string }) {
  const align = pageStyle === 'guide' ? styles.centred : styles.left;
  switch (block.kind) {
    case 'heading':
      return (
        <View style={styles.headingBox} testID="page-heading">
          <Text style={styles.heading} accessibilityRole="header">
            {block.text}
          </Text>
        </View>
      );
    case 'openingRule':
      // A heading box without content, of which only the margins, the padding and the bottom
      // border remain; the border is the rule.
      return <View style={styles.headingBox} testID="page-opening-rule" />;
    case 'paragraph':
      return <Paragraph text={block.text} align={align} />;
    case 'separator':
      return <View style={styles.separator} testID="page-separator" />;
    case 'italicLine':
      // The alignment comes from the block and not from the page style; without `centred` the line
      // stands left, on guide pages too.
      return <Text style={[styles.italic, block.centred ? styles.centred : styles.left]}>{block.text}</Text>;
    case 'phoneLink':
      return <PhoneLink configured={emergencyNumber} align={align} />;
    case 'meta':
      // `metaBox` comes second so that its values win over those of `headingBox`: 16 for 24 above,
      // 10 for 8 of padding below.
      return (
        <View style={[styles.headingBox, styles.metaBox]} testID="page-meta">
          {block.text.split('\n').map((line, index) => (
            <Text key={index} style={[styles.italic, styles.left]}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'topSpacer':
      return <View style={styles.topSpacer} />;
    case 'bottomSpacer':
      return <View style={styles.bottomSpacer} />;
    // A kind without a case of its own draws nothing, and the rest of the page still shows.
    default:
      return null;
  }
}

/**
 * A run of body text. Bullet lines hang their bullet in front of the text, so an item
 * that wraps keeps its lines aligned after the bullet.
 */
function Paragraph({ text, align }: { text: string; align: object }) {
  // Without a bullet the text stays a single `Text`, line breaks included. One bullet anywhere
  // sends the whole text down the other path, where each line is its own element: "Fragen:\n•
  // Eins" gives a plain line "Fragen:" and a row of bullet and "Eins". A bullet in mid-line also
  // leads there, but its line is drawn plain.
  if (!text.includes(BULLET)) return <Text style={[styles.paragraph, align]}>{text}</Text>;
  return (
    <View style={styles.paragraphBox}>
      {text.split('\n').map((line, index) =>
        line.startsWith(BULLET) ? (
          <View key={index} style={styles.bulletRow} testID="page-bullet">
            <Text style={[styles.body, styles.bullet]}>{BULLET}</Text>
            <Text style={[styles.body, styles.bulletText]}>{line.slice(BULLET.length)}</Text>
          </View>
        ) : (
          <Text key={index} style={[styles.body, align]}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

function PhoneLink({ configured, align }: { configured: string; align: object }) {
  // Two forms of one setting: `display` is shown and used in the spoken label, `link` is what gets
  // dialled. When there is no link, `onPress` stays undefined, so the number is still readable but
  // a tap does nothing.
  const display = phoneDisplay(configured);
  const link = phoneLink(configured);
  return (
    <Text
      style={[styles.paragraph, styles.bold, align]}
      accessibilityRole="link"
      accessibilityLabel={pageTexts.callEmergencyNumber(display)}
      onPress={link ? () => void dial(link) : undefined}
    >
      {display}
    </Text>
  );
}

const SIDE = 20;

const styles = StyleSheet.create({
  headingBox: {
    marginTop: 24,
    marginBottom: 12,
    paddingBottom: 8,
    marginHorizontal: SIDE,
    borderBottomWidth: 1,
    borderBottomColor: HAIRLINE.color,
  },
  metaBox: { marginTop: 16, paddingBottom: 10 },
  heading: { fontFamily: Titillium, fontSize: 20, fontWeight: '700', textAlign: 'center', color: colors.ZUVO_BLACK },
  body: { fontFamily: Titillium, fontSize: 16, lineHeight: 23, color: colors.ZUVO_BLACK },
  paragraph: { fontFamily: Titillium, fontSize: 16, lineHeight: 23, color: colors.ZUVO_BLACK, marginHorizontal: SIDE, marginBottom: 14 },
  paragraphBox: { marginHorizontal: SIDE, marginBottom: 14 },
  bulletRow: { flexDirection: 'row' },
  bullet: { width: 16 },
  bulletText: { flex: 1 },
  bold: { fontWeight: '700', color: colors.ZUVO_BLUE },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  separator: { height: 1, backgroundColor: HAIRLINE.color, marginHorizontal: SIDE, marginBottom: 14 },
  italic: { fontFamily: Titillium, fontSize: 15, lineHeight: 22, fontStyle: 'italic', color: colors.GREY_LIGHT },
  topSpacer: { height: 20 },
  bottomSpacer: { height: 12 },
});
