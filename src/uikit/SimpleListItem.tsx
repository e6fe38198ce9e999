/*
 * Draws one pressable row of a list: an optional icon, a title and a chevron on the right. The row
 * hands the icon's name, type and size to a helper, which picks the glyph font or the kit's own
 * icon to draw. The row's place in the list decides which of its two boxes carries the bottom
 * hairline. No state is kept; a press goes straight to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { glyphSet } from './glyphSets';
import { Icon } from './Icon';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export interface SimpleListItemProps {
  title?: string;
  /**
   * Left out or empty, no icon box is drawn and the title starts at the row's left inset.
   */
  icon?: string;
  /** "FA", "FA5", "FA5B", "material"; anything else names a kit icon. */
  iconType?: string;
  /**
   * Applies to the font glyphs only; a kit icon is drawn from its name alone.
   */
  iconSize?: number;
  isLast?: boolean;
  onPress?: () => void;
}

/**
 * The row passes iconSize on even when it is undefined, and the default of 20 still applies then,
 * since a default parameter fills in for undefined.
 */
function ListIcon({ icon, iconType, iconSize = 20 }: { icon: string; iconType?: string; iconSize?: number }) {
  // Glyph names come from backend data, so they are not checked against the fonts' tables.
  const glyph = { name: icon, size: iconSize, color: colors.ZUVO_BLUE, testID: `glyph-${iconType}-${icon}` };
  switch (iconType) {
    case 'FA': {
      const FontAwesome = glyphSet('FA');
      return <FontAwesome {...glyph} />;
    }
    case 'FA5':
    // Both types share one glyph set and differ only in the brand flag: "FA5B" sets it to true,
    // "FA5" to false.
    case 'FA5B': {
      const FontAwesome5 = glyphSet('FA5');
      return <FontAwesome5 {...glyph} brand={iconType === 'FA5B'} />;
    }
    case 'material': {
      const MaterialIcons = glyphSet('material');
      return <MaterialIcons {...glyph} />;
    }
    // A missing iconType ends here too, so an icon given without a type is looked up among the
    // kit's icons.
    default:
      return <Icon name={icon} />;
  }
}

export const SimpleListItem = memo(function SimpleListItem({ title, icon, iconType, iconSize, isLast, onPress }: SimpleListItemProps) {
  return (
    <DimmingTouchable
      style={[styles.row, isLast && styles.lastRow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <PlainBox style={[styles.inner, !isLast && styles.separator]} testID="simple-list-item-inner">
        {icon ? (
          <PlainBox style={styles.iconBox}>
            <ListIcon icon={icon} iconType={iconType} iconSize={iconSize} />
          </PlainBox>
        ) : null}
        <PlainText style={styles.title}>{title}</PlainText>
        <Icon name="chevron_right" size={13} style={styles.chevron} />
      </PlainBox>
    </DimmingTouchable>
  );
});

/**
 * Both hairlines look the same but differ in length: separator sits on the inner box and so starts
 * 15 points in, while lastRow sits on the outer row and closes the list at full width. Exactly one
 * of them applies to a row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 30, backgroundColor: colors.SURFACE, justifyContent: 'center' },
  lastRow: { borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15, minHeight: 30, paddingRight: 15 },
  separator: { borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  iconBox: { width: 40, alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  title: { flex: 1, paddingVertical: 6, fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: colors.ZUVO_BLUE },
  chevron: { tintColor: colors.TEXT_DIMMED },
});
