import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { postFromPage, postRaw, webViewCommands } from '@testing/testKit/webView';
import { appConfig } from '@/services/config';
import { RecaptchaWidget } from './RecaptchaWidget';
import { getExecutionFunctionWebView } from './recaptchaWebViewContent';
import type { RecaptchaHandle } from './types';

const TOKEN = '03AFcWeA6-sample.token_value';

function renderWidget() {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  const onError = jest.fn();
  const view = render(<RecaptchaWidget ref={ref} onVerify={onVerify} onError={onError} />);
  const open = () => act(() => ref.current?.open());
  return { ...view, open, onVerify, onError };
}

const webView = () => screen.getByTestId('recaptcha-web-view');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invisible reCAPTCHA check', () => {
  it('has no web view before the first check; the first one mounts the page, which checks by itself', () => {
    const { open, onVerify, onError } = renderWidget();
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();

    open();

    const { html, baseUrl } = webView().props.source;
    expect(baseUrl).toBe(appConfig.urlWebsite ?? '');
    expect(html).toContain(
      `<script src="${appConfig.urlRecaptchaApi}?render=${appConfig.googleRecaptchaKey}"></script>`,
    );
    expect(webViewCommands(webView()).injectJavaScript).not.toHaveBeenCalled();
    expect(webViewCommands(webView()).reload).not.toHaveBeenCalled();

    postFromPage(webView(), TOKEN);
    advance(10_000);
    expect(onVerify).toHaveBeenCalledWith(TOKEN);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS injects the check into the loaded page', 'ios', 'injectJavaScript', 'reload'],
    ['Android reloads the page, which checks again', 'android', 'reload', 'injectJavaScript'],
    ['the browser build reloads too', 'web', 'reload', 'injectJavaScript'],
  ] as const)('a second check: %s', (_, os, used, unused) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { open, onVerify, onError } = renderWidget();
    open();
    postFromPage(webView(), TOKEN);

    open();

    const commands = webViewCommands(webView());
    expect(commands[used]).toHaveBeenCalledTimes(1);
    expect(commands[unused]).not.toHaveBeenCalled();
    postFromPage(webView(), `${TOKEN}-2`);
    advance(10_000);
    expect(onVerify.mock.calls).toEqual([[TOKEN], [`${TOKEN}-2`]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('injects the execution script of the site key on iOS', () => {
    const { open } = renderWidget();
    open();
    open();

    const [script] = webViewCommands(webView()).injectJavaScript.mock.calls[0] ?? [];
    expect(script).toContain(getExecutionFunctionWebView(appConfig.googleRecaptchaKey ?? ''));
    expect(script).toContain('execute("6LcSampleHalviaSiteKeyV3", {})');
  });

  it.each([
    ['a load error', 'error', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['an HTTP error', 'httpError', { statusCode: 503, description: 'Service Unavailable' }],
  ])('%s fails the check at once with 400 and the event, and stops the page', (_, event, nativeEvent) => {
    const { open, onError } = renderWidget();
    open();

    fireEvent(webView(), event, { nativeEvent });

    expect(onError).toHaveBeenCalledWith({ code: 400, error: nativeEvent });
    expect(webViewCommands(webView()).stopLoading).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('fails with 408 when no token comes within 10,000 ms, and stops the page', () => {
    const { open, onVerify, onError } = renderWidget();
    open();

    advance(9_999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);

    expect(onError).toHaveBeenCalledWith({ code: 408, error: { messages: 'Recaptcha Verification failed' } });
    expect(webViewCommands(webView()).stopLoading).toHaveBeenCalledTimes(1);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('keeps one time-out: a new check replaces the pending one', () => {
    const { open, onError } = renderWidget();
    open();
    advance(6_000);
    open();

    advance(9_999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('still hands over a token that comes after the time-out', () => {
    const { open, onVerify, onError } = renderWidget();
    open();
    advance(10_000);

    postFromPage(webView(), TOKEN);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenCalledWith(TOKEN);
  });

  it('reports nothing once the widget is gone', () => {
    const { open, onVerify, onError, unmount } = renderWidget();
    open();

    unmount();
    advance(20_000);

    expect(onVerify).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a message from a frame inside the page', (view: ReturnType<typeof webView>) => postRaw(view, TOKEN)],
    [
      'a message on another channel',
      (view: ReturnType<typeof webView>) =>
        postRaw(view, JSON.stringify({ channel: 'halvia-page-guess', data: TOKEN })),
    ],
    ['an empty token', (view: ReturnType<typeof webView>) => postFromPage(view, '')],
    ['a text with blanks', (view: ReturnType<typeof webView>) => postFromPage(view, 'not a token')],
    ['a text with a line break', (view: ReturnType<typeof webView>) => postFromPage(view, `${TOKEN}\n`)],
    ['an overlong text', (view: ReturnType<typeof webView>) => postFromPage(view, 'x'.repeat(4097))],
  ])('ignores %s: the check still times out', (_, post) => {
    const { open, onVerify, onError } = renderWidget();
    open();

    post(webView());
    advance(10_000);

    expect(onVerify).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 408 }));
  });
});
