/*
 * Draws grey, motionless rows shaped like list items, built from plain views and the shared
 * chevron icon, with nothing to press and no state.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { colors, HAIRLINE } from './theme/colors';


/** Still placeholder rows while a list loads: one more than `count`. */
export const ListItemSkeleton = memo(function ListItemSkeleton({ count = 0 }: { count?: number }) {
  // Fractions are cut and negatives count as zero before the extra row is added: 2.7 gives 3 rows,
  // and both 0 and -4 give 1.
  const rows = Math.max(0, Math.floor(count)) + 1;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="list-item-skeleton">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row} testID="skeleton-row">
          <View style={styles.pictureBox}>
            <View style={styles.circle} />
          </View>
          <View style={styles.rest}>
            <View style={styles.bars}>
              <View style={[styles.bar, { width: 132 }]} />
              <View style={[styles.bar, { width: 212 }]} />
            </View>
            <Icon name="chevron_right" size={13} style={styles.chevron} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The 70 box with its 5 margin and 50 circle repeats the portrait's measures, so the circle sits
 * where the real picture will appear. `maxWidth` stops the 212 bar from running past its column on
 * a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 70, backgroundColor: colors.SURFACE },
  pictureBox: { width: 70, height: 70, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.SKELETON },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 18,
    borderBottomWidth: HAIRLINE.width,
    borderBottomColor: HAIRLINE.color,
  },
  bars: { flex: 1, justifyContent: 'center' },
  bar: { height: 10, borderRadius: 3, backgroundColor: colors.SKELETON, marginVertical: 4, maxWidth: '100%' },
  chevron: { tintColor: colors.SKELETON },
});
