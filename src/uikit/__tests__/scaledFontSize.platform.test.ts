import { Platform } from 'react-native';
import { scaledFontSize } from '../theme/scaledFontSize';

// Runs under each phone preset: the Android form is 2 smaller, on Android itself.
describe(`scaledFontSize on ${Platform.OS}`, () => {
  test.each([
    // base, start width, pixel density, iOS, Android
    [16, 390, 2, 20, 18], // 19.5 points, a whole pixel at 2×, rounds up
    [18, 390, 2, 22, 20],
    [17, 390, 2, 21, 19], // 20.72 snaps to the pixel at 20.5
    [12, 360, 1.5, 13, 11], // 13.5 snaps to 13.33 first, so it rounds down
    [15, 320, 3, 15, 13], // the 320-point phone keeps the base
    [16, 411, 2.625, 21, 19],
  ])('%d at %d points and %d× gives iOS %d, Android %d', (base, width, density, ios, android) => {
    expect(scaledFontSize(base, width, density)).toBe(Platform.OS === 'ios' ? ios : android);
  });
});
