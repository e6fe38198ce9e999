import { memo, useCallback } from 'react';
import type { AgendaEntry } from '../../store/backendTypes';
import { AgendaListItem } from './AgendaListItem';
import { useStar, type StarBoard } from './starBoard';

/**
 * Binds an entry to its list's handler, which learns the star the row shows. Kept
 * pure; a row of a day list takes its star from the list's board (`stars`, `row`),
 * a row of the favourites is given it (`isFavorite`).
 */
export const AgendaRow = memo(function AgendaRow({
  entry,
  onPress,
  isFavorite,
  stars,
  row = -1,
}: {
  entry: AgendaEntry;
  onPress: (entry: AgendaEntry, starred: boolean) => void;
  isFavorite?: boolean;
  stars?: StarBoard;
  row?: number;
}) {
  const shown = useStar(stars, row, entry.isFavorite === true);
  const starred = isFavorite ?? shown;
  const press = useCallback(() => onPress(entry, starred), [entry, onPress, starred]);
  return <AgendaListItem {...entry} isFavorite={starred} onPress={press} />;
});
