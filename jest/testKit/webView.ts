import { fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The channel that the view wrote into its page (src/services/webView/htmlPage.ts).
const CHANNEL = /var channel = "([^"]+)"/;

interface MockedWebViewCommands {
  injectJavaScript: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
}

/** The commands that the app sent to the mocked web view (jest/setup.ts). */
export const webViewCommands = (webView: ReactTestInstance): MockedWebViewCommands =>
  webView.props.webViewCommands as MockedWebViewCommands;

/** The page of an HtmlWebView posts `data` on its own channel, as the page's scripts would. */
export function postFromPage(webView: ReactTestInstance, data: string): void {
  const html = String(webView.props.source?.html ?? '');
  const channel = CHANNEL.exec(html)?.[1];
  if (channel === undefined) throw new Error('The web view shows no page of the app');
  postRaw(webView, JSON.stringify({ channel, data }));
}

/** Anything else that reaches the web view's message channel: a frame inside the page, a foreign script. */
export function postRaw(webView: ReactTestInstance, raw: string): void {
  fireEvent(webView, 'message', { nativeEvent: { data: raw, url: webView.props.source?.baseUrl ?? '' } });
}
