import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { AgendaEntry } from '../../store/backendTypes';
import { colors, DimmingTouchable, HAIRLINE, Icon, LAYERLESS, PlainBox, PlainText, Titillium } from '../../uikit';
import { agendaTexts } from '../../content/agenda';
import { agendaTimeText } from './agendaTimeText';
import { useStar, type StarBoard } from './starBoard';

export type AgendaListItemProps = Partial<AgendaEntry> & {
  title: string;
  onPress?: () => void;
  /** The entry runs now: its time line carries the "JETZT" mark. */
  running?: boolean;
  /** A day list's stars: the star shows the board's for `row` once it has one, else `isFavorite`. */
  stars?: StarBoard;
  row?: number;
};

const favouriteLabel = (title: string) => `${agendaTexts.favouriteLabel}: ${title}`;

function DetailLine({ icon, text, mark }: { icon: string; text: string; mark?: string }) {
  return (
    <PlainBox style={styles.detail}>
      <Icon name={icon} size={13} style={styles.detailIcon} />
      <PlainText style={styles.detailText}>{text}</PlainText>
      {mark ? (
        <PlainText style={styles.mark} testID="running-mark">
          {mark}
        </PlainText>
      ) : null}
    </PlainBox>
  );
}

type LineFields = Pick<AgendaListItemProps, 'title' | 'location' | 'speaker' | 'running' | 'type' | 'startTime' | 'endTime' | 'day'>;

/** The entry's lines; kept apart so that a star tap leaves them, and their time text, as they are. */
const EntryLines = memo(function EntryLines({ title, location, speaker, running, type, startTime, endTime, day }: LineFields) {
  const time = agendaTimeText({ type: type ?? '', startTime, endTime, day });
  return (
    <PlainBox style={styles.lines}>
      <PlainText style={styles.title}>{title}</PlainText>
      {location ? <DetailLine icon="pin" text={location} /> : null}
      {time !== undefined ? <DetailLine icon="clock" text={time} mark={running ? agendaTexts.runningNow : undefined} /> : null}
      {speaker ? <DetailLine icon="personIcon" text={speaker} /> : null}
    </PlainBox>
  );
});

const STAR_ON = { tintColor: colors.ZUVO_YELLOW };
const STAR_OFF = { tintColor: colors.LIGHT_GREY };

/** The star; a star tap redraws just this, when the row's star comes from its list's board. */
const StarToggle = memo(function StarToggle({ title, own, stars, row, onPress }: { title: string; own: boolean; stars?: StarBoard; row: number; onPress?: () => void }) {
  const isFavorite = useStar(stars, row, own);
  return (
    <DimmingTouchable
      onPress={onPress}
      style={styles.star}
      // A toggle: its name says which entry, its pressed state whether it is a favourite.
      accessibilityRole="button"
      accessibilityLabel={favouriteLabel(title)}
      accessibilityState={{ checked: isFavorite }}
      aria-pressed={isFavorite}
      hitSlop={10}
    >
      <Icon name="starFilled" size={24} style={isFavorite ? STAR_ON : STAR_OFF} />
    </DimmingTouchable>
  );
});

/** One programme entry. A meeting reacts anywhere on its row, an ordinary entry on its star only. */
export const AgendaListItem = memo(function AgendaListItem(props: AgendaListItemProps) {
  const { id, title, location, locationColor, speaker, day, type, isFavorite, onPress, running, stars, row = -1 } = props;
  const meeting = type === 'meeting';
  const stripe = useMemo(() => <PlainBox style={[styles.stripe, { width: meeting ? 16 : 8, backgroundColor: locationColor }]} />, [meeting, locationColor]);

  const content = (
    <PlainBox style={styles.row} testID={id === undefined ? undefined : `agenda-entry-${id}`}>
      {stripe}
      <EntryLines title={title} location={location} speaker={speaker} running={running} type={type} startTime={props.startTime} endTime={props.endTime} day={day} />
      <PlainBox style={styles.side}>
        {day ? null : meeting ? (
          <Icon name="chevron_right" size={20} style={styles.chevron} />
        ) : (
          <StarToggle title={title} own={Boolean(isFavorite)} stars={stars} row={row} onPress={onPress} />
        )}
      </PlainBox>
    </PlainBox>
  );

  if (!meeting) return content;
  return (
    // Named by what it shows: title, place, time and speaker.
    <DimmingTouchable onPress={onPress} accessibilityRole="button">
      {content}
    </DimmingTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    ...LAYERLESS,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.SURFACE,
    borderBottomWidth: HAIRLINE.width,
    borderBottomColor: HAIRLINE.color,
    minHeight: 64,
  },
  stripe: { ...LAYERLESS, alignSelf: 'stretch' },
  lines: { ...LAYERLESS, flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  title: { ...LAYERLESS, fontFamily: Titillium, fontSize: 16, fontWeight: '500', color: colors.GREY_DARK, marginBottom: 2 },
  detail: { ...LAYERLESS, flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detailIcon: { tintColor: colors.GREY_LIGHT },
  detailText: { ...LAYERLESS, fontFamily: Titillium, fontSize: 13, color: colors.GREY_LIGHT, flexShrink: 1, marginLeft: 6 },
  mark: {
    ...LAYERLESS,
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.ZUVO_AQUA,
    color: colors.ZUVO_WHITE,
    fontFamily: Titillium,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  side: { ...LAYERLESS, width: 52, alignItems: 'center', justifyContent: 'center' },
  star: { ...LAYERLESS, padding: 8 },
  chevron: { tintColor: colors.TEXT_DIMMED },
});
