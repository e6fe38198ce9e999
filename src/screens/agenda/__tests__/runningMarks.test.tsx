/*
 * Checks which agenda rows carry the running mark and how the clock behind it ticks, all on Jest's
 * fake time. The first group draws a `DaySchedule` over the real reducer and spies on
 * `agendaTimeText`, so a call to it stands for a redrawn row. The second runs `createMinuteClock`
 * alone with a hand-made `watch`, which lets the test play the app going to the background and
 * coming back.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AppActivityHandlers } from '../../../platform/appActivity/types';
import type { BackendApi } from '../../../store/backendApi';
import type { AgendaEntry } from '../../../store/backendTypes';
import { rootReducer } from '../../../store/rootReducer';
import * as timeText from '../agendaTimeText';
import { DaySchedule } from '../DaySchedule';
import { createMinuteClock } from '../minuteClock';

const entry = (id: number, startTime: string, endTime?: string): AgendaEntry => ({
  id,
  title: `Punkt ${id}`,
  type: 'event',
  location: 'Halle',
  locationColor: '#f00',
  startTime,
  endTime,
});

// Festival wall-clock times on 30.12.; the device (jest runs in Berlin) is where the festival is.
const today = [
  entry(1, '2026-12-30T10:00:00Z', '2026-12-30T11:00:00Z'),
  entry(2, '2026-12-30T11:00:00Z', '2026-12-30T12:00:00Z'),
  entry(3, '2026-12-30T14:00:00Z', '2026-12-30T15:00:00Z'),
  entry(4, '2026-12-30T10:00:00Z'),
];

/**
 * The entries are the same for every `date`; only the day header differs, so the date alone
 * decides whether the day counts as today.
 */
function renderDay(date: string) {
  // The day's own load never lands: the rows stay as the test put them.
  const api = { getAgendaForDay: () => new Promise<never>(() => undefined) } as unknown as BackendApi;
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api })));
  store.dispatch({ type: 'GET_AGENDA_DAYS_SUCCESS', payload: [{ id: 2, displayName: 'Mi 30.12.', date }] });
  store.dispatch({ type: 'GET_AGENDA_SUCCESS', payload: { day: '2', agendaItems: today } });
  render(
    <Provider store={store}>
      <DaySchedule day="2" />
    </Provider>,
  );
}

/**
 * `getByTestId` throws for a row that isn't drawn, so a missing row fails the test instead of
 * passing as unmarked.
 */
const marked = () => today.filter(({ id }) => within(screen.getByTestId(`agenda-entry-${id}`)).queryByText('JETZT') !== null).map(({ id }) => id);

describe('the JETZT mark', () => {
  // 10:58 in Berlin.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-30T09:58:00Z') }));
  afterEach(() => jest.useRealTimers());

  test("today: on what runs now, moving on at the full minute and redrawing only the rows whose mark changed", async () => {
    renderDay('2026-12-30');
    await act(async () => undefined);
    // The entry without an end is never marked.
    expect(marked()).toEqual([1]);

    // Set after the first drawing, so only redraws are counted; the spy still calls the real
    // function.
    const drawn = jest.spyOn(timeText, 'agendaTimeText');
    // To 11:00 and a moment: the clock ticks just after each full minute.
    await act(async () => jest.advanceTimersByTime(2 * 60 * 1000 + 10));
    // Ticks fall 60,005 and 120,005 ms after the start, inside the 120,010 advanced. At 11:00
    // entry 1 is over, since the end is exclusive, and entry 2 has begun.
    expect(marked()).toEqual([2]);
    expect(drawn.mock.calls.map(([fields]) => fields.startTime)).toEqual(['2026-12-30T10:00:00Z', '2026-12-30T11:00:00Z']);

    drawn.mockClear();
    await act(async () => jest.advanceTimersByTime(60 * 1000));
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  test('another day shows none, and a tick redraws none of its rows', async () => {
    renderDay('2026-12-29');
    await act(async () => undefined);
    expect(marked()).toEqual([]);
    const drawn = jest.spyOn(timeText, 'agendaTimeText');
    // Passes 11:00, where the mark would move from entry 1 to entry 2 if this day were today.
    await act(async () => jest.advanceTimersByTime(3 * 60 * 1000));
    expect(marked()).toEqual([]);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });
});

describe('the minute clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-30T09:58:30Z') }));
  afterEach(() => jest.useRealTimers());

  test('ticks at each full minute while listened to in the foreground, and not otherwise', () => {
    let app: AppActivityHandlers = {};
    // `watch` keeps the clock's handlers in `app` and its stop function empties it, so `app` shows
    // whether the clock is still watching.
    const clock = createMinuteClock({ watch: (handlers) => ((app = handlers), () => (app = {})) });
    const ticks: string[] = [];
    const stop = clock.subscribe(() => ticks.push(new Date(clock.now()).toISOString().slice(11, 19)));

    // From 09:58:30 the timer waits 60,000 - 30,000 + 5 = 30,005 ms, just under the 30,010
    // advanced.
    jest.advanceTimersByTime(30 * 1000 + 10);
    expect(ticks).toEqual(['09:59:00']);
    app.onBackground?.();
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(ticks).toEqual(['09:59:00']);
    // Back in the foreground: the time at once, then the next full minutes.
    app.onResume?.();
    // Resuming ticked at 10:04:00.010 and set the next timer 59,995 ms ahead, so this minute holds
    // exactly one more tick.
    jest.advanceTimersByTime(60 * 1000);
    expect(ticks).toEqual(['09:59:00', '10:04:00', '10:05:00']);

    stop();
    expect(app).toEqual({});
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(ticks).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
