import { uuidv4 } from '@/utils/id';
import { URL } from '@/utils/whatwgUrl';

/** What a view of the app's own page text does with an address it is asked to open. */
export type HtmlPageNavigationAction = 'load' | 'block';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// The same address, whatever its fragment; an address that does not parse is nobody's page.
function samePage(url: string, baseUrl: string): boolean {
  const target = parse(url);
  const base = parse(baseUrl);
  if (!target || !base) return false;
  target.hash = '';
  base.hash = '';
  return target.href === base.href;
}

/**
 * The view shows its own page only: the top frame never leaves it (nothing goes to the browser either), and a frame
 * inside the page loads over https or is empty.
 */
export function decideHtmlPageNavigation(
  url: string,
  { baseUrl, isTopFrame = true }: { baseUrl: string; isTopFrame?: boolean },
): HtmlPageNavigationAction {
  if (isTopFrame) {
    if (baseUrl === '') return url === 'about:blank' ? 'load' : 'block';
    return samePage(url, baseUrl) ? 'load' : 'block';
  }
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  return parse(url)?.protocol.toLowerCase() === 'https:' ? 'load' : 'block';
}

/** A fresh name for one page's message channel: frames inside the page cannot read it, so cannot post on it. */
export function newPageChannel(): string {
  return `halvia-page-${uuidv4()}`;
}

// Text that is safe inside a script element and inside an HTML attribute.
const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** How the page hands a message to the app: on a device the web view's bridge, in the browser the parent page. */
export type PageBridge = { kind: 'native' } | { kind: 'frame'; parentOrigin: string };

// Every message of the page goes out as {channel, data}; the native bridge is wrapped in place, the browser build
// gets a bridge of the same name, and also takes the app's commands (a script to run, stop) from its parent.
export function pageBridgeScript(channel: string, bridge: PageBridge): string {
  const envelope = `JSON.stringify({ channel: channel, data: String(data) })`;
  if (bridge.kind === 'native') {
    return `(function () {
  var channel = ${scriptText(channel)};
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  window.ReactNativeWebView = { postMessage: function (data) { bridge.postMessage(${envelope}); } };
})();`;
  }
  return `(function () {
  var channel = ${scriptText(channel)};
  var parentOrigin = ${scriptText(bridge.parentOrigin)};
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(${envelope}, parentOrigin); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var command;
    try { command = JSON.parse(event.data); } catch (error) { return; }
    if (!command || command.channel !== channel) return;
    if (command.stop === true) window.stop();
    if (typeof command.script === 'string') (0, eval)(command.script);
  });
})();`;
}

export interface PreparePageOptions {
  baseUrl: string;
  channel: string;
  bridge: PageBridge;
  /** the browser build runs it once the page has loaded, as the device's web view does */
  afterLoadScript?: string;
}

// Frames inside the page load over https only and no form sends the page anywhere.
const PAGE_POLICY = "frame-src https:; form-action 'none'";

/** The page text with the message bridge, the frame policy and the base address first in its head. */
export function preparePage(html: string, { baseUrl, channel, bridge, afterLoadScript }: PreparePageOptions) {
  const parts = [
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    baseUrl === '' ? '' : `<base href="${attributeText(baseUrl)}">`,
    `<script>${pageBridgeScript(channel, bridge).replace(/<\/script/gi, '<\\/script')}</script>`,
    afterLoadScript === undefined
      ? ''
      : `<script>window.addEventListener('load', function () {\n${afterLoadScript.replace(/<\/script/gi, '<\\/script')}\n});</script>`,
  ].join('');
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + parts + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const end = root.index + root[0].length;
    return `${html.slice(0, end)}<head>${parts}</head>${html.slice(end)}`;
  }
  return `<head>${parts}</head>${html}`;
}

/** The text of a message that came on the page's own channel, or nothing for any other message. */
export function readPageMessage(raw: unknown, channel: string): string | undefined {
  if (typeof raw !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { channel: from, data } = message as Record<string, unknown>;
  if (from !== channel || typeof data !== 'string') return undefined;
  return data;
}

/** In the browser: a message counts only when that very frame posted it, on the page's channel. */
export function readFrameMessage(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  channel: string,
): string | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return undefined;
  return readPageMessage(event.data, channel);
}
