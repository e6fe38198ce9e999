import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import { dayLoads } from '../../store/actions/dayLoads';
import { GetAgenda } from '../../store/actions/fetchActions';
import { AddAgendaFavorite, RemoveAgendaFavorite } from '../../store/actions/plainActions';
import type { AgendaEntry } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, NoListItems, PLAIN_CELL, PlainBox, RefreshControl } from '../../uikit';
import { AgendaRow } from './AgendaRow';
import { filteredAgendaSelector } from './filteredAgendaSelector';
import { minuteClock } from './minuteClock';
import { firstNotEnded, useIsFestivalToday } from './runningNow';
import { createStarBoard, sameRowsApartFromStars, type StarBoard } from './starBoard';

const NO_ENTRIES: AgendaEntry[] = [];

const keyOfEntry = (entry: AgendaEntry) => String(entry.id);
/** Tries to reach a row that is not measured yet before the list gives up on it. */
const SCROLL_TRIES = 3;

/**
 * One day's programme: loads silently when created, whether drawn or not. Only a day
 * that is shown or one swipe away draws its rows and follows the store; the others draw
 * nothing at all (the pager's page behind them is empty), so a programme of thousands of
 * days loads, and the Agenda is left and shown again, without taking the app's one
 * thread from the person using it.
 */
export const DaySchedule = memo(function DaySchedule({ day, near = true }: { day: string; near?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dayLoads(() => dispatch(GetAgenda(day)));
  }, [day, dispatch]);
  return near ? <DayList day={day} /> : null;
});

/**
 * The drawn list of one day; a pull loads the day again with the indicator. Today's
 * list opens on its first entry not yet ended and marks the entries that run now.
 */
function DayList({ day }: { day: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rowsOf = useMemo(() => createDayRows(day), [day]);
  // A change of stars alone leaves the list as drawn (the rows keep the stars they were
  // drawn with); its board tells the one row, in the same drawing as the tap's.
  const entries = useSelector(rowsOf, sameRowsApartFromStars);
  const date = useSelector((state: RootState) => state.agenda.agenda[day]?.date);
  const today = useIsFestivalToday(date);
  const [loading, setLoading] = useState(false);

  // Rows drawn anew get a board of their own, so none shows a star of the rows before it.
  const drawn = useRef<{ rows: AgendaEntry[]; stars: StarBoard } | undefined>(undefined);
  if (drawn.current?.rows !== entries) drawn.current = { rows: entries, stars: createStarBoard() };
  const { rows, stars } = drawn.current;
  useLayoutEffect(() => stars.show(rows), [stars, rows]);
  useLayoutEffect(() => {
    let seen: AgendaEntry[] | undefined;
    const showStars = () => {
      const shown = drawn.current;
      const now = rowsOf(store.getState());
      if (now === seen) return;
      seen = now;
      if (shown && now !== shown.rows && sameRowsApartFromStars(shown.rows, now)) shown.stars.show(now);
    };
    // A change between the drawing and this subscription is shown at once.
    showStars();
    return store.subscribe(showStars);
  }, [rowsOf, store]);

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
      <PlainBox style={styles.screen} testID={`day-${day}`}>
        {loading ? null : <NoListItems title={agendaTexts.noSchedule} refreshing={loading} onRefresh={refresh} />}
      </PlainBox>
    );
  }
  return (
    <FlatList
      ref={listRef}
      CellRendererComponent={PLAIN_CELL}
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

/**
 * The rows of one day's list as the store holds them: the day's entries that the
 * location filter and the user type let through, worked out once per change of those.
 */
function createDayRows(day: string): (state: RootState) => AgendaEntry[] {
  let last: { items: AgendaEntry[]; filters: RootState['agendaFilters']; staff: boolean; rows: AgendaEntry[] } | undefined;
  return (state) => {
    const items = state.agenda.agenda[day]?.items ?? NO_ENTRIES;
    const filters = state.agendaFilters;
    const staff = state.userType === 'staff';
    if (last?.items === items && last.filters === filters && last.staff === staff) return last.rows;
    const passed = filteredAgendaSelector(filters, items);
    last = { items, filters, staff, rows: staff ? passed : passed.filter((entry) => entry.staff !== true) };
    return last.rows;
  };
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
