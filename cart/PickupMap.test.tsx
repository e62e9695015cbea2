/*
 * Checks which loads the phone's pickup map keeps in its web view and which it hands to the system
 * browser. The rule is tested first on its own, then through the handlers of the rendered
 * component, with the opening of addresses mocked and its calls compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PickupMap } from './PickupMap';
import { staysInMap } from './pickupMapRules';

// The platform's Linking is one mock for the whole run: each test counts its own calls.
const systemBrowser = () => {
  // The mock has to return a promise, because the map chains a catch onto the result of openURL.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
};
afterEach(() => jest.restoreAllMocks());

describe('the pickup map on phones', () => {
  it.each([
    ['its own markup', { url: 'about:blank', isTopFrame: true }, true],
    ['its markup as data', { url: 'data:text/html,<p>map</p>', isTopFrame: true }, true],
    ['the map frame inside it', { url: 'https://maps.example.ru/widget?id=1', isTopFrame: false }, true],
    ['a link the page follows', { url: 'https://maps.example.ru/org/1', isTopFrame: true }, false],
    ['another site', { url: 'https://evil.example.com/', isTopFrame: true }, false],
    ['an address without a frame said', { url: 'https://evil.example.com/' }, false],
  ])('%s: stays in the view %p', (_name, load, stays) => {
    expect(staysInMap(load)).toBe(stays);
  });

  async function mapView() {
    await render(<PickupMap html="<iframe src='https://maps.example.ru/widget'></iframe>" height={135} />);
    // The tests call the handlers found in these props themselves, in place of a real page load.
    return screen.getByTestId('pickup-map').props;
  }

  it('keeps the web view on the map and opens a followed link in the system browser', async () => {
    const open = systemBrowser();
    const view = await mapView();
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://evil.example.com/', isTopFrame: true })).toBe(
      false,
    );
    // Only the refused link is recorded: the map's own markup was let in without opening anything.
    expect(open.mock.calls).toEqual([['https://evil.example.com/']]);
  });

  it.each([
    ['a new window', 'https://maps.example.ru/route', [['https://maps.example.ru/route']]],
    ['an app scheme', 'intent://anything#Intent;end', []],
  ])('hands %s to the system only when it is a web page', async (_name, targetUrl, opened) => {
    const open = systemBrowser();
    const view = await mapView();
    view.onOpenWindow({ nativeEvent: { targetUrl } });
    expect(view.onShouldStartLoadWithRequest({ url: targetUrl, isTopFrame: true })).toBe(false);
    // The address is offered twice, as a new window and as a top-frame load, so a web page gives
    // two calls and the intent address none.
    expect(open.mock.calls).toEqual([...opened, ...opened]);
  });
});
