/*
 * Checks the web view widget from outside. Events that a native web view would send (load, error,
 * HTTP error, message) are fired at it, and the tests read back the panels, the title and the
 * props of the view. For navigation, `shouldStart` calls the request handler directly: true keeps
 * an address in the view, false stops it, and spies on `Linking` tell whether it went to the
 * system instead. The last block tests the origin whitelist as a plain function that reads
 * `appConfig`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { appConfig } from '@/services/config';
import { WebViewContentWidget } from './WebViewContentWidget';
import { WebViewContentType, webViewOriginWhitelist } from './webViewContentType';

/**
 * looked up on each call, since an event renders the view again with other props
 */
const webView = () => screen.getByTestId('web-view-content-web-view');
/**
 * by default a navigation of the page itself, not of a frame within it
 */
const shouldStart = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

beforeAll(loadKitFonts);
// undoes the spies on `appConfig` and `Linking`, so that one test's address or answer does not
// reach the next
afterEach(() => jest.restoreAllMocks());

describe('WebViewContentWidget', () => {
  it('shows the placeholder until the page has loaded, then the page in the caller’s style', () => {
    render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" style={{ height: 640 }} />);
    expect(screen.getByTestId('web-view-skeleton')).toBeOnTheScreen();
    // the caller's style is held back until the load event
    expect(webView()).not.toHaveStyle({ height: 640 });

    fireEvent(webView(), 'load', { nativeEvent: { url: 'https://www.halvia.com/en-ae/terms' } });

    expect(screen.queryByTestId('web-view-skeleton')).toBeNull();
    expect(webView()).toHaveStyle({ height: 640 });
    expect(screen.queryByTestId('web-view-content-error')).toBeNull();
  });

  // The code alone does not decide. Of the four rows with -2, the lost connection and the
  // unreachable address get the internet panel, while the unknown host and the reset get the
  // general one. Code 2 shares that general text with a description of 'anything'. Any other code
  // gets the shorter text, as -1009 does although its description speaks of being offline.
  it.each([
    [
      'a lost connection',
      { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      'No Internet Connection',
      'Please check your internet connectivity and try again',
    ],
    [
      'an unreachable address',
      { code: -2, description: 'net::ERR_ADDRESS_UNREACHABLE' },
      'No Internet Connection',
      'Please check your internet connectivity and try again',
    ],
    [
      'an unknown host',
      { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      'Oops. Something went wrong.',
      'We are unable to load the content. Please try again in few minutes.',
    ],
    [
      'another failure of that code',
      { code: -2, description: 'net::ERR_CONNECTION_RESET' },
      'Oops. Something went wrong.',
      'We are unable to load the content. Please try again in few minutes.',
    ],
    [
      'code 2',
      { code: 2, description: 'anything' },
      'Oops. Something went wrong.',
      'We are unable to load the content. Please try again in few minutes.',
    ],
    [
      'any other code',
      { code: -1009, description: 'The Internet connection appears to be offline.' },
      'Oops. Something went wrong.',
      'Please try again in few minutes.',
    ],
  ])('a load error with %s shows its panel', (_, nativeEvent, title, description) => {
    render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
    fireEvent(webView(), 'error', { nativeEvent });

    expect(screen.getByTestId('web-view-content-error')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // with the panel up the view carries a top margin; the check asks for a number and leaves its
    // size open
    expect(webView()).toHaveStyle({ marginTop: expect.any(Number) });
  });

  it('an HTTP error names its status', () => {
    render(<WebViewContentWidget url="https://www.halvia.com/en-ae/missing" />);
    fireEvent(webView(), 'httpError', { nativeEvent: { statusCode: 404, description: 'Not Found' } });

    // the status goes into the title, while the text below is the one that an unlisted load error
    // gets
    expect(screen.getByText('Oops. Something went wrong. code: 404')).toBeOnTheScreen();
    expect(screen.getByText('Please try again in few minutes.')).toBeOnTheScreen();
  });

  it('a later successful load clears the panel', () => {
    render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
    fireEvent(webView(), 'httpError', { nativeEvent: { statusCode: 500 } });
    // the event carries no address: its arrival is enough to clear the panel
    fireEvent(webView(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('web-view-content-error')).toBeNull();
  });

  describe('address and title', () => {
    it('without an address or a known type: an empty address under "Terms of Use"', () => {
      render(<WebViewContentWidget type="Unknown" />);
      // an empty string and not undefined, so `source` keeps its shape
      expect(webView().props.source).toEqual({ uri: '' });
      expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
    });

    it('an address wins over the type, whose title stays', () => {
      render(<WebViewContentWidget url="https://example.com/page" type={WebViewContentType.PrivacyPolicy} />);
      expect(webView().props.source).toEqual({ uri: 'https://example.com/page' });
      expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    });

    it('a given title wins over the type’s', () => {
      render(<WebViewContentWidget type={WebViewContentType.PrivacyPolicy} headerTitle="Our terms" />);
      expect(screen.getByText('Our terms')).toBeOnTheScreen();
    });

    // each row pairs a type with the `appConfig` method that must supply its address
    it.each([
      [WebViewContentType.TermOfUse, 'urlTermsOfUse', 'https://app-webview.halvia.com/en-ae/terms'],
      [WebViewContentType.PrivacyPolicy, 'urlPrivacyPolicy', 'https://app-webview.halvia.com/en-ae/privacy'],
    ] as const)('the type %s opens the in-app address of its page', (type, reader, address) => {
      const read = jest.spyOn(appConfig, reader).mockReturnValue(address);
      render(<WebViewContentWidget type={type} />);
      // the stub returns the same address for any argument, so the `true` has to be checked on its
      // own
      expect(read).toHaveBeenCalledWith(true);
      expect(webView().props.source).toEqual({ uri: address });
    });
  });

  it('draws the header with a working back button, or none', () => {
    const onPressBackHeader = jest.fn();
    const { rerender } = render(<WebViewContentWidget onPressBackHeader={onPressBackHeader} />);
    fireEvent.press(screen.getByTestId('web-view-content-back'));
    expect(onPressBackHeader).toHaveBeenCalledTimes(1);

    rerender(<WebViewContentWidget withHeader={false} />);
    expect(screen.queryByTestId('web-view-content-back')).toBeNull();
    // the title belongs to the header and goes with it
    expect(screen.queryByText('Terms of Use')).toBeNull();
  });

  it('hands on each content size that the page reports, and nothing else', () => {
    const onSizeUpdated = jest.fn();
    render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" onSizeUpdated={onSizeUpdated} />);
    const post = (data: string) => fireEvent(webView(), 'message', { nativeEvent: { data } });

    // Only the first message has the size type. The second is valid JSON with a height but another
    // type, and the third cannot be parsed; neither may throw or reach the caller.
    post(JSON.stringify({ type: 'halvia:webview-size', width: 390, height: 2400 }));
    post(JSON.stringify({ type: 'page-own-message', height: 1 }));
    post('not json');

    // the caller gets width and height, without the message's type
    expect(onSizeUpdated.mock.calls).toEqual([[{ width: 390, height: 2400 }]]);
  });

  describe('navigation inside the page', () => {
    beforeEach(() => {
      // Both calls resolve to true, so a link counts as one the system can open, and nothing
      // really opens. `spyOn` gives back an existing mock when there is one, hence `mockClear` to
      // drop earlier calls.
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    async function settle() {
      // the handler answers at once, but the promises of `Linking` resolve later; an empty async
      // `act` lets them run before a test looks
      await act(async () => {});
    }

    it('keeps platform pages in the view', async () => {
      render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
      expect(shouldStart('https://www.halvia.com/en-ae/privacy')).toBe(true);
      await settle();
      // looked at after settling, as a late call would otherwise go unnoticed
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // The host is not enough to stay in the view: the second row has a platform host, yet leaves
    // because it is plain http.
    it.each([
      ['another site', 'https://example.com/offer'],
      ['a plain-http page', 'http://www.halvia.com/en-ae'],
      ['a mail link', 'mailto:care@halvia.com'],
      ['a phone link', 'tel:+97140000000'],
    ])('hands %s to the system', async (_, url) => {
      render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
      expect(shouldStart(url)).toBe(false);
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    it('never loads or opens a local file', async () => {
      render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
      // refused both ways: unlike the links above, it is not handed to the system after the view
      // has turned it down
      expect(shouldStart('file:///data/user/0/com.halvia.patient/files/session')).toBe(false);
      await settle();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('sets the view up with scripts and storage but without file access', () => {
      render(<WebViewContentWidget url="https://www.halvia.com/en-ae/terms" />);
      // a partial match: these five props are fixed, others may change without failing the test
      expect(webView().props).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: false,
        mixedContentMode: 'never',
        showsVerticalScrollIndicator: false,
      });
    });
  });
});

describe('webViewOriginWhitelist', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the https platform domains and the app web-view host', () => {
    // the address has a path, while the entry expected below keeps only scheme and host
    jest.replaceProperty(appConfig, 'appWebViewUrl', 'https://app-webview.halvia.net/path');
    // the order counts too: each platform domain bare and then with its subdomains, and the
    // web-view host last
    expect(webViewOriginWhitelist()).toEqual([
      'https://halvia.com',
      'https://*.halvia.com',
      'https://halvia.co.id',
      'https://*.halvia.co.id',
      'https://app-webview.halvia.net',
    ]);
  });

  it.each([
    ['not https', 'http://app-webview.halvia.net'],
    ['absent', undefined],
  ])('leaves out a web-view host that is %s', (_, address) => {
    jest.replaceProperty(appConfig, 'appWebViewUrl', address);
    // both rows end alike: an http address and an absent one add no entry, and neither makes the
    // function throw
    expect(webViewOriginWhitelist()).not.toContainEqual(expect.stringContaining('app-webview'));
    expect(webViewOriginWhitelist()).not.toContain('file://');
  });
});
