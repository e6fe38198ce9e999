import { memo, useCallback } from 'react';
import type { AgendaEntry } from '../../store/backendTypes';
import { AgendaListItem } from './AgendaListItem';

/**
 * Binds an entry to its list's handler. Kept pure, so a star tap redraws only the rows
 * whose entry changed.
 */
export const AgendaRow = memo(function AgendaRow({
  entry,
  onPress,
  isFavorite,
}: {
  entry: AgendaEntry;
  onPress: (entry: AgendaEntry) => void;
  isFavorite?: boolean;
}) {
  const press = useCallback(() => onPress(entry), [entry, onPress]);
  return <AgendaListItem {...entry} isFavorite={isFavorite ?? entry.isFavorite} onPress={press} />;
});
