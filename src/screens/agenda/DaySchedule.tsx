import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import { GetAgenda } from '../../store/actions/fetchActions';
import { AddAgendaFavorite, RemoveAgendaFavorite } from '../../store/actions/plainActions';
import { afterWaitingInput, createTaskQueue } from '../../store/actions/taskQueue';
import type { AgendaEntry } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, NoListItems, RefreshControl } from '../../uikit';
import { AgendaRow } from './AgendaRow';
import { filteredAgendaSelector } from './filteredAgendaSelector';
import { minuteClock } from './minuteClock';
import { firstNotEnded, useIsFestivalToday } from './runningNow';
import { createStarBoard, sameRowsApartFromStars, type StarBoard } from './starBoard';

const NO_ENTRIES: AgendaEntry[] = [];

/**
 * Every day's list asks for its programme when it is created; with many days the
 * browser would refuse most of the requests at once, so a few go out at a time, and
 * each next one after the input waiting: a tap while thousands of days load is
 * answered before the next day is asked for.
 */
export const DAY_LOADS_AT_ONCE = 4;
const dayLoads = createTaskQueue(DAY_LOADS_AT_ONCE, afterWaitingInput);
const keyOfEntry = (entry: AgendaEntry) => String(entry.id);
/** Tries to reach a row that is not measured yet before the list gives up on it. */
const SCROLL_TRIES = 3;

/**
 * One day's programme: loads silently when created, whether drawn or not. Only a day
 * that is shown or one swipe away draws its rows and follows the store; the others are
 * an empty page that costs nothing when the store changes, so a programme of thousands
 * of days loads without taking the app's one thread from the person using it.
 */
export const DaySchedule = memo(function DaySchedule({ day, near = true }: { day: string; near?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dayLoads(() => dispatch(GetAgenda(day)));
  }, [day, dispatch]);
  return near ? <DayList day={day} /> : <View style={styles.screen} testID={`day-${day}`} />;
});

/**
 * The drawn list of one day; a pull loads the day again with the indicator. Today's
 * list opens on its first entry not yet ended and marks the entries that run now.
 */
function DayList({ day }: { day: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: RootState) => state.agenda.agenda[day]?.items ?? NO_ENTRIES);
  const filters = useSelector((state: RootState) => state.agendaFilters);
  const staff = useSelector((state: RootState) => state.userType === 'staff');
  const date = useSelector((state: RootState) => state.agenda.agenda[day]?.date);
  const today = useIsFestivalToday(date);
  const [loading, setLoading] = useState(false);

  const entries = useMemo(() => {
    const passed = filteredAgendaSelector(filters, items);
    return staff ? passed : passed.filter((entry) => entry.staff !== true);
  }, [filters, items, staff]);
  // A star tap leaves the list's rows as they are; the board redraws the one row. Rows
  // drawn anew get a board of their own, so none shows a star of the rows before it.
  const drawn = useRef<{ rows: AgendaEntry[]; stars: StarBoard } | undefined>(undefined);
  if (!drawn.current || !sameRowsApartFromStars(drawn.current.rows, entries)) drawn.current = { rows: entries, stars: createStarBoard() };
  const { rows, stars } = drawn.current;
  useLayoutEffect(() => stars.show(entries), [stars, entries]);

  const refresh = useCallback(() => {
    setLoading(true);
    void dispatch(GetAgenda(day)).finally(() => setLoading(false));
  }, [day, dispatch]);
  const handleAgendaFavPress = useCallback(
    (entry: AgendaEntry, starred: boolean) => dispatch(starred ? RemoveAgendaFavorite(entry.id) : AddAgendaFavorite(entry.id)),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: AgendaEntry; index: number }) => (
      <AgendaRow entry={item} row={index} stars={stars} live={today} onPress={handleAgendaFavPress} />
    ),
    [handleAgendaFavPress, stars, today],
  );

  // Once per drawn list, when today's rows are first there: on to what has not ended yet.
  const listRef = useRef<FlatList<AgendaEntry>>(null);
  const scrolled = useRef(false);
  const tries = useRef(0);
  useEffect(() => {
    if (!today || scrolled.current || rows.length === 0) return;
    scrolled.current = true;
    const index = firstNotEnded(rows, minuteClock.now());
    if (index > 0) listRef.current?.scrollToIndex({ index, animated: false });
  }, [today, rows]);
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    if (tries.current >= SCROLL_TRIES) return;
    tries.current += 1;
    setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 50);
  }, []);
  const refreshControl = useMemo(() => <RefreshControl refreshing={loading} onRefresh={refresh} />, [loading, refresh]);

  if (rows.length === 0) {
    return (
      <View style={styles.screen} testID={`day-${day}`}>
        {loading ? null : <NoListItems title={agendaTexts.noSchedule} refreshing={loading} onRefresh={refresh} />}
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID={`day-${day}`}
      style={styles.screen}
      data={rows}
      keyExtractor={keyOfEntry}
      renderItem={renderItem}
      refreshControl={refreshControl}
      onScrollToIndexFailed={onScrollToIndexFailed}
      // A phone shows about seven rows.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
