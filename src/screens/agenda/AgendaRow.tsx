import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AgendaEntry } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import { AgendaListItem } from './AgendaListItem';
import { isStarredIn } from './dayFavourites';

const NO_ENTRIES: AgendaEntry[] = [];

/**
 * Binds an entry to its list's handler. A day's row reads its star from the store by
 * itself, so a star tap redraws only the tapped row; the favourites list says it.
 */
export const AgendaRow = memo(function AgendaRow({
  entry,
  onPress,
  day,
  isFavorite,
}: {
  entry: AgendaEntry;
  /** Called with the entry and whether it is starred now. */
  onPress: (entry: AgendaEntry, isFavorite: boolean) => void;
  /** The day whose stored entries hold the star, when `isFavorite` is not given. */
  day?: string;
  isFavorite?: boolean;
}) {
  const starred = useSelector(
    (state: RootState) =>
      isFavorite ?? (day === undefined ? Boolean(entry.isFavorite) : isStarredIn(state.agenda.agenda[day]?.items ?? NO_ENTRIES, entry.id)),
  );
  const press = useCallback(() => onPress(entry, starred), [entry, onPress, starred]);
  return <AgendaListItem {...entry} isFavorite={starred} onPress={press} />;
});
