import { memo, useCallback } from 'react';
import type { AgendaEntry } from '../../store/backendTypes';
import { AgendaListItem } from './AgendaListItem';
import { useRunningNow } from './runningNow';
import { useStar, type StarBoard } from './starBoard';

/**
 * Binds an entry to its list's handler, which learns the star the row shows. Kept
 * pure; a row of a day list takes its star from the list's board (`stars`, `row`),
 * a row of the favourites is given it (`isFavorite`). A `live` row, one of today's or
 * of the favourites, shows the "JETZT" mark while its entry runs.
 */
export const AgendaRow = memo(function AgendaRow({
  entry,
  onPress,
  isFavorite,
  stars,
  row = -1,
  live = false,
}: {
  entry: AgendaEntry;
  onPress: (entry: AgendaEntry, starred: boolean) => void;
  isFavorite?: boolean;
  stars?: StarBoard;
  row?: number;
  live?: boolean;
}) {
  const shown = useStar(stars, row, entry.isFavorite === true);
  const starred = isFavorite ?? shown;
  const running = useRunningNow(entry, live);
  const press = useCallback(() => onPress(entry, starred), [entry, onPress, starred]);
  return <AgendaListItem {...entry} isFavorite={starred} running={running} onPress={press} />;
});
