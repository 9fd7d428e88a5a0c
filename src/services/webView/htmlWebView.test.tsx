/*
 * Checks the native view through the props it gives to the underlying web view, found by test id.
 * Each case renders through one helper, then calls a prop, posts as the page would, or looks at
 * the commands that arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { postFromPage, postRaw, webViewCommands } from '@testing/testKit/webView';
import { HtmlWebView } from './htmlWebView';
import type { HtmlWebViewHandle } from './types';

const baseUrl = 'https://www.halvia.com/en-ae';
const html = '<!DOCTYPE html><html><head></head></html>';

function renderView() {
  const ref = createRef<HtmlWebViewHandle>();
  const onMessage = jest.fn();
  render(<HtmlWebView ref={ref} html={html} baseUrl={baseUrl} onMessage={onMessage} testID="page" />);
  return { ref, onMessage, view: screen.getByTestId('page') };
}

// The spy on Linking replaces a method of a shared object, so it is put back before the next case.
afterEach(() => jest.restoreAllMocks());

describe('the device’s view of the app’s own page', () => {
  it('loads the page text under its base address, without mixed content, files or new windows', () => {
    const { view } = renderView();
    // The html constant has an empty head, so this matches only if preparation puts a meta element
    // directly after the opening head tag.
    expect(view.props.source).toEqual({ html: expect.stringContaining('<html><head><meta '), baseUrl });
    expect(view.props).toEqual(
      expect.objectContaining({
        mixedContentMode: 'never',
        allowFileAccess: false,
        allowUniversalAccessFromFileURLs: false,
        setSupportMultipleWindows: false,
      }),
    );
  });

  it('stays on its page and sends nothing to the browser or the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { view } = renderView();
    const shouldStart = (url: string, isTopFrame = true): boolean =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });

    expect(shouldStart(baseUrl)).toBe(true);
    expect(shouldStart('https://example.com/')).toBe(false);
    expect(shouldStart('mailto:care@halvia.com')).toBe(false);
    // This row and the next differ in scheme alone: inside a frame https loads and plain http is
    // refused.
    expect(shouldStart('https://www.google.com/recaptcha/api2/anchor', false)).toBe(true);
    expect(shouldStart('http://www.google.com/recaptcha/api2/anchor', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands over the messages of its page only', () => {
    const { view, onMessage } = renderView();

    // Neither raw message carries this view's channel: the first is not JSON, the second is well
    // formed but names another channel.
    postRaw(view, 'from a frame inside the page');
    postRaw(view, JSON.stringify({ channel: 'halvia-page-guess', data: 'a guess' }));
    postFromPage(view, 'from the page');

    // Comparing the whole call list shows both that the page's message arrived unwrapped and that
    // the two before it were dropped.
    expect(onMessage.mock.calls).toEqual([['from the page']]);
  });

  it('passes the app’s commands to the web view', () => {
    const { ref, view } = renderView();

    act(() => {
      ref.current?.injectJavaScript('window.check()');
      ref.current?.reload();
      ref.current?.stopLoading();
    });

    const commands = webViewCommands(view);
    // The view appends a newline and a final true to the script, so the command receives two lines
    // for the one passed in.
    expect(commands.injectJavaScript).toHaveBeenCalledWith('window.check()\ntrue;');
    expect(commands.reload).toHaveBeenCalledTimes(1);
    expect(commands.stopLoading).toHaveBeenCalledTimes(1);
  });
});
