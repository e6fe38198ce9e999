import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, Titillium } from '../../uikit';

/** A day's title between the day groups of the favourites list; long titles do not widen it. */
export const AgendaSectionHeader = memo(function AgendaSectionHeader({ title = '' }: { title?: string }) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingVertical: 15 },
  box: { width: 151, height: 21, justifyContent: 'center' },
  title: { fontFamily: Titillium, fontSize: 18, lineHeight: 21, fontWeight: '500', color: colors.GREY_PRIMARY, textAlign: 'center' },
});
