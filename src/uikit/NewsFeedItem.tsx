/*
 * Draws a news post as a pressable card: portrait, name and date in a header with the network's
 * mark, then optional text and an optional picture. The picture's size is computed from its
 * measured proportions before anything loads, and without usable measurements no picture is drawn.
 * The date text comes from newsFeedDateLabel, and the network string selects the mark's glyph,
 * colour and spoken label.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { newsFeedDateLabel } from './newsFeedDateLabel';
import { Portrait } from './Portrait';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { glyphSet } from './glyphSets';
import { Metrics } from './theme/metrics';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainPicture } from '../platform/plainBox/PlainPicture';
import { PlainText } from '../platform/plainBox/PlainText';

export interface NewsFeedItemProps {
  name: string;
  profilePicture?: ImageSourcePropType;
  /** Milliseconds since 1970. */
  datetime: number;
  content?: string;
  /**
   * Shown only together with a positive width and height; an empty string counts as no picture.
   */
  contentImage?: string;
  contentImageWidth?: number;
  contentImageHeight?: number;
  /**
   * Compared exactly, including case, with 'facebook'.
   */
  network: string;
  onPress?: () => void;
}

/**
 * `name` is both the glyph's name and the ending of the mark's test ID, so changing it affects
 * both.
 */
const MARKS = {
  facebook: { name: 'facebook', color: colors.FACEBOOK, label: 'Facebook' },
  instagram: { name: 'instagram', color: colors.INSTAGRAM, label: 'Instagram' },
} as const;

/**
 * The picture's box has its final size before the picture arrives, taken from the
 * measured proportions, so a loading picture never moves the cards below it.
 */
export function feedPictureSize(width: number | undefined, height: number | undefined, windowWidth: number) {
  // Written as a negated "all good" test so that NaN is rejected too, since NaN > 0 is false. It
  // also keeps the division below from ever dividing by zero.
  if (!(width !== undefined && height !== undefined && width > 0 && height > 0)) return undefined;
  // The width fills the window and the height keeps the ratio: 800 by 600 in a window of 400 gives
  // 400 by 300.
  return { width: windowWidth, height: (height * windowWidth) / width };
}

/** One post of the news feed as a card. */
export const NewsFeedItem = memo(function NewsFeedItem({
  name,
  profilePicture,
  datetime,
  content,
  contentImage,
  contentImageWidth,
  contentImageHeight,
  network,
  onPress,
}: NewsFeedItemProps) {
  const FontAwesome5 = glyphSet('FA5');
  // Any network other than 'facebook' gets the Instagram mark, so a further network needs its own
  // case here as well as an entry in MARKS.
  const mark = network === 'facebook' ? MARKS.facebook : MARKS.instagram;
  const pictureSize = contentImage ? feedPictureSize(contentImageWidth, contentImageHeight, Metrics.FULL_WIDTH) : undefined;
  return (
    <DimmingTouchable style={styles.card} onPress={onPress} accessibilityRole="button" testID="news-feed-item">
      <PlainBox style={styles.header}>
        <Portrait source={profilePicture} />
        <PlainBox style={styles.column}>
          <PlainText style={styles.name}>{name}</PlainText>
          <PlainText style={styles.date}>{newsFeedDateLabel(datetime)}</PlainText>
        </PlainBox>
        <FontAwesome5 brand name={mark.name} size={40} color={mark.color} style={styles.mark} accessibilityLabel={mark.label} testID={`network-${mark.name}`} />
      </PlainBox>
      {content ? <PlainText style={styles.content}>{content}</PlainText> : null}
      {pictureSize ? <PlainPicture source={{ uri: contentImage }} style={pictureSize} resizeMode="cover" testID="news-feed-picture" /> : null}
    </DimmingTouchable>
  );
});

/**
 * The card has no horizontal margin, which lets the picture run the full width, while the text is
 * inset by 15 on its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.SURFACE,
    borderTopWidth: HAIRLINE.width,
    borderBottomWidth: HAIRLINE.width,
    borderColor: HAIRLINE.color,
    marginVertical: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 70 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: Titillium, fontSize: 17, fontWeight: '500', color: colors.TEXT_STRONG },
  date: { fontFamily: Titillium, fontSize: 14, color: colors.TEXT_DIMMED },
  mark: { marginLeft: 10, marginRight: 20 },
  content: { fontFamily: Titillium, fontSize: 14, color: colors.TEXT_BODY, marginHorizontal: 15, marginTop: 3, marginBottom: 10 },
});
