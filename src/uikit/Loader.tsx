/*
 * Lays a spinner and a fixed waiting text over the lower part of its parent, for as long as the
 * parent renders it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme/colors';

export interface LoaderProps {
  backgroundColor?: ColorValue;
  /**
   * Applied last, so it can override the overlay's position and even `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
}

export const Loader = memo(function Loader({ backgroundColor = colors.SHADE, style }: LoaderProps) {
  return (
    <View style={[styles.overlay, { backgroundColor }, style]} testID="loader">
      <ActivityIndicator size="large" color={colors.VELTO_GREEN} />
      <Text style={styles.text}>Please Wait</Text>
    </View>
  );
});

/**
 * Starting at 20% with a height of 80% leaves the parent's top fifth uncovered. `elevation`
 * accompanies `zIndex` because Android also orders views by it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    height: '80%',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, marginVertical: 10 },
});
