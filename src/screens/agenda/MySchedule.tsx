import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import { RemoveAgendaFavorite } from '../../store/actions/plainActions';
import type { AgendaEntry } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, NoListItems, PLAIN_CELL, PlainBox, RefreshControl } from '../../uikit';
import { useTopTabShown } from '../shared/shownTopTab';
import type { TopTabPageProps } from '../shared/TopTabSet';
import { AgendaRow } from './AgendaRow';
import { useAgendaShown } from './agendaShown';
import { AgendaSectionHeader } from './AgendaSectionHeader';
import { FavouritesOptions } from './FavouritesOptions';
import { filteredAgendaSelector } from './filteredAgendaSelector';
import { createFavouriteGrouper, type FavouriteSection } from './groupAgendaItems';

const keyOfEntry = (entry: AgendaEntry) => String(entry.id);
const renderSectionHeader = ({ section }: { section: FavouriteSection }) => <AgendaSectionHeader title={section.title} />;
const options = <FavouritesOptions />;

/**
 * The favourites' sections as the store holds them, the same array while they stay the
 * same: thousands of days loading one by one do not draw the list again for each.
 */
function createSections(): (state: RootState) => FavouriteSection[] {
  const group = createFavouriteGrouper();
  let seen: { filters: RootState['agendaFilters']; myAgenda: AgendaEntry[]; favourites: AgendaEntry[] } | undefined;
  return (state) => {
    const { agendaFilters: filters, agenda } = state;
    if (seen?.filters !== filters || seen.myAgenda !== agenda.myAgenda) {
      seen = { filters, myAgenda: agenda.myAgenda, favourites: filteredAgendaSelector(filters, agenda.myAgenda) };
    }
    return group(agenda.agenda, seen.favourites);
  };
}

/**
 * The favourites, grouped by day, below the reminder and calendar rows; it loads
 * nothing, and a pull just ends. Running favourites carry the "JETZT" mark.
 */
export const MySchedule = memo(function MySchedule({ route }: TopTabPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  // While another page of the Agenda or another tab of the app is shown, changes to the
  // programme (star taps, days loading) leave this list as it is, without even a
  // redraw; it catches up when it is shown again.
  const pageShown = useTopTabShown(route.key);
  const tabShown = useAgendaShown();
  const focused = pageShown && tabShown;
  const sectionsOf = useMemo(createSections, []);
  const current = useSelector((state: RootState) => (focused ? sectionsOf(state) : undefined));
  const [loading, setLoading] = useState(false);

  const shown = useRef<FavouriteSection[]>([]);
  if (current) shown.current = current;
  const sections = shown.current;
  const removeAgendaItem = useCallback((entry: AgendaEntry) => dispatch(RemoveAgendaFavorite(entry.id)), [dispatch]);
  const refresh = useCallback(() => setLoading(false), []);
  const renderItem = useCallback(
    ({ item }: { item: AgendaEntry }) => <AgendaRow entry={item} isFavorite live onPress={removeAgendaItem} />,
    [removeAgendaItem],
  );

  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={refresh} />, [loading, refresh]);

  if (sections.length === 0) {
    return (
      <PlainBox style={styles.screen} testID="my-schedule">
        <NoListItems title={agendaTexts.noFavourites} refreshing={loading} onRefresh={refresh} />
      </PlainBox>
    );
  }
  return (
    <SectionList
      testID="my-schedule"
      CellRendererComponent={PLAIN_CELL}
      style={styles.screen}
      sections={sections}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={options}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
    />
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
