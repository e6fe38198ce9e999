/*
 * Draws two rows, one that switches reminders and one that exports the favourites, each
 * dispatching a store action when pressed. The switch's position comes from the store, while a
 * failed attempt is kept here and replaces that row's subtitle. A later attempt that succeeds
 * clears the message again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reminderTexts } from '../../content/reminders';
import { reminderNotifications } from '../../platform/notifications/reminderNotifications';
import { ExportFavouritesCalendar, SwitchReminders } from '../../store/actions/reminderActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunkTypes';
import { OptionListItem } from '../../uikit';

const inBrowser = reminderNotifications.reach === 'whileOpen';

/** The reminder switch and the calendar export, above the favourites' sections. */
export const FavouritesOptions = memo(function FavouritesOptions() {
  const dispatch = useDispatch<AppDispatch>();
  const enabled = useSelector((state: RootState) => state.reminders.enabled);
  const [refused, setRefused] = useState(false);
  const [calendarFailed, setCalendarFailed] = useState(false);
  // A ref, not state: a second tap sees the change at once, before any redraw, and setting it
  // draws nothing.
  const asking = useRef(false);

  const toggleReminders = useCallback(async () => {
    // The permission prompt may take a while; a second tap meanwhile would ask twice.
    if (asking.current) return;
    asking.current = true;
    try {
      // The action's falsy result counts as refused; the switch itself moves only when `enabled`
      // changes in the store.
      setRefused(!(await dispatch(SwitchReminders(!enabled))));
    } finally {
      // Released even when the action throws, or the switch would ignore every later tap while
      // mounted.
      asking.current = false;
    }
  }, [dispatch, enabled]);
  const exportCalendar = useCallback(async () => setCalendarFailed(!(await dispatch(ExportFavouritesCalendar()))), [dispatch]);

  const refusedText = inBrowser ? reminderTexts.refusedInBrowser : reminderTexts.refusedOnPhone;
  return (
    <View testID="favourites-options">
      <OptionListItem
        title={reminderTexts.switchTitle}
        subtitle={refused ? refusedText : inBrowser ? reminderTexts.whileOpen : undefined}
        value={enabled}
        onPress={() => void toggleReminders()}
      />
      <OptionListItem
        title={reminderTexts.calendarTitle}
        subtitle={calendarFailed ? reminderTexts.calendarFailed : undefined}
        onPress={() => void exportCalendar()}
      />
    </View>
  );
});
