import { Linking } from 'react-native';
import { isOpenableLink, openLink } from '../openLink';

describe('links from backend data', () => {
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\u0000\u001f javascript:alert(1)',
    'java\tscript:alert(1)',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'File:///etc/passwd',
  ])('refuses %j', (address) => {
    expect(isOpenableLink(address)).toBe(false);
  });

  test.each(['https://zuvo-festival.de', 'http://example.org/a?b=javascript:', 'mailto:info@zuvo-festival.de', 'tel:+4930123456', 'instagram://user?username=zuvo', 'fb://page/123'])(
    'lets %j through',
    (address) => {
      expect(isOpenableLink(address)).toBe(true);
    },
  );

  test('a refused link never reaches the system; a failing one is swallowed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openLink(' javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    await expect(openLink('tel:112')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('tel:112');
    openURL.mockRestore();
  });
});
