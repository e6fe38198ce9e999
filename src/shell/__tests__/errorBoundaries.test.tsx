/*
 * Checks that an error thrown while one tab draws stays inside that tab. The More screen is
 * replaced by one that throws for as long as `failing.more` is set; the test opens it, looks at
 * the notice and the report, visits Agenda, then clears the flag and retries.
 */
import { tabBarLabels } from '../../content/tabBar';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { errorTexts } from '../../content/errors';
import { loadLaterScreens } from '../laterScreenLoads';
import { createTestStore, renderTabs } from '../../testing/tabsHarness';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

/**
 * An object read at each draw, so that the test can repair the screen after the module has been
 * mocked.
 */
const failing = { more: true };
jest.mock('../../screens/more/MoreScreen', () => ({
  MoreScreen: () => {
    if (failing.more) throw new Error('More kaputt');
    const { Text: Label } = require('react-native');
    return <Label>More heil</Label>;
  },
}));


test('a tab that fails to draw shows a notice with a retry, reports, and leaves the other tabs usable', () => {
  // React logs errors caught by a boundary to the console; silenced to keep the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The feed and the programme stay loading: this test is about drawing, not data.
  renderTabs(createTestStore());
  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
  expect(screen.getByText(errorTexts.notice)).toBeTruthy();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'More kaputt' }),
    expect.objectContaining({ tags: { where: expect.stringMatching(/^tab More/) } }),
  );

  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.Agenda }));
  expect(screen.getByRole('tab', { name: tabBarLabels.Agenda }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('tab', { name: 'Meine Favoriten' })).toBeTruthy();

  // Clearing the flag redraws nothing by itself: the notice is still there on the way back to
  // More, until retry is pressed.
  failing.more = false;
  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
  fireEvent.press(screen.getByRole('button', { name: errorTexts.retry }));
  expect(screen.getByText('More heil')).toBeTruthy();
  expect(screen.queryByText(errorTexts.notice)).toBeNull();
});
