import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import { columnWidth } from '../theme/column';

/**
 * Draws the app in its column: edge to edge on a phone, centred at full height on a
 * quiet backdrop on a wider window. Everything inside measures the column, also the
 * libraries that size themselves from the safe-area frame (the stack's first layout).
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = columnWidth(window.width);
  const wide = width < window.width;
  const frame = useMemo(() => ({ x: 0, y: 0, width, height: window.height }), [width, window.height]);
  return (
    <View style={[styles.backdrop, wide && styles.wideBackdrop]}>
      <View style={[styles.column, wide && [styles.wideColumn, { width }]]} testID="phone-column">
        <SafeAreaFrameContext.Provider value={frame}>{children}</SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wideBackdrop: { alignItems: 'center', backgroundColor: colors.ZUVO_BLUE },
  column: { flex: 1, overflow: 'hidden' },
  wideColumn: {
    flexGrow: 1,
    backgroundColor: colors.ZUVO_WHITE,
    // A soft edge lifts the column off the backdrop.
    shadowColor: colors.SHADOW,
    shadowOpacity: 0.35,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
