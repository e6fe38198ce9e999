import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import { GetAgenda } from '../../store/actions/fetchActions';
import { AddAgendaFavorite, RemoveAgendaFavorite } from '../../store/actions/plainActions';
import type { AgendaEntry } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, NoListItems, RefreshControl } from '../../uikit';
import { AgendaRow } from './AgendaRow';
import { filteredAgendaSelector } from './filteredAgendaSelector';

const NO_ENTRIES: AgendaEntry[] = [];
const keyOfEntry = (entry: AgendaEntry) => String(entry.id);

/** One day's programme: loads silently when created and on a pull with the indicator. */
export const DaySchedule = memo(function DaySchedule({ day }: { day: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.agenda.agenda[day]?.items ?? NO_ENTRIES);
  const filters = useSelector((state: RootState) => state.agendaFilters);
  const staff = useSelector((state: RootState) => state.userType === 'staff');
  const [loading, setLoading] = useState(false);

  const entries = useMemo(() => {
    const passed = filteredAgendaSelector(filters, items);
    return staff ? passed : passed.filter((entry) => entry.staff !== true);
  }, [filters, items, staff]);

  const getAgenda = useCallback(
    async (silent: boolean) => {
      if (silent) {
        await dispatch(GetAgenda(day));
        return;
      }
      setLoading(true);
      await dispatch(GetAgenda(day));
      setLoading(false);
    },
    [day, dispatch],
  );

  useEffect(() => {
    void getAgenda(true);
  }, [getAgenda]);

  const handleAgendaFavPress = useCallback(
    (entry: AgendaEntry) => dispatch(entry.isFavorite ? RemoveAgendaFavorite(entry.id) : AddAgendaFavorite(entry.id)),
    [dispatch],
  );
  const refresh = useCallback(() => void getAgenda(false), [getAgenda]);
  const renderItem = useCallback(
    ({ item }: { item: AgendaEntry }) => <AgendaRow entry={item} onPress={handleAgendaFavPress} />,
    [handleAgendaFavPress],
  );

  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={refresh} />, [loading, refresh]);

  if (entries.length === 0) {
    return (
      <View style={styles.screen} testID={`day-${day}`}>
        {loading ? null : <NoListItems title={agendaTexts.noSchedule} refreshing={loading} onRefresh={refresh} />}
      </View>
    );
  }
  return (
    <FlatList
      testID={`day-${day}`}
      style={styles.screen}
      data={entries}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      refreshControl={refreshControl}
      // Every day's list is made at once, behind the favourites: each starts with a few
      // rows and fills the screen in the batches that follow the first frame.
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
