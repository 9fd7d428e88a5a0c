/*
 * Pins down the four answers of the navigation policy: load, browser, system and block. One table
 * covers top-level addresses and another covers frames, where the rules are narrower; the
 * remaining cases look at port handling and at wildcard matching on its own.
 */
import { decideWebViewNavigation, matchesOrigin } from './navigationPolicy';

/**
 * Bare domains are listed beside their wildcards because a wildcard needs at least one label in
 * front of the dot.
 */
const originWhitelist = [
  'https://halvia.com',
  'https://*.halvia.com',
  'https://halvia.co.id',
  'https://*.halvia.co.id',
  'https://app-webview.halvia.net',
];
/**
 * Matches no pattern in the list, so the first two rows of the table load only through the rule
 * for the source's own origin.
 */
const sourceUrl = 'https://us5.list-manage.com/survey?u=1';

describe('where a web view sends an address', () => {
  it.each([
    ['the page the app asked for', sourceUrl, 'load'],
    ['another page of the same origin', 'https://us5.list-manage.com/thanks', 'load'],
    ['a platform page', 'https://www.halvia.com/en-ae/terms', 'load'],
    ['the bare platform domain', 'https://halvia.co.id/', 'load'],
    ['the app web-view host', 'https://app-webview.halvia.net/en-ae/privacy?opt_in=0', 'load'],
    ['a platform page in upper case', 'HTTPS://WWW.HALVIA.COM/EN-AE', 'load'],
    ['a platform page over plain http', 'http://www.halvia.com/en-ae', 'browser'],
    ['a look-alike host', 'https://evilhalvia.com/login', 'browser'],
    ['a platform name inside another host', 'https://www.halvia.com.evil.net/login', 'browser'],
    ['any other site', 'https://example.com/', 'browser'],
    ['a mail link', 'mailto:care@halvia.com?subject=Hi', 'system'],
    ['a phone link', 'tel:+97140000000', 'system'],
    ['a messaging link', 'whatsapp://send?phone=971500000000', 'system'],
    ['a local file', 'file:///data/data/com.halvia.patient/files/user.json', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a data address', 'data:text/html,<b>x</b>', 'block'],
    ['an empty address', '', 'block'],
    ['the blank page', 'about:blank', 'load'],
  ])('%s: %s', (_, url, expected) => {
    // The frame flag is left out here, so it takes its default of true and these rows follow the
    // top-level rules.
    expect(decideWebViewNavigation(url, { originWhitelist, sourceUrl })).toBe(expected);
  });

  it('a plain-http source keeps its own origin only', () => {
    const context = { originWhitelist, sourceUrl: 'http://127.0.0.1:4010/terms' };
    // An origin includes its port: 4010 equals the source and loads, while 9999 differs and, being
    // plain http, is not compared with the list at all.
    expect(decideWebViewNavigation('http://127.0.0.1:4010/privacy', context)).toBe('load');
    expect(decideWebViewNavigation('http://127.0.0.1:9999/', context)).toBe('browser');
  });

  it.each([
    ['an https frame loads', 'https://www.youtube.com/embed/x', 'load'],
    ['a plain-http frame does not', 'http://ads.example.com/', 'block'],
    ['a local file in a frame does not', 'file:///etc/hosts', 'block'],
    ['a mail link in a frame opens nothing', 'mailto:x@example.com', 'block'],
  ])('inside the page, %s', (_, url, expected) => {
    // For a frame the scheme alone decides, so a mail link that gives 'system' at the top level
    // gives 'block' here.
    expect(decideWebViewNavigation(url, { originWhitelist, sourceUrl, isTopFrame: false })).toBe(expected);
  });

  it('matches a wildcard against whole host labels only', () => {
    // The wildcard takes "a.b" as two labels; the bare domain offers none, and a port is left over
    // after the end of the anchored pattern.
    expect(matchesOrigin('https://a.b.halvia.com', ['https://*.halvia.com'])).toBe(true);
    expect(matchesOrigin('https://halvia.com', ['https://*.halvia.com'])).toBe(false);
    expect(matchesOrigin('https://x.halvia.com:8443', ['https://*.halvia.com'])).toBe(false);
  });
});
