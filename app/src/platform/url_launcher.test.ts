/*
 * Tests the native launcher by replacing Linking.openURL, and the browser launcher by passing it a
 * plain object in place of the window. The browser cases check the returned answer and also that
 * the route not taken was left alone.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './url_launcher';
import { launchInBrowser } from './url_launcher.web';

describe('urlLauncher', () => {
  // Puts the real openURL back, so one case's outcome does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an application takes it', () => Promise.resolve(true), true],
    ['no application can', () => Promise.reject(new Error('No Activity found to handle Intent')), false],
  ])('hands the address to the system; when %s it says %s', async (_name, outcome, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await expect(urlLauncher.launch('tel:9876543210')).resolves.toBe(expected);
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
  });
});

describe('launchInBrowser', () => {
  function fakeWindow() {
    return { open: jest.fn(), location: { href: 'https://app.example/app/' } } as unknown as Window & {
      open: jest.Mock;
    };
  }

  it.each(['https://wa.me/919876543210?text=Hi', 'http://127.0.0.1:8080/sharma'])(
    'opens %s in a new tab without a handle back, leaving the app where it is',
    (url) => {
      const browser = fakeWindow();
      expect(launchInBrowser(url, browser)).toBe(true);
      expect(browser.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(browser.location.href).toBe('https://app.example/app/');
    },
  );

  // The upper-case address shows that the scheme is compared without regard to case, while the
  // address itself is passed on unchanged.
  it.each(['tel:9876543210', 'mailto:help@vendalo.example', 'MAILTO:help@vendalo.example'])(
    'hands %s to the system through the location',
    (url) => {
      const browser = fakeWindow();
      expect(launchInBrowser(url, browser)).toBe(true);
      expect(browser.location.href).toBe(url);
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  // "whatsapp" is a well-formed scheme but not one of the four accepted; "no scheme" has no colon,
  // so no scheme is found at all.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'whatsapp://send', 'no scheme'])('refuses %s', (url) => {
    const browser = fakeWindow();
    expect(launchInBrowser(url, browser)).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location.href).toBe('https://app.example/app/');
  });
});
