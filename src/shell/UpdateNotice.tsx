import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appUpdateTexts } from '../content/appUpdate';
import { appUpdates } from '../platform/appUpdate/appUpdates';
import { colors, Titillium } from '../uikit';

/**
 * A quiet line over the app once a new version is waiting: a tap loads it at once, the
 * cross puts the line away until the next start. The app never reloads on its own.
 */
export function UpdateNotice() {
  const [shown, setShown] = useState(false);
  useEffect(() => appUpdates.watchForUpdate(() => setShown(true)), []);
  if (!shown) return null;
  return (
    <View style={styles.bar} testID="update-notice" accessibilityRole="alert" pointerEvents="box-none">
      <Pressable style={styles.message} accessibilityRole="button" onPress={() => appUpdates.applyUpdate()}>
        <Text style={styles.text}>{appUpdateTexts.newVersion}</Text>
      </Pressable>
      <Pressable style={styles.dismiss} accessibilityRole="button" accessibilityLabel={appUpdateTexts.dismiss} hitSlop={8} onPress={() => setShown(false)}>
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    // Above the tab bar (icon and padding, 44 points), where it hides no back arrow.
    bottom: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.ZUVO_BLUE,
    borderWidth: 1,
    borderColor: colors.ZUVO_WHITE,
    elevation: 4,
  },
  message: { flex: 1, paddingVertical: 10, paddingLeft: 14, paddingRight: 6 },
  text: { fontFamily: Titillium, fontSize: 14, lineHeight: 19, color: colors.ZUVO_WHITE },
  dismiss: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 16, color: colors.ZUVO_WHITE },
});
