import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, PlainBox, PlainText, Titillium } from '../../uikit';

/** A day's title between the day groups of the favourites list; long titles do not widen it. */
export const AgendaSectionHeader = memo(function AgendaSectionHeader({ title = '' }: { title?: string }) {
  return (
    <PlainBox style={styles.wrapper}>
      <PlainBox style={styles.box}>
        <PlainText style={styles.title} numberOfLines={1} heading={2}>
          {title}
        </PlainText>
      </PlainBox>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingVertical: 15 },
  box: { width: 151, height: 21, justifyContent: 'center' },
  title: { fontFamily: Titillium, fontSize: 18, lineHeight: 21, fontWeight: '500', color: colors.GREY_PRIMARY, textAlign: 'center' },
});
