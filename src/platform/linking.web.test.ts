/**
 * @jest-environment jsdom
 */
import * as Linking from 'expo-linking';
import { linking } from './linking.web';

// The double resolves at once because `linking.openURL` awaits it for addresses that aren't web
// pages.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('opening addresses in the browser', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The spy stops jsdom's own `window.open` from running; the null it returns is harmless, as
    // the code ignores the result.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
    // This mock is made once for the file, so calls left from an earlier case would upset the "not
    // called" checks.
    (Linking.openURL as jest.Mock).mockClear();
  });

  afterEach(() => open.mockRestore());

  it.each(['https://www.google.com/maps/search/?api=1&query=55.6,12.3', 'HTTP://example.test/terms.pdf'])(
    'opens the web page %s in a new tab and leaves the app where it is',
    async (url) => {
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+4512345678', 'mailto:care@rovle.test', 'market://details?id=x'])(
    'hands %s to the system as before',
    async (url) => {
      await linking.openURL(url);
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );
});
