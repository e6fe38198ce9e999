/*
 * Checks how one configured telephone number becomes the text a page shows and the link a tap
 * opens. The two pure functions are tried first against tables of settings. `PageBlocks` is then
 * rendered with a spy in place of `Linking.openURL`, so a tap can be followed to its link without
 * a dialler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PageBlocks } from '../PageBlocks';
import { phoneDisplay, phoneLink } from '../phoneNumber';

describe('the emergency number', () => {
  test.each([
    ['0561 7654321', '0561 7654321', 'tel:05617654321'],
    ['+49 561 7654321', '+49 561 7654321', 'tel:+495617654321'],
    ['  0561/765 43-21 ', '0561 765 43 21', 'tel:05617654321'],
    ['+49 (0)561 7654321', '+49 0 561 7654321', 'tel:+4905617654321'],
  ])('%j shows as %j and dials %j', (configured, display, link) => {
    // Each run of separators becomes one blank: in "+49 (0)561" the run " (" gives one and ")" the
    // next, hence "+49 0 561". The bracketed 0 is a digit, so it stays in the link too.
    expect(phoneDisplay(configured)).toBe(display);
    expect(phoneLink(configured)).toBe(link);
  });

  test('a setting without digits gives no link', () => {
    expect(phoneLink(' + ')).toBeNull();
  });
});

describe('the telephone link on a page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const blocks = [{ kind: 'paragraph', text: 'Ruf an:' }, { kind: 'phoneLink' }] as const;

  test('a tap dials the digits; a tap on the text beside it does nothing', () => {
    render(<PageBlocks blocks={blocks} style="guide" emergencyNumber="+49 561 7654321" />);
    fireEvent.press(screen.getByRole('link', { name: 'Notrufnummer +49 561 7654321 anrufen' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+495617654321');
    expect(screen.getByText('+49 561 7654321')).toBeTruthy();
    expect(screen.getByText('Ruf an:').props.onPress).toBeUndefined();
  });

  test('a phone that cannot dial leaves the page as it was', async () => {
    openURL.mockRejectedValue(new Error('no telephony'));
    render(<PageBlocks blocks={blocks} style="guide" emergencyNumber="0561 7654321" />);
    fireEvent.press(screen.getByRole('link'));
    // Gives the rejected promise's reactions a turn before the page is looked at again.
    await Promise.resolve();
    expect(screen.getByText('0561 7654321')).toBeTruthy();
    expect(screen.getByText('Ruf an:')).toBeTruthy();
  });
});
