// Filling the card entry screen in one go.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const TIMEOUT = 20_000;

/** What the card entry's four fields take. */
export interface SampleCard {
  number: string;
  /** the expiry's four digits, as typed: "1228" */
  expiry: string;
  cvv: string;
  name: string;
}

/** An expiry in December of next year, as typed. */
export const expiryNextYear = () => `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;

/**
 * Fills the four fields of the card entry `card` on `page`. The screen focuses the number field itself an
 * instant after it opens: a fill that meets that focus lands its text in the number field, so the fills
 * wait for it first, and each field's value is checked once the others are filled.
 */
export async function fillCard(page: Page, card: Locator, { number, expiry, cvv, name }: SampleCard) {
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'enter-card-number-field',
    undefined,
    { timeout: TIMEOUT },
  );
  const field = (which: string) => card.getByTestId(`enter-card-${which}-field`);
  await field('number').fill(number);
  await field('expiry').fill(expiry);
  await field('cvv').fill(cvv);
  await field('name').fill(name);
  assert.deepEqual(
    {
      number: (await field('number').inputValue()).replace(/ /g, ''),
      expiry: (await field('expiry').inputValue()).replace(/\D/g, ''),
      cvv: await field('cvv').inputValue(),
      name: await field('name').inputValue(),
    },
    { number, expiry, cvv, name },
  );
}
