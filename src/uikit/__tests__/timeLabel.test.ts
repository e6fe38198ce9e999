/*
 * Checks the short time label of list rows against a fixed now, and the recognition of a meeting's
 * ID inside a subtitle.
 */
import { hasMeetingMark, timeLabel } from '../timeLabel';

// Sunday 2026-12-27, 15:30 in the test zone (Europe/Berlin).
const now = new Date(2026, 11, 27, 15, 30);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();

describe('time label', () => {
  test.each([
    ['01:00 today', at(27, 1), '1:00 am'],
    ['13:05 today', at(27, 13, 5), '1:05 pm'],
    ['later today, in the future', at(27, 23, 59), '11:59 pm'],
    ['tomorrow', at(28, 9), '9:00 am'],
    ['exactly 00:00 today', at(27, 0), 'Yesterday'],
    ['23:00 yesterday', at(26, 23), 'Yesterday'],
    ['exactly 00:00 yesterday', at(26, 0), 'Samstag'],
    ['three days ago', at(24, 12), 'Donnerstag'],
    ['00:01 six days ago', at(21, 0, 1), 'Montag'],
    ['exactly 00:00 six days ago', at(21, 0), '21/12/26'],
    ['seven days ago', at(20, 12), '20/12/26'],
    ['an ISO text', '2026-12-27T08:15:00+01:00', '8:15 am'],
  ])('%s', (_name, datetime, expected) => {
    // Anything after today's midnight shows a clock time, tomorrow included. The limits are
    // strict: exactly 00:00 today is "Yesterday", and exactly 00:00 six days ago is already a
    // date.
    expect(timeLabel(datetime, now)).toBe(expected);
  });

  test('an unreadable time has no label', () => {
    // Text that cannot be parsed gives an empty label, not an "Invalid Date" on screen.
    expect(timeLabel('gestern', now)).toBe('');
  });
});

describe('meeting mark', () => {
  test.each([
    ['3f2504e0-4f89-11d3-9a0c-0305e82c3301', true],
    ['Raum 2 – 3f2504e0-4f89-11d3-9a0c-0305e82c3301 – bitte pünktlich', true],
    ['3F2504E0-4F89-11D3-9A0C-0305E82C3301', false],
    ['3f2504e0-4f89-11d3-9a0c-0305e82c330', false],
    ['Sprecher aus Leipzig', false],
    [undefined, false],
  ])('%s → %s', (subtitle, expected) => {
    // The ID may stand anywhere in the text but must be lower-case and complete; the fourth case
    // is one digit short.
    expect(hasMeetingMark(subtitle)).toBe(expected);
  });
});
