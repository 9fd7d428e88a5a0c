// Signs a sample account in through the app's own log-in screens, as a user would.
import type { Locator, Page } from 'playwright-core';

import { lastCodeSentTo } from './sampleControls';

const visible = (locator: Locator) => locator.locator('visible=true');

/** The phone entry shown (a tab's gate or a booking's log-in): types the number and continues. */
export async function enterPhoneNumber(page: Page, phone: string): Promise<void> {
  const entry = visible(page.getByTestId('input-phone-number'));
  await entry.getByTestId('phone-number-field').fill(phone);
  const button = entry.getByTestId('phone-continue');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="phone-continue"]')].some(
      (each) => each.getAttribute('aria-disabled') !== 'true' && (each as HTMLElement).offsetParent,
    ),
  );
  await button.click();
}

/** Waits until the sample server has sent a code to the number other than `previous`, and gives it. */
export async function waitForCode(phone: string, previous: string | null = null, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const code = await lastCodeSentTo(phone);
    if (code !== null && code !== previous) return code;
    if (Date.now() > until) throw new Error(`no code was sent to ${phone}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * From the phone entry on screen: the number, then the code screen with the code the text message would have
 * brought (a code-only account or a new number, which ticks the terms first).
 */
export async function signInByCode(page: Page, phone: string): Promise<void> {
  const previous = await lastCodeSentTo(phone);
  await enterPhoneNumber(page, phone);
  const codeScreen = visible(page.getByTestId('input-otp'));
  await codeScreen.waitFor();
  const code = await waitForCode(phone, previous);
  const terms = codeScreen.getByTestId('terms-agreement-box');
  if ((await terms.count()) > 0) await terms.click();
  await codeScreen.getByTestId('otp-code').fill(code);
}

/** From the phone entry on screen: a number with a password, then the password screen's Continue. */
export async function signInByPassword(page: Page, phone: string, password: string): Promise<void> {
  await enterPhoneNumber(page, phone);
  const passwordScreen = visible(page.getByTestId('input-password'));
  await passwordScreen.waitFor();
  await passwordScreen.getByTestId('password-field').fill(password);
  await passwordScreen.getByTestId('password-continue').click();
}
