/*
 * Draws grey, motionless cards in the layout of feed posts, each with a header of circle and two
 * bars above a block of text lines. It holds no state and takes no presses.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { colors, HAIRLINE } from './theme/colors';

/**
 * One entry is one text line, from top to bottom; adding an entry makes each card taller.
 * Percentages let the lines follow the width of the text block.
 */
const LINE_WIDTHS: DimensionValue[] = ['90%', '75%', '45%', '75%', '90%', '65%'];

/** Still placeholder cards while the feed loads: one more than `count`. */
export const NewsFeedItemSkeleton = memo(function NewsFeedItemSkeleton({ count = 0 }: { count?: number }) {
  // The count is floored and kept from going below zero, then one is added: 3.9 gives 4 cards, -2
  // gives 1.
  const cards = Math.max(0, Math.floor(count)) + 1;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll} testID="news-feed-skeleton">
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} style={styles.card} testID="skeleton-card">
          <View style={styles.header}>
            <View style={styles.pictureBox}>
              <View style={styles.circle} />
            </View>
            <View>
              <View style={[styles.bar, { width: 132 }]} />
              <View style={[styles.bar, { width: 212 }]} />
            </View>
          </View>
          <View style={styles.text}>
            {LINE_WIDTHS.map((width, line) => (
              <View key={line} style={[styles.line, { width }]} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Card frame and header height match the real post card. A text line takes 2 + 10 + 12 = 24, as
 * margins do not collapse here, so six lines fill 144.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
  card: {
    backgroundColor: colors.SURFACE,
    borderTopWidth: HAIRLINE.width,
    borderBottomWidth: HAIRLINE.width,
    borderColor: HAIRLINE.color,
    marginVertical: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 70 },
  pictureBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.SKELETON },
  bar: { height: 10, borderRadius: 3, backgroundColor: colors.SKELETON, marginVertical: 4 },
  text: { marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
  line: { height: 10, borderRadius: 3, backgroundColor: colors.SKELETON, marginTop: 2, marginBottom: 12 },
});
