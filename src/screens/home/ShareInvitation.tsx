/*
 * Draws a closable band that asks the reader to post under a hashtag, or draws nothing. One
 * boolean carries the decision: it starts from the hashtag of the first render, the close button
 * turns it off, and no code here turns it on again. The hashtag text comes from the props at each
 * render, so an open band follows a changed hashtag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { homeTexts } from '../../content/home';
import { BebasNeue, colors, HAIRLINE, PlainBox, PlainText, Titillium, glyphSet } from '../../uikit';

/**
 * The invitation to post under the hashtag. Whether it shows is decided once, when it
 * is made: a later hashtag does not bring it back, a new invitation does.
 */
export function ShareInvitation({ hashtag }: { hashtag: string }) {
  const MaterialIcons = glyphSet('material');
  // The initialiser runs on the first render only. Made with '' the state is false and stays false
  // when 'zuvo2026' arrives later; made with 'zuvo2026' it is true until the close button is
  // pressed.
  const [visible, setVisible] = useState(() => hashtag !== '');
  if (!visible) return null;
  return (
    <PlainBox style={styles.band} testID="share-invitation">
      <Pressable
        style={styles.close}
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel={homeTexts.closeInvitation}
        hitSlop={8}
      >
        <MaterialIcons name="close" size={23} color={colors.ZUVO_BLUE} />
      </Pressable>
      <PlainText style={styles.title}>{homeTexts.invitationTitle}</PlainText>
      <Text style={styles.paragraph}>
        {homeTexts.invitationBefore}
        <Text style={styles.hashtag}>#{hashtag}</Text>
        {homeTexts.invitationAfter}
      </Text>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 12,
    backgroundColor: colors.SURFACE,
    borderTopWidth: HAIRLINE.width,
    borderBottomWidth: HAIRLINE.width,
    borderColor: HAIRLINE.color,
  },
  close: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
  title: { fontFamily: BebasNeue, fontSize: 19, fontWeight: '500', color: colors.ZUVO_BLUE, marginRight: 30 },
  paragraph: { fontFamily: Titillium, fontSize: 14, color: colors.ZUVO_BLACK },
  hashtag: { color: colors.ZUVO_AQUA, fontWeight: '700' },
});
