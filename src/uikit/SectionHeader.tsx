/*
 * Draws a centred, upper-case section title as a level 2 heading, on a row with a hairline along
 * its bottom edge.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, HAIRLINE } from './theme/colors';
import { BebasNeue } from './theme/fonts';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export const SectionHeader = memo(function SectionHeader({ title }: { title?: string }) {
  return (
    <PlainBox style={styles.row}>
      <PlainText style={styles.title} heading={2}>
        {title}
      </PlainText>
    </PlainBox>
  );
});

/**
 * The row is at least 50 high and pushes its content to the bottom, so the title sits 5 points
 * above the hairline and any spare height collects above it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.REGULAR_BACKGROUND,
    borderBottomWidth: HAIRLINE.width,
    borderBottomColor: HAIRLINE.color,
  },
  title: {
    fontFamily: BebasNeue,
    fontSize: 24,
    fontWeight: '600',
    color: colors.ZUVO_AQUA,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 5,
  },
});
