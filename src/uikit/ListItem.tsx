import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import placeholder from './assets/Placeholder.png';
import { Icon } from './Icon';
import { HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { hasMeetingMark, timeLabel, type DateTimeInput } from './timeLabel';

export interface ListItemProps {
  title?: string;
  subtitle?: string;
  picture?: string;
  datetime?: DateTimeInput;
  badge?: string | number;
  onPress?: () => void;
}

export const ListItem = memo(function ListItem({ title, subtitle, picture, datetime, badge, onPress }: ListItemProps) {
  const meeting = hasMeetingMark(subtitle);
  // A given badge draws the filled pill, also when its text is empty.
  const hasBadge = badge !== undefined && badge !== null;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.pictureBox}>
        {/* A new picture is a new portrait: the placeholder shows again until it has loaded. */}
        <Portrait key={picture ?? ''} uri={picture} />
      </View>
      <View style={styles.rest}>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {(subtitle !== undefined || meeting) && (
            <Text style={[styles.subtitle, meeting && styles.meeting]} numberOfLines={2}>
              {meeting ? 'Meeting' : subtitle}
            </Text>
          )}
        </View>
        <View style={styles.timeColumn}>
          {datetime !== undefined && <Text style={styles.time}>{timeLabel(datetime)}</Text>}
          <View style={[styles.badge, hasBadge && styles.badgeFilled]} testID="list-item-badge">
            {hasBadge && <Text style={styles.badgeText}>{badge}</Text>}
          </View>
        </View>
        <Icon name="chevron_right" size={13} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
});

/** The placeholder shows until the picture has loaded, and instead of a missing one. */
function Portrait({ uri }: { uri?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    // The row's title names the person; the portrait adds nothing to hear.
    <View style={styles.portrait} aria-hidden testID="list-item-portrait">
      {(!uri || !loaded) && <Image source={placeholder} style={[styles.portraitImage, StyleSheet.absoluteFill]} />}
      {uri ? (
        <Image source={{ uri }} style={styles.portraitImage} resizeMode="cover" onLoad={() => setLoaded(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, backgroundColor: '#FFFFFF' },
  pictureBox: { width: 70, height: 70, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  portrait: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: HAIRLINE.width,
    borderColor: HAIRLINE.color,
  },
  portraitImage: { width: 50, height: 50 },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: 10,
    borderBottomWidth: HAIRLINE.width,
    borderBottomColor: HAIRLINE.color,
  },
  text: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: '#666666' },
  subtitle: { fontFamily: Titillium, fontSize: 15, color: '#8c8c8c' },
  meeting: { fontStyle: 'italic' },
  timeColumn: { marginLeft: 10, alignItems: 'flex-end', marginRight: 8 },
  time: { fontFamily: Titillium, fontSize: 15, color: '#666666', textAlign: 'right' },
  badge: { height: 22, minWidth: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeFilled: { backgroundColor: '#00b4cf' },
  badgeText: { fontFamily: Titillium, fontSize: 15, color: '#FFFFFF' },
  chevron: { tintColor: '#8c8c8c' },
});
