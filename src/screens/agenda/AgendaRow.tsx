import { memo, useCallback } from 'react';
import type { AgendaEntry } from '../../store/backendTypes';
import { AgendaListItem } from './AgendaListItem';
import { useRunningNow } from './runningNow';
import type { StarBoard } from './starBoard';

/**
 * Binds an entry to its list's handler, which learns the star the row shows. Kept
 * pure; a row of a day list takes its star from the list's board (`stars`, `row`),
 * which its star follows by itself, a row of the favourites is given it
 * (`isFavorite`). A `live` row, one of today's or of the favourites, shows the "JETZT"
 * mark while its entry runs.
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
  const own = isFavorite ?? entry.isFavorite === true;
  const board = isFavorite === undefined ? stars : undefined;
  const running = useRunningNow(entry, live);
  // Asked at the tap, so a star change does not draw the row again.
  const press = useCallback(() => onPress(entry, board?.starOf(row) ?? own), [board, entry, onPress, own, row]);
  return <AgendaListItem {...entry} isFavorite={own} stars={board} row={row} running={running} onPress={press} />;
});
