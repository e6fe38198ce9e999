import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { glyphSet } from './glyphSets';
import { Icon } from './Icon';
import { colors, HAIRLINE } from './theme/colors';
import { Titillium } from './theme/fonts';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export interface OptionListItemProps {
  title: string;
  /** A second, smaller line: what the option does or why it is off. */
  subtitle?: string;
  /** Given: the row is a switch in this state. Not given: a button with a chevron. */
  value?: boolean;
  onPress?: () => void;
}

/**
 * A settings row of a list: a title, an optional explaining line, and on the right a
 * switch or a chevron. The whole row is the one touchable, named by its title; a
 * switch tells its state, a button its action.
 */
export const OptionListItem = memo(function OptionListItem({ title, subtitle, value, onPress }: OptionListItemProps) {
  const isSwitch = value !== undefined;
  const Toggle = glyphSet('FA');
  return (
    <DimmingTouchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={isSwitch ? { checked: value } : undefined}
      aria-checked={isSwitch ? value : undefined}
    >
      <PlainBox style={styles.lines}>
        <PlainText style={styles.title}>{title}</PlainText>
        {subtitle ? <PlainText style={styles.subtitle}>{subtitle}</PlainText> : null}
      </PlainBox>
      {isSwitch ? (
        <Toggle name={value ? 'toggle-on' : 'toggle-off'} size={30} color={colors.ZUVO_BLUE} />
      ) : (
        <Icon name="chevron_right" size={13} style={styles.chevron} />
      )}
    </DimmingTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: colors.SURFACE,
    borderBottomWidth: HAIRLINE.width,
    borderBottomColor: HAIRLINE.color,
  },
  lines: { flex: 1, paddingVertical: 8, marginRight: 10 },
  title: { fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: colors.ZUVO_BLUE },
  subtitle: { fontFamily: Titillium, fontSize: 13, color: colors.GREY_PRIMARY, marginTop: 2 },
  chevron: { tintColor: colors.TEXT_DIMMED },
});
