/*
 * Checks the web and the phone opener side by side, each imported by its full file name so the
 * platform choice plays no part. The web cases put a shared mock in place of `window.open`, while
 * the phone case looks at the expo-web-browser call, which must already be a Jest mock. Both
 * openers return nothing and swallow failures, so the mocks' calls are the main evidence.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openInBrowser as openOnPhone } from './openInBrowser.native';
import { openInBrowser as openOnWeb } from './openInBrowser.web';

describe('opening a web page', () => {
  const open = jest.fn();
  const realOpen = window.open;
  beforeEach(() => {
    // Resetting also drops the null return and the throwing implementation, so neither leaks into
    // the next case.
    open.mockReset();
    window.open = open;
  });
  afterAll(() => {
    window.open = realOpen;
  });

  it.each([['http://127.0.0.1:8080/delivery/'], ['https://цветы.рф/akcii/']])(
    'on the web opens %s in a new tab with no opener and no referrer',
    (url) => {
      openOnWeb(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('takes the null that window.open gives with noopener as opened, not as a reason to leave the app', () => {
    const before = window.location?.href;
    open.mockReturnValue(null);
    expect(() => openOnWeb('https://morvela.shop/payment/')).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.location?.href).toBe(before);
  });

  it('stays quiet when the browser refuses a new window', () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => openOnWeb('https://morvela.shop/')).not.toThrow();
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['not an address']])(
    'on the web opens nothing for %s',
    (url) => {
      // The first two addresses parse but have another protocol; the last makes `new URL` throw,
      // which `isWebPage` turns into false.
      openOnWeb(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('on the phone opens the in-app browser and ignores its failure', async () => {
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    openOnPhone('https://morvela.shop/contacts/');
    // The opener calls `openBrowserAsync` from a `then` callback, so nothing has been called yet
    // when it returns; one awaited microtask lets that callback run first.
    await Promise.resolve();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://morvela.shop/contacts/');
    expect(open).not.toHaveBeenCalled();
  });
});
