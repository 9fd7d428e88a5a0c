/*
 * Checks the rules that keep a page shown from text inside its view: which addresses may load,
 * what preparePage puts into the head, and which messages pass between page and app. Navigation,
 * page text and message reading are checked on return values. The bridge scripts are generated as
 * text, so they are run in a separate VM context against a fake window, and what they send is
 * recorded. One base address and one fixed channel serve the whole suite, which lets the output be
 * compared exactly.
 */
import { runInNewContext } from 'node:vm';

import {
  decideHtmlPageNavigation,
  pageBridgeScript,
  preparePage,
  readFrameMessage,
  readPageMessage,
} from './htmlPage';

const baseUrl = 'https://www.halvia.com/en-ae';
const channel = 'halvia-page-1';

describe('where the view of the app’s own page goes', () => {
  // Each row holds a title, the address, whether the top frame asks, and the expected action. The
  // top frame is held to the base address with fragments ignored, while an inner frame is judged
  // by its scheme, apart from the blank page.
  it.each([
    ['its own page', baseUrl, true, 'load'],
    ['its own page with a fragment', `${baseUrl}#top`, true, 'load'],
    ['another page of the same site', 'https://www.halvia.com/en-ae/login', true, 'block'],
    ['another site', 'https://example.com/', true, 'block'],
    ['its own page over plain http', 'http://www.halvia.com/en-ae', true, 'block'],
    ['a mail link, which is not handed to the system either', 'mailto:care@halvia.com', true, 'block'],
    ['a script address', 'javascript:alert(1)', true, 'block'],
    ['an https frame', 'https://www.google.com/recaptcha/api2/anchor?k=x', false, 'load'],
    ['an empty frame', 'about:blank', false, 'load'],
    ['a plain-http frame', 'http://ads.example.com/', false, 'block'],
    ['a data frame', 'data:text/html,<b>x</b>', false, 'block'],
    ['a local file in a frame', 'file:///etc/hosts', false, 'block'],
  ])('%s', (_, url, isTopFrame, expected) => {
    expect(decideHtmlPageNavigation(url, { baseUrl, isTopFrame })).toBe(expected);
  });

  it('without a base address keeps to the blank page', () => {
    // isTopFrame is left out here and defaults to true, so both calls take the top-frame path.
    expect(decideHtmlPageNavigation('about:blank', { baseUrl: '' })).toBe('load');
    expect(decideHtmlPageNavigation('https://www.halvia.com/', { baseUrl: '' })).toBe('block');
  });
});

describe('the page the view shows', () => {
  const page = '<!DOCTYPE html><html><head><script src="https://x.test/api.js"></script></head></html>';

  it('starts its head with the frame policy, the base address and the bridge, before the page’s own scripts', () => {
    const prepared = preparePage(page, { baseUrl, channel, bridge: { kind: 'native' } });
    // The position just after the opening tag: 21 characters precede it and the tag has 6, so 27.
    // A missing policy would give -1 and fail the comparison.
    const head = prepared.indexOf('<head>') + '<head>'.length;
    expect(prepared.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThanOrEqual(head);
    expect(prepared).toContain("frame-src https:; form-action 'none'");
    expect(prepared).toContain(`<base href="${baseUrl}">`);
    // Order matters: the page's scripts must find the bridge already wrapped when they run.
    expect(prepared.indexOf(channel)).toBeLessThan(prepared.indexOf('https://x.test/api.js'));
  });

  it.each([
    ['a page without a head', '<html><body></body></html>', /^<html><head><meta /],
    ['a bare fragment', '<p>x</p>', /^<head><meta .*<\/head><p>x<\/p>$/s],
  ])('gives %s a head for it', (_, html, shape) => {
    // The patterns are anchored at the start: an existing html element gets the new head directly
    // inside it, and a fragment gets it in front.
    expect(preparePage(html, { baseUrl, channel, bridge: { kind: 'native' } })).toMatch(shape);
  });

  it('keeps a base address and an after-load script from closing their elements', () => {
    const prepared = preparePage(page, {
      baseUrl: 'https://x.test/"><script>alert(1)</script>',
      channel,
      bridge: { kind: 'native' },
      afterLoadScript: 'var s = "</script><script>alert(2)";',
    });
    // The base address sits in an attribute, where its quote and angle brackets become entities.
    expect(prepared).not.toContain('<script>alert(1)');
    expect(prepared).not.toContain('"</script><script>alert(2)');
    // Within a JavaScript string the added backslash changes nothing in the value, but the HTML
    // parser no longer sees a closing tag.
    expect(prepared).toContain('"<\\/script><script>alert(2)');
  });
});

describe('the page’s message bridge', () => {
  it('on a device, wraps the web view’s bridge so that every message goes out on the channel', () => {
    const sent: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (data: string) => sent.push(data) } };
    runInNewContext(pageBridgeScript(channel, { kind: 'native' }), { window });

    window.ReactNativeWebView.postMessage('token-1');

    // Reading back with readPageMessage proves the round trip: the raw text is an envelope with
    // channel and data, and only the data comes out.
    expect(sent.map((raw) => readPageMessage(raw, channel))).toEqual(['token-1']);
  });

  it('in the browser, posts to the app’s origin and takes commands from the parent page only', () => {
    const posted: [string, string][] = [];
    const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
    const parent = { postMessage: (data: string, origin: string) => posted.push([data, origin]) };
    const window = {
      parent,
      ran: [] as string[],
      stop: jest.fn(),
      addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    } as Record<string, unknown>;
    // The object is the context's global as well, so the script's own references to window, and
    // those in the commands it evaluates, must lead back to it.
    window.window = window;
    runInNewContext(
      pageBridgeScript(channel, { kind: 'frame', parentOrigin: 'http://127.0.0.1:8080' }),
      window,
    );

    (window.ReactNativeWebView as { postMessage: (data: string) => void }).postMessage('token-1');
    // The body is spread after the channel, so a command can override it, as the guessed channel
    // below does.
    const command = (body: object, source: unknown = parent) =>
      listeners.forEach((listener) => listener({ source, data: JSON.stringify({ channel, ...body }) }));
    command({ script: 'window.ran.push("from the app")' });
    // The right channel from a source other than the parent; the script must not run.
    command({ script: 'window.ran.push("from elsewhere")' }, {});
    command({ channel: 'halvia-page-guess', script: 'window.ran.push("a guess")' });
    command({ stop: true });

    expect(posted).toEqual([[JSON.stringify({ channel, data: 'token-1' }), 'http://127.0.0.1:8080']]);
    expect(window.ran).toEqual(['from the app']);
    // One call only, from the stop command; the script commands carry no stop flag.
    expect(window.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own channel', JSON.stringify({ channel, data: 'token-1' }), 'token-1'],
    ['another channel', JSON.stringify({ channel: 'halvia-page-2', data: 'token-1' }), undefined],
    ['no channel', JSON.stringify({ data: 'token-1' }), undefined],
    ['bare text', 'token-1', undefined],
    ['data that is not text', JSON.stringify({ channel, data: { token: 'x' } }), undefined],
    ['a JSON value that is no record', 'null', undefined],
    ['no text at all', { channel, data: 'token-1' }, undefined],
  ])('reads a message on %s', (_, raw, expected) => {
    // The null row parses as JSON and has type object, so it needs its own check; the last row is
    // refused before parsing because it is not a string.
    expect(readPageMessage(raw, channel)).toBe(expected);
  });

  it('in the browser, hears only the view’s own frame', () => {
    const frame = {};
    const data = JSON.stringify({ channel, data: 'token-1' });
    expect(readFrameMessage({ source: frame, data }, frame, channel)).toBe('token-1');
    // Another empty object looks the same but is not the same frame; the comparison is by
    // identity.
    expect(readFrameMessage({ source: {}, data }, frame, channel)).toBeUndefined();
    // a message of no window while the frame is not there yet
    expect(readFrameMessage({ source: undefined, data }, undefined, channel)).toBeUndefined();
    // Source and frame are equal here, so identity alone would accept the message; a missing frame
    // has to be refused first.
    expect(readFrameMessage({ source: null, data }, null, channel)).toBeUndefined();
  });
});
