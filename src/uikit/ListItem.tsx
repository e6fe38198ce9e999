/*
 * Draws one row of a list: a portrait, a title with an optional second line, a time above a badge,
 * and a chevron. The whole row is a single touchable named by its title. The text of the time and
 * the test for a meeting come from the timeLabel module, while the portrait handles its own
 * placeholder. The row is memoised and holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { Icon } from './Icon';
import { Portrait } from './Portrait';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { hasMeetingMark, timeLabel, type DateTimeInput } from './timeLabel';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export interface ListItemProps {
  title?: string;
  /**
   * When hasMeetingMark accepts this text, the row shows an italic 'Meeting' in its place.
   */
  subtitle?: string;
  /**
   * An empty string counts as no picture, so the portrait gets no source and keeps its
   * placeholder.
   */
  picture?: string;
  datetime?: DateTimeInput;
  /**
   * Zero is a given badge and is drawn as "0"; undefined and null leave the pill unfilled.
   */
  badge?: string | number;
  onPress?: () => void;
}

export const ListItem = memo(function ListItem({ title, subtitle, picture, datetime, badge, onPress }: ListItemProps) {
  // Worked out once, because it decides both the wording and the italic style of the second line.
  const meeting = hasMeetingMark(subtitle);
  // A given badge draws the filled pill, also when its text is empty.
  const hasBadge = badge !== undefined && badge !== null;
  return (
    <DimmingTouchable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {/* A new picture is a new portrait: the placeholder shows again until it has loaded. */}
      <Portrait key={picture ?? ''} source={picture ? { uri: picture } : undefined} testID="list-item-portrait" />
      <PlainBox style={styles.rest}>
        <PlainBox style={styles.text}>
          <PlainText style={styles.title} numberOfLines={1}>
            {title}
          </PlainText>
          {(subtitle !== undefined || meeting) && (
            <PlainText style={[styles.subtitle, meeting && styles.meeting]} numberOfLines={2}>
              {meeting ? 'Meeting' : subtitle}
            </PlainText>
          )}
        </PlainBox>
        <PlainBox style={styles.timeColumn}>
          {datetime !== undefined && <PlainText style={styles.time}>{timeLabel(datetime)}</PlainText>}
          <PlainBox style={[styles.badge, hasBadge && styles.badgeFilled]} testID="list-item-badge">
            {hasBadge && <PlainText style={styles.badgeText}>{badge}</PlainText>}
          </PlainBox>
        </PlainBox>
        <Icon name="chevron_right" size={13} style={styles.chevron} />
      </PlainBox>
    </DimmingTouchable>
  );
});

/**
 * The hairline belongs to `rest`, so it starts after the portrait and not at the row's edge. The
 * badge box keeps its height of 22 even when unfilled, which holds the time at the same place in
 * rows with and without a badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, backgroundColor: colors.SURFACE },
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
  title: { fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: colors.TEXT },
  subtitle: { fontFamily: Titillium, fontSize: 15, color: colors.TEXT_DIMMED },
  meeting: { fontStyle: 'italic' },
  timeColumn: { marginLeft: 10, alignItems: 'flex-end', marginRight: 8 },
  time: { fontFamily: Titillium, fontSize: 15, color: colors.TEXT, textAlign: 'right' },
  badge: { height: 22, minWidth: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeFilled: { backgroundColor: colors.ACCENT },
  badgeText: { fontFamily: Titillium, fontSize: 15, color: colors.SURFACE },
  chevron: { tintColor: colors.TEXT_DIMMED },
});
