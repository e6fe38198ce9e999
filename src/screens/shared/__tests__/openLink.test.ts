/*
 * Checks which addresses may be handed to the system and that trying to open one never rejects.
 * The tables call the pure check, first with its default schemes, then with the https-only profile
 * list. The last test goes through openLink itself with Linking.openURL replaced by a spy, so
 * nothing is really opened.
 */
import { Linking } from 'react-native';
import { isOpenableLink, openLink, PROFILE_LINK_SCHEMES } from '../openLink';

describe('links from backend data', () => {
  test.each([
    'https://zuvo-festival.de',
    'HTTPS://zuvo-festival.de/programm',
    'http://example.org/a?b=javascript:',
    'mailto:info@zuvo-festival.de',
    'tel:+4930123456',
    ' tel:112',
  ])('opens %j', (address) => {
    expect(isOpenableLink(address)).toBe(true);
  });

  test.each([
    // Script in its spellings: browsers skip leading blanks and controls, drop tabs and line breaks, ignore case.
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\u0000\u001f javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'jav\r\nascript:alert(1)',
    // Other apps' and the system's handlers.
    'intent://scan/#Intent;scheme=zxing;end',
    'ms-settings:privacy',
    'ms-msdt:/id PCWDiagnostic',
    'view-source:https://zuvo-festival.de',
    'blob:https://zuvo-festival.de/1234',
    'about:blank',
    'instagram://user?username=zuvo',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'File:///etc/passwd',
    // No scheme at all: it would open relative to the app's own address.
    'www.zuvo-festival.de',
    '//evil.example/x',
    '',
  ])('refuses %j', (address) => {
    expect(isOpenableLink(address)).toBe(false);
  });

  test.each([
    ['https://youtube.example/@j', true],
    ['http://youtube.example/@j', false],
    ['mailto:a@b.example', false],
    ['tel:112', false],
  ])('a profile link %j opens: %s', (address, expected) => {
    expect(isOpenableLink(address, PROFILE_LINK_SCHEMES)).toBe(expected);
  });

  test('a refused link never reaches the system; a failing one is swallowed', async () => {
    // The spy rejects on every call, so the tel: link below resolves only because openLink catches
    // the error.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openLink(' javascript:alert(1)');
    await openLink('intent://scan/#Intent;end');
    await openLink('mailto:a@b.example', PROFILE_LINK_SCHEMES);
    // Must come before the tel: call, which the same spy records.
    expect(openURL).not.toHaveBeenCalled();
    await expect(openLink('tel:112')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:112');
    openURL.mockRestore();
  });
});
