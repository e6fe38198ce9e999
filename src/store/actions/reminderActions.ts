import { reminderTexts } from '../../content/reminders';
import { reminderNotifications } from '../../platform/notifications/reminderNotifications';
import { shareFile } from '../../platform/shareFile/shareFile';
import { settings } from '../../settings';
import { SET_REMINDERS } from '../actionTypes';
import { favouritesCalendar } from '../calendar/favouritesCalendar';
import { favouriteEntries } from '../favouriteEntries';
import type { AppThunk } from '../thunkTypes';

/**
 * Switches the reminders on or off. Switching on asks for permission first; when it
 * is refused the switch stays off and the completion says so (false).
 */
export const SwitchReminders =
  (enabled: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!enabled) {
      dispatch({ type: SET_REMINDERS, payload: false });
      return true;
    }
    const granted = await reminderNotifications.requestPermission();
    dispatch({ type: SET_REMINDERS, payload: granted });
    return granted;
  };

/**
 * Hands the favourites as an iCalendar file to the platform: a download in the
 * browser, the share sheet on phones. False when that failed.
 */
export const ExportFavouritesCalendar =
  (now: () => number = () => Date.now()): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const text = favouritesCalendar(favouriteEntries(state.agenda), {
      zone: settings.festivalTimeZone,
      withAlarm: state.reminders.enabled,
      now: now(),
      name: reminderTexts.calendarName,
    });
    try {
      await shareFile({ name: reminderTexts.calendarFileName, mimeType: 'text/calendar', text, dialogTitle: reminderTexts.shareTitle });
      return true;
    } catch {
      return false;
    }
  };
