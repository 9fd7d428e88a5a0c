import { appConfig } from '@/services/config';
import { halviaDomains } from '@/utils/url';

export const WebViewContentType = {
  PrivacyPolicy: 'PrivacyPolicy',
  TermOfUse: 'TermOfUse',
} as const;

export type WebViewContentTypeValue = (typeof WebViewContentType)[keyof typeof WebViewContentType];

function httpsOrigin(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^https:\/\/[^/?#]+/i.exec(url.trim());
  return match ? match[0].toLowerCase() : undefined;
}

/**
 * The origins an in-app web view may navigate to: https pages of the platform's web domains and of the
 * app web-view host. Everything else leaves the view (see the web-view service).
 */
export function webViewOriginWhitelist(): string[] {
  const domains = halviaDomains.flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]);
  const webViewHost = httpsOrigin(appConfig.appWebViewUrl);
  return webViewHost && !domains.includes(webViewHost) ? [...domains, webViewHost] : domains;
}
