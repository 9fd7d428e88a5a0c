import { runInNewContext } from 'node:vm';

import {
  getExecutionFunctionWebView,
  getInvisibleRecaptchaContent,
  getPatchPostMessageJsCodeWebView,
  mapErrorCaptcha,
} from './recaptchaWebViewContent';

const API = 'https://www.google.com/recaptcha/api.js';

describe('the reCAPTCHA page', () => {
  it('holds the service’s script for the site key and the check, in a head and no body', () => {
    const page = getInvisibleRecaptchaContent('site-key', undefined, API);
    expect(page).toMatch(
      /^<!DOCTYPE html><html><head><script src="[^"]+"><\/script><script>.+<\/script><\/head><\/html>$/s,
    );
    expect(page).toContain(`<script src="${API}?render=site-key"></script>`);
    expect(page).toContain('grecaptcha.ready(');
    expect(page).not.toContain('<body');
  });

  it.each([
    [
      'an address with a query of its own',
      'https://x.test/api.js?hl=en',
      'k',
      'https://x.test/api.js?hl=en&amp;render=k',
    ],
    ['a key with markup', API, 'k"><script>', `${API}?render=k%22%3E%3Cscript%3E`],
  ])('builds the script address for %s', (_, apiUrl, siteKey, src) => {
    expect(getInvisibleRecaptchaContent(siteKey, undefined, apiUrl)).toContain(`<script src="${src}">`);
  });

  it.each([
    ['without an action', undefined, {}],
    ['with its action', 'login', { action: 'login' }],
  ])('runs one check for the key %s and posts the token', async (_, action, options) => {
    const posted: string[] = [];
    const execute = jest.fn(async () => 'token-1');
    const window = {
      grecaptcha: { execute },
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    };

    runInNewContext(getExecutionFunctionWebView('site-key', action), { window });
    await new Promise((resolve) => setImmediate(resolve));

    expect(execute.mock.calls).toEqual([['site-key', options]]);
    expect(posted).toEqual(['token-1']);
  });

  it('keeps the page quiet when the service’s script did not load', () => {
    expect(() => runInNewContext(getExecutionFunctionWebView('site-key'), { window: {} })).not.toThrow();
  });

  it('wraps the page’s postMessage, forwarding its three arguments, under the built-in’s text', () => {
    const original = jest.fn();
    const window: Record<string, unknown> = { postMessage: original };
    runInNewContext(getPatchPostMessageJsCodeWebView, { window, Object, String });

    (window.postMessage as (...args: unknown[]) => void)('data', '*', ['port']);

    expect(window.postMessage).not.toBe(original);
    expect(original).toHaveBeenCalledWith('data', '*', ['port']);
    expect(String(window.postMessage)).toBe('function postMessage() { [native code] }');
  });

  it.each([
    ['a load error', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }],
    ['an HTTP error', { statusCode: 500, description: 'Internal Server Error' }],
  ])('maps %s to 400 with the event', (_, event) => {
    expect(mapErrorCaptcha(event)).toEqual({ code: 400, error: event });
  });

  it('maps no event to a 408 time-out', () => {
    expect(mapErrorCaptcha()).toEqual({ code: 408, error: { messages: 'Recaptcha Verification failed' } });
  });
});
