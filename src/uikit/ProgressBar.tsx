/*
 * Draws a plain strip, 30 points high and stretched across its parent, in one theme colour; it
 * takes no props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './theme/colors';

export const ProgressBar = memo(function ProgressBar() {
  return <View style={styles.bar} />;
});

const styles = StyleSheet.create({ bar: { alignSelf: 'stretch', height: 30, backgroundColor: colors.PROGRESS_BAR } });
