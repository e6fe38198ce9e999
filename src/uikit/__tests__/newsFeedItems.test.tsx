/*
 * Checks the news feed's date labels, its cards and their loading placeholders. The labels are
 * computed against a fixed now, so the results do not depend on the day the tests run. The card
 * tests share one post and override single props to reach each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { newsFeedDateLabel } from '../newsFeedDateLabel';
import { feedPictureSize, NewsFeedItem } from '../NewsFeedItem';
import { NewsFeedItemSkeleton } from '../NewsFeedItemSkeleton';

// Wednesday 2026-12-23, 15:30 in the test zone (Europe/Berlin).
const now = new Date(2026, 11, 23, 15, 30);
/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date; the result is local time
 * in milliseconds.
 */
const at = (month: number, day: number, hour: number, minute = 0, year = 2026) => new Date(year, month - 1, day, hour, minute).getTime();

describe('news feed date label', () => {
  test.each([
    ['30 minutes ago', at(12, 23, 15, 0), 'vor 30 Minuten'],
    ['00:01 today', at(12, 23, 0, 1), 'vor 15 Stunden'],
    ['in two hours', at(12, 23, 17, 30), 'in 2 Stunden'],
    ['tomorrow', at(12, 24, 15, 30), 'in einem Tag'],
    ['exactly 00:00 today', at(12, 23, 0, 0), 'Gestern um 0:00'],
    ['23:50 yesterday', at(12, 22, 23, 50), 'Gestern um 23:50'],
    ['exactly 00:00 yesterday', at(12, 22, 0, 0), 'Dienstag um 0:00'],
    ['three days ago at 09:15', at(12, 20, 9, 15), 'Sonntag um 9:15'],
    ['00:01 six days ago', at(12, 17, 0, 1), 'Donnerstag um 0:01'],
    ['exactly 00:00 six days ago', at(12, 17, 0, 0), '17. Dezember'],
    ['older this year', at(6, 5, 10, 0), '5. Juni'],
    ['the first moment of this year', at(1, 1, 0, 0), '1. Januar'],
    ['the last minute of last year', at(12, 31, 23, 59, 2025), '31. Dezember 2025'],
    ['an earlier year', at(6, 5, 10, 0, 2018), '5. Juni 2018'],
  ])('%s', (_name, datetime, expected) => {
    // Later than today's midnight reads as relative time, the future included: 00:01 is 15 hours
    // 29 minutes back and gives "vor 15 Stunden". The day limits are strict, so a moment at
    // exactly 00:00 falls into the next older group: today's midnight reads "Gestern", and
    // midnight six days ago is already a date. The year is added only when it differs from that of
    // now.
    expect(newsFeedDateLabel(datetime, now)).toBe(expected);
  });
});

describe('NewsFeedItem', () => {
  const post = { name: 'ZUVO Festival', datetime: at(12, 22, 14, 5), content: 'Die Bühne steht!', network: 'facebook' };

  test('a 1080 × 1350 picture on a 360 points wide window is drawn 360 × 450', () => {
    // The width fills the window and the height follows the proportions: 1350 × 360 / 1080 = 450.
    expect(feedPictureSize(1080, 1350, 360)).toEqual({ width: 360, height: 450 });
    expect(feedPictureSize(undefined, 1350, 360)).toBeUndefined();
    // Zero sizes give no result, which avoids dividing 0 by 0 and passing NaN to the layout.
    expect(feedPictureSize(0, 0, 360)).toBeUndefined();
  });

  test.each([
    ['facebook', 'network-facebook'],
    ['instagram', 'network-instagram'],
    ['tiktok', 'network-instagram'],
  ])('network %s shows the %s mark', (network, mark) => {
    // The prop after the spread replaces the post's own network. An unknown name such as "tiktok"
    // gets the Instagram mark.
    render(<NewsFeedItem {...post} network={network} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  test('a card with a picture draws it at its measured proportions and calls onPress', () => {
    const onPress = jest.fn();
    render(<NewsFeedItem {...post} contentImage="https://example.org/p.png" contentImageWidth={800} contentImageHeight={600} onPress={onPress} />);
    const picture = StyleSheet.flatten(screen.getByTestId('news-feed-picture').props.style) as { width: number; height: number };
    // The ratio 600 / 800 is compared instead of points, so the test holds for any window width.
    expect(picture.height / picture.width).toBeCloseTo(0.75);
    expect(screen.getByText('Die Bühne steht!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-feed-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a card without picture or text ends after its header', () => {
    render(<NewsFeedItem {...post} content="" />);
    expect(screen.queryByTestId('news-feed-picture')).toBeNull();
    expect(screen.queryByText('Die Bühne steht!')).toBeNull();
    expect(screen.getByText('ZUVO Festival')).toBeTruthy();
  });
});

describe('NewsFeedItemSkeleton', () => {
  test.each([
    [3, 4],
    [0, 1],
  ])('count %s shows %s placeholder cards', (count, cards) => {
    render(<NewsFeedItemSkeleton count={count} />);
    // As with the list skeleton, one card more than the count is drawn.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(cards);
  });
});
