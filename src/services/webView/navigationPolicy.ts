import { URL } from '@/utils/whatwgUrl';

/** What a web view does with an address it is asked to open. */
export type WebViewNavigationAction = 'load' | 'browser' | 'system' | 'block';

// Mail, phone and messaging links belong to the apps that handle them.
export const SYSTEM_SCHEMES: readonly string[] = [
  'mailto:',
  'tel:',
  'sms:',
  'whatsapp:',
  'facebook:',
  'fb-messenger:',
];

const WEB_SCHEMES = ['http:', 'https:'];

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Anchored at both ends: a pattern only anchored at its start lets "https://x.halvia.com.evil.net" through.
function patternToRegExp(pattern: string): RegExp {
  const body = escapeRegExp(pattern.toLowerCase()).replace(/\\\*/g, '[a-z0-9-]+(?:\\.[a-z0-9-]+)*');
  return new RegExp(`^${body}$`);
}

export function matchesOrigin(origin: string, patterns: readonly string[]): boolean {
  const lower = origin.toLowerCase();
  return patterns.some((pattern) => patternToRegExp(pattern).test(lower));
}

export interface NavigationContext {
  originWhitelist: readonly string[];
  /** the page the app itself asked for: its own origin always stays in the view */
  sourceUrl: string;
  /** false for a frame inside the page */
  isTopFrame?: boolean;
}

/**
 * In the view: the app's own page and https pages on the allowed origins. Other web addresses go to the
 * system browser, mail, phone and messaging links to the system; local files and anything else never load.
 */
export function decideWebViewNavigation(
  url: string,
  { originWhitelist, sourceUrl, isTopFrame = true }: NavigationContext,
): WebViewNavigationAction {
  if (url === 'about:blank') return 'load';
  const target = parse(url);
  if (!target) return 'block';
  const scheme = target.protocol.toLowerCase();
  if (!isTopFrame) {
    // an embedded frame never takes the user elsewhere; it loads only over https
    return scheme === 'https:' ? 'load' : 'block';
  }
  if (SYSTEM_SCHEMES.includes(scheme)) return 'system';
  if (!WEB_SCHEMES.includes(scheme)) return 'block';
  const source = parse(sourceUrl);
  if (source && WEB_SCHEMES.includes(source.protocol.toLowerCase()) && source.origin === target.origin) {
    return 'load';
  }
  if (scheme === 'https:' && matchesOrigin(target.origin, originWhitelist)) return 'load';
  return 'browser';
}
