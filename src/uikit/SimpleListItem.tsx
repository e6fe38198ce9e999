import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from './Icon';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';

export interface SimpleListItemProps {
  title?: string;
  icon?: string;
  /** "FA", "FA5", "FA5B", "material"; anything else names a kit icon. */
  iconType?: string;
  iconSize?: number;
  isLast?: boolean;
  onPress?: () => void;
}

// Glyph names come from backend data, so they are not checked against the fonts' tables.
type GlyphName = never;

function ListIcon({ icon, iconType, iconSize = 20 }: { icon: string; iconType?: string; iconSize?: number }) {
  const glyph = { name: icon as GlyphName, size: iconSize, color: colors.ZUVO_BLUE, testID: `glyph-${iconType}-${icon}` };
  switch (iconType) {
    case 'FA':
      return <FontAwesome {...glyph} />;
    case 'FA5':
      return <FontAwesome5 {...glyph} />;
    case 'FA5B':
      return <FontAwesome5 {...glyph} brand />;
    case 'material':
      return <MaterialIcons {...glyph} />;
    default:
      return <Icon name={icon} />;
  }
}

export const SimpleListItem = memo(function SimpleListItem({ title, icon, iconType, iconSize, isLast, onPress }: SimpleListItemProps) {
  return (
    <TouchableOpacity
      style={[styles.row, isLast && styles.lastRow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.inner, !isLast && styles.separator]} testID="simple-list-item-inner">
        {icon ? (
          <View style={styles.iconBox}>
            <ListIcon icon={icon} iconType={iconType} iconSize={iconSize} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Icon name="chevron_right" size={13} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 30, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  lastRow: { borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15, minHeight: 30, paddingRight: 15 },
  separator: { borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  iconBox: { width: 40, alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  title: { flex: 1, paddingVertical: 6, fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: colors.ZUVO_BLUE },
  chevron: { tintColor: '#8c8c8c' },
});
