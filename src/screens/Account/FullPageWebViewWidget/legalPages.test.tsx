/*
 * Checks the legal pages and the help page as screens of a real stack, opened on top of the
 * settings page. The legal page tests first point the shared app configuration at one built for a
 * platform, then read the address and height from the props of the rendered web view. Page events
 * such as a load or a size report are fired by hand, since no real page runs in the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { outline, push } from '@testing/testKit/navigation';
import { renderStackHost } from '@testing/testKit/stackHost';
import { actAndSettle } from '@testing/testKit/time';
import { pages } from '@/navigation/routes';
import { PrivacyPolicy } from '@/screens/Account/PrivacyPolicy/PrivacyPolicy';
import { TermsAndConditionPage } from '@/screens/Account/TermsAndConditionPage/TermsAndConditionPage';
import { HelpPage } from '@/screens/Account/HelpPage/HelpPageIndex';
import { appConfig, createAppConfig, type BuildEnv, type ConfigPlatform } from '@/services/config';

/**
 * The privacy address already carries a query and the terms address has none, so the iOS cases
 * cover both ways of adding a parameter: `&opt_in=0` and `?opt_in=0`.
 */
const ENV: BuildEnv = {
  URL_TERMS_OF_USE: 'https://www.halvia.com/en-ae/terms',
  URL_PRIVACY_POLICY: 'https://www.halvia.com/en-ae/privacy?from=app',
  IOS_APP_WEBVIEW_URL: 'https://app-webview.halvia.com',
  ANDROID_APP_WEBVIEW_URL: 'https://app-webview.halvia.com',
};

/** The app's configuration of the legal pages as the given platform builds it. */
function configureFor(platform: ConfigPlatform) {
  // The addresses come from the real configuration code; the spies only redirect the shared
  // `appConfig` to it. This has to happen before the screen renders and reads its address.
  const config = createAppConfig(ENV, platform, 'test');
  jest.spyOn(appConfig, 'urlTermsOfUse').mockImplementation((isWebView) => config.urlTermsOfUse(isWebView));
  jest
    .spyOn(appConfig, 'urlPrivacyPolicy')
    .mockImplementation((isWebView) => config.urlPrivacyPolicy(isWebView));
}

async function openOnSettings(name: string, component: ComponentType<object>) {
  renderStackHost([pages.SettingPage, { name, component }]);
  await actAndSettle();
  await push(name);
}

/**
 * Matched by its ending, because the start of the id is the `testID` of the page under test.
 */
const webView = () => screen.getByTestId(/-content-web-view$/);
const heightOf = () => StyleSheet.flatten(webView().props.style).height as number;
/**
 * Sends the message a page posts to report its size; only the height matters to the screen, which
 * takes its width from the window.
 */
const reportSize = (height: number) =>
  actAndSettle(() =>
    fireEvent(webView(), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'halvia:webview-size', width: 390, height }) },
    }),
  );
const loaded = () => actAndSettle(() => fireEvent(webView(), 'load', { nativeEvent: {} }));

// the stack's card animations run on frame timers: on fake time none is left to fire after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the legal pages', () => {
  const screens = {
    [pages.PrivacyPolicy]: { component: PrivacyPolicy, title: 'Privacy Policy' },
    [pages.TermsAndCondition]: { component: TermsAndConditionPage, title: 'Terms & Conditions' },
  };

  // In each case the host changes to the in-app one while the path and any existing query stay;
  // only iOS gains `opt_in=0`.
  it.each([
    [pages.PrivacyPolicy, 'ios', 'https://app-webview.halvia.com/en-ae/privacy?from=app&opt_in=0'],
    [pages.PrivacyPolicy, 'android', 'https://app-webview.halvia.com/en-ae/privacy?from=app'],
    [pages.TermsAndCondition, 'ios', 'https://app-webview.halvia.com/en-ae/terms?opt_in=0'],
    [pages.TermsAndCondition, 'android', 'https://app-webview.halvia.com/en-ae/terms'],
  ] as const)('%s on %s opens its in-app address under its title', async (name, platform, uri) => {
    configureFor(platform);
    await openOnSettings(name, screens[name].component);
    expect(screen.getByText(screens[name].title)).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri });
  });

  it('a page is one window high until it reports its height, then takes that height', async () => {
    configureFor('ios');
    await openOnSettings(pages.TermsAndCondition, TermsAndConditionPage);
    await loaded();
    const windowHeight = heightOf();
    expect(windowHeight).toBeGreaterThan(0);

    // Two reports in a row show that a later height replaces an earlier one, so a page that grows
    // after its first report is not cut off.
    await reportSize(240);
    expect(heightOf()).toBe(240);
    await reportSize(5_000);
    expect(heightOf()).toBe(5_000);
  });

  it('the header back button returns to the settings page', async () => {
    configureFor('ios');
    await openOnSettings(pages.PrivacyPolicy, PrivacyPolicy);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    // Comparing the whole route list proves that the page was removed, not just covered by another
    // settings page.
    expect(outline()?.routes.map((route) => route.name)).toEqual([pages.SettingPage]);
  });
});

// No platform is configured here, as this page draws plain text and opens no web address.
describe('the help page', () => {
  it('names itself under the title "Help"', async () => {
    await openOnSettings(pages.HelpPage, HelpPage);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('Help Page')).toBeOnTheScreen();
  });
});
