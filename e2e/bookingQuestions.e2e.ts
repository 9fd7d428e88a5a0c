/*
 * Walks from the home search to a clinic visit's consultation type in a real browser, once for a
 * practitioner with two services and once for one whose services lead to a notice or questions.
 * Both tests open their page with openHome, then call openConsultationType; the remaining helpers
 * look the screen up again on each call, so they work after any move back to it. The tests share
 * one browser, and the sample server is reset after each. A test ends by checking the recorded
 * problems and closing its own context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSampleServer, screenshot, assertClean } from './harness';
import { watchRoutes } from './routeWatch';

const START_UP_TIMEOUT = 20_000;
// the search sheet slides in for 700 ms
const SLIDE_MS = 800;

// A general practitioner with two services at the clinic; a paediatrician with a notice and questions.
const GENERAL_PRACTITIONER = { speciality: 'General Practice', id: 1001 };
/**
 * The id serves twice: it picks the result card, and the date step must later receive it as
 * doctorId.
 */
const PAEDIATRICIAN = { speciality: 'Paediatrics', id: 1014 };

/**
 * A Playwright action fails when its locator matches several elements, so a hidden element with
 * the same test id must be filtered out first.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

async function openHome(browser: Browser) {
  const opened = await openApp(browser, '/', undefined, {
    beforeOpen: async (context) => {
      // An init script runs before the page's own scripts, so the watch is in place by the time
      // the app starts; the second test reads route parameters through it.
      await context.addInitScript(watchRoutes);
    },
  });
  const { page } = opened;
  await page.getByTestId('home-discover').waitFor({ timeout: START_UP_TIMEOUT });
  // This wait also passes when the loading view is already gone.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });
  return opened;
}

/** From the home search, the results of a popular speciality, then the clinic visit of one practitioner. */
async function openConsultationType(page: Page, practitioner: { speciality: string; id: number }) {
  await page.getByTestId('home-search-bar-touch').click();
  const sheet = visible(page.getByTestId('search-specialities'));
  await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
  // The section counts as visible while the sheet is still moving, so the press waits out the
  // slide, with 100 ms to spare.
  await page.waitForTimeout(SLIDE_MS);
  await sheet.getByText(practitioner.speciality, { exact: true }).click();
  const card = visible(page.getByTestId(`search-result-item-${practitioner.id}`));
  await card.waitFor({ timeout: START_UP_TIMEOUT });
  // 1 is the visit at the facility; video and home visits have their own numbers.
  await visible(card.getByTestId('consultation-method-1')).click();
  await consultationType(page).waitFor();
}

const consultationType = (page: Page) => visible(page.getByTestId('booking-consultation-type'));
/**
 * The questions are drawn inside the consultation type's frame, which is why that frame's back
 * button leads from them to the list of services.
 */
const questions = (page: Page) => consultationType(page).getByTestId('booking-questions');

/**
 * Gives each row's lines of text in screen order: a name, a price and the arrow become ['Newborn
 * Check', 'AED 300'], and a row without a price gives its name alone. It reads at once without
 * waiting, so it returns an empty list when no row is drawn.
 */
const serviceRows = (page: Page) =>
  consultationType(page)
    .locator('[data-testid^="booking-service-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        // the arrow is an icon glyph, not a text
        (row as HTMLElement).innerText.split('\n').filter((line) => /[\p{L}\p{N}]/u.test(line)),
      ),
    );

async function pressService(page: Page, name: string) {
  await consultationType(page).getByText(name, { exact: true }).click();
}

async function pressRow(page: Page, text: string) {
  await questions(page).getByText(text, { exact: true }).click();
}

describe('the consultation type and the booking questions in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  // The browser is still undefined here if its launch failed.
  after(() => browser?.close());

  it('a clinic visit with two services asks for the type of consultation, with the prices', async () => {
    // The hook resets only after a test, so this clears whatever an earlier run left on the
    // server.
    await resetSampleServer();
    const { page, problems } = await openHome(browser);
    await openConsultationType(page, GENERAL_PRACTITIONER);
    await consultationType(page).getByText('Select type of consultation').waitFor();
    assert.deepEqual(await serviceRows(page), [
      ['General Practitioner Consultation', 'AED 250'],
      ['Follow-up Consultation'],
    ]);
    await screenshot(page, 'consultation-type-two-services');

    await consultationType(page).getByTestId('screen-header-back').click();
    await visible(page.getByTestId('search-result')).waitFor();
    assertClean(problems);
    // A failed assertion skips this line, and the context then goes when the after hook closes the
    // browser.
    await page.context().close();
  });

  it('a notice proceeds to the date and comes back to the notice; a stopping answer leaves by "Go Back"', async () => {
    const { page, problems } = await openHome(browser);
    await openConsultationType(page, PAEDIATRICIAN);
    assert.deepEqual(await serviceRows(page), [
      ['Paediatrician Consultation', 'AED 350'],
      ['Vaccination Visit'],
      ['Newborn Check', 'AED 300'],
      ['Developmental Assessment', 'AED 600 excl. VAT'],
      ['Allergy Testing', 'AED 450 excl. VAT'],
    ]);
    await screenshot(page, 'consultation-type-paediatrician');

    // the notice, with its address and numbers tappable
    await pressService(page, 'Vaccination Visit');
    await questions(page).getByText('Important notice').waitFor();
    const notice = questions(page).getByTestId('important-notice-text');
    assert.match(await notice.innerText(), /^Please bring your child's vaccination card and arrive/);
    // allInnerTexts does not wait, but reading the notice's text just above already has.
    assert.deepEqual(await notice.getByTestId('important-notice-link').allInnerTexts(), [
      'https://halvia.com/faq',
    ]);
    assert.deepEqual(await notice.getByTestId('important-notice-phone').allInnerTexts(), [
      '+971 4 200 0011',
      '+966 11 200 0011',
      '(04) 2000011',
    ]);
    await screenshot(page, 'booking-questions-notice');

    // a notice, then a question, then the date; its back shows the notice again
    await consultationType(page).getByTestId('screen-header-back').click();
    await pressService(page, 'Developmental Assessment');
    await pressRow(page, 'Proceed to book an appointment');
    await questions(page).getByText('Is your child between 18 months and 6 years old?').waitFor();
    await screenshot(page, 'booking-questions-question');
    await pressRow(page, 'Yes');
    const dateTime = visible(page.getByTestId('booking-date-time-select'));
    await dateTime.waitFor();
    const dateTimeParams = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelect'))) as
      Record<string, unknown> | undefined;
    // The comparison is strict, so the flag must be false and not merely absent. Without
    // parameters all three values are undefined, and the assertion fails with a readable
    // difference.
    assert.deepEqual(
      [dateTimeParams?.doctorId, dateTimeParams?.serviceTypeId, dateTimeParams?.isFromServiceLandingPage],
      [PAEDIATRICIAN.id, 101408, false],
    );
    await screenshot(page, 'booking-questions-date');
    await dateTime.getByTestId('screen-header-back').click();
    // The question answered on the way to the date is passed over on the way back.
    await questions(page).getByText('Important notice').waitFor();
    await questions(page).getByText('Proceed to book an appointment').waitFor();

    // the first answer of the newborn check stops the booking
    await consultationType(page).getByTestId('screen-header-back').click();
    await pressService(page, 'Newborn Check');
    await questions(page).getByText('Is your baby younger than 3 months?').waitFor();
    await pressRow(page, 'No');
    const veil = questions(page).getByTestId('booking-questions-veil');
    await veil.waitFor();
    assert.match(
      await veil.getByTestId('booking-questions-failed-message').innerText(),
      /^The newborn check is for babies up to 3 months old\./,
    );
    // the veil takes the touch meant for the rows beneath it
    const yes = questions(page).getByText('Yes', { exact: true });
    // The box is null for an element that is not visible, hence the assertion before its numbers
    // are used.
    const box = await yes.boundingBox();
    assert.ok(box);
    // A locator's click would wait for the row to receive the press and time out under the veil,
    // so the mouse presses bare coordinates: a box at x 20 and 100 wide is pressed at x 70.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await questions(page).getByText('Is your baby younger than 3 months?').waitFor();
    await screenshot(page, 'booking-questions-stopped');

    // Unlike the header's back, this leaves the consultation type altogether and lands on the
    // results.
    await veil.getByText('Go Back').click();
    await visible(page.getByTestId('search-result')).waitFor();
    assertClean(problems);
    await page.context().close();
  });
});
