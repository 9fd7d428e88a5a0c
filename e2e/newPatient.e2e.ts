/*
 * Covers two ways of giving patient details during a booking: a new account that fills in its own,
 * and an existing account that renames a relative. The first test goes from the home screen
 * through search, service and time slot to the log-in, then to the form and the confirmation,
 * while the second starts directly at the patient step. Each test opens its own page, checks its
 * problems and closes the context at the end. The sample server is reset before the first test and
 * after each one, so a booking or a new name does not reach the next test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { bookedAppointments } from './sampleControls';
import {
  FREE_FOLLOW_UP,
  openAtPatientStep,
  patientStep,
  PATIENT_STEP_ROUTE,
  pressFirstSlot,
  waitForRoute,
} from './bookingRoad';
import { assertClean, launchBrowser, openApp, resetSampleServer, screenshot } from './harness';
import { watchRoutes } from './routeWatch';
import { signInByCode } from './signIn';

const TIMEOUT = 20_000;
// the search sheet slides in for 700 ms, the pre-booking bar for 500 ms, the edit sheet's pages for 300 ms
const SLIDE_MS = 800;
// nobody has this number: it signs up during the booking
const NEW_NUMBER = '+971501113377';
/**
 * Identifies the same patient in the step's list and in the edit sheet, whose test ids both end in
 * this number.
 */
const ZAIN = 1002;

const visible = (locator: Locator) => locator.locator('visible=true');

/** A tall page for a screenshot of a whole form, then the phone's size again. */
async function shootTall(page: Page, name: string) {
  // The pause gives the layout time to follow the new height before the picture is taken.
  await page.setViewportSize({ width: 390, height: 1700 });
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** A guest books the free follow-up of the sample practitioner up to the log-in of its date step. */
async function bookAsGuestToLogIn(page: Page) {
  await page.getByTestId('home-discover').waitFor({ timeout: TIMEOUT });
  // The home screen can be there while the loading overlay still is, so the search bar is pressed
  // only after the overlay has gone.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('home-search-bar-touch').click();
  const sheet = visible(page.getByTestId('search-specialities'));
  await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
  // The section can be in the page while the sheet is still moving, so the pause lets it come to
  // rest before the press.
  await page.waitForTimeout(SLIDE_MS);
  await sheet.getByText(FREE_FOLLOW_UP.speciality, { exact: true }).click();

  const card = visible(page.getByTestId(`search-result-item-${FREE_FOLLOW_UP.practitionerId}`));
  await card.getByTestId('consultation-method-selector').waitFor({ timeout: TIMEOUT });
  await visible(card.getByTestId(`consultation-method-${FREE_FOLLOW_UP.categoryId}`)).click();
  const consultationType = visible(page.getByTestId('booking-consultation-type'));
  await consultationType.getByTestId('booking-consultation-type-list').waitFor({ timeout: TIMEOUT });
  // The method pressed on the search result decides which list of services appears, so this choice
  // can only follow it.
  await consultationType.getByText(FREE_FOLLOW_UP.serviceName ?? '', { exact: true }).click();

  const dateStep = visible(page.getByTestId('booking-date-time-select'));
  // The bar with the Continue button belongs to a chosen slot, so the slot is pressed first. For a
  // guest, Continue leads to the phone number field.
  await pressFirstSlot(dateStep);
  await dateStep.getByTestId('pre-booking-bottom-modal').getByTestId('pre-booking-continue').click();
  await visible(page.getByTestId('input-phone-number')).waitFor({ timeout: TIMEOUT });
}

/**
 * The list name builds both test ids: "gender" opens patient-form-gender-field and chooses in
 * patient-form-gender-list. The item's name matches as a part of the text, without regard to case,
 * so "Female" finds one item while "Male" would fit "Female" too.
 */
async function pick(form: Locator, list: string, name: string) {
  await form.getByTestId(`patient-form-${list}-field`).click();
  await form.getByTestId(`patient-form-${list}-list`).getByRole('menuitem', { name }).click();
}

describe('a new patient and the patients’ details during a booking, in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('a new account books "It’s for me": its details, then the confirmation', async () => {
    const { page, problems } = await openApp(browser, '/', undefined, {
      beforeOpen: async (context) => {
        // An init script runs in each new document before the page's own scripts, so it has to be
        // added before the app opens.
        await context.addInitScript(watchRoutes);
      },
    });
    await bookAsGuestToLogIn(page);
    await signInByCode(page, NEW_NUMBER);
    await waitForRoute(page, PATIENT_STEP_ROUTE);
    const firstBooking = visible(page.getByTestId('first-booking'));
    await firstBooking.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'new-patient-first-booking');
    await firstBooking.getByTestId('first-booking-for-me').click();

    const form = visible(page.getByTestId('add-new-patient'));
    await form.getByTestId('patient-form-required').waitFor({ timeout: TIMEOUT });
    await form.getByText('Enter your details').waitFor();
    const phone = form.getByTestId('patient-form-phone-number-field');
    // The field may group the digits with spaces: both "501113377" and "50 111 3377" at the end
    // are accepted. The number comes from the log-in, so it is filled in and cannot be edited.
    assert.match(await phone.inputValue(), /50 ?111 ?3377$/);
    assert.equal(await phone.isEditable(), false);
    const continueButton = form.getByTestId('patient-form-continue');
    // The button starts disabled, which gives the wait after the form is filled its meaning.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

    await form.getByTestId('patient-form-first-name-field').fill('Noor');
    await form.getByTestId('patient-form-last-name-field').fill('Amiri');
    await pick(form, 'gender', 'Female');
    await form.getByTestId('patient-form-birthday-box').click();
    // The browser's date input takes its value as year, month and day, whatever format the form
    // shows.
    await form.getByTestId('patient-form-birthday-picker-input').fill('1994-07-02');
    await pick(form, 'identity-type', 'Passport');
    await form.getByTestId('patient-form-identity-field').fill('P7654321');
    await form.getByTestId('patient-form-identity-confirm-field').fill('P7654321');
    // Leaving the last field lets the form take in the confirmation before Continue is expected to
    // be enabled.
    await form.getByTestId('patient-form-identity-confirm-field').blur();
    // This query searches the whole page, not just the visible form. An element that is not
    // displayed has no offsetParent, so a hidden copy of the button cannot end the wait.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="patient-form-continue"]')].some(
        (each) => each.getAttribute('aria-disabled') !== 'true' && (each as HTMLElement).offsetParent,
      ),
    );
    await shootTall(page, 'new-patient-its-for-me-filled');

    await continueButton.click();
    await waitForRoute(page, 'PaymentConfirmation');
    await visible(page.locator('[data-testid="payment-confirmation"]')).waitFor({ timeout: TIMEOUT });
    const params = (await page.evaluate(() => window.routeParamsOf?.('PaymentConfirmation'))) as {
      appointMentId?: unknown;
    };
    // The server was reset before this test, so the first appointment in its list is the one just
    // made. Its id has to be the one that the confirmation screen was opened with.
    const [booked] = await bookedAppointments();
    assert.equal(params.appointMentId, booked?.id);
    assert.equal(booked?.serviceTypeId, FREE_FOLLOW_UP.serviceId);
    await screenshot(page, 'new-patient-confirmation');
    assertClean(problems);
    await page.context().close();
  });

  it('Sara renames a relative from the patient step’s edit sheet, and the list shows the new name', async () => {
    const { page, problems } = await openAtPatientStep(browser, FREE_FOLLOW_UP);
    const step = patientStep(page);
    await step.getByTestId(`select-patient-${ZAIN}`).waitFor({ timeout: TIMEOUT });
    await step.getByTestId('select-patient-edit').click();

    const sheet = visible(page.getByTestId('select-patient-to-edit'));
    await sheet.getByText('Select a Patient to Edit').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'edit-patient-list');
    await sheet.getByTestId(`edit-patient-${ZAIN}`).click();
    await sheet.getByText('Edit Patient Details').waitFor();
    const lastName = sheet.getByTestId('patient-form-last-name-field');
    await lastName.waitFor({ timeout: TIMEOUT });
    // The sheet moves from its list to the form with a slide of its own, so it needs a second
    // pause.
    await page.waitForTimeout(SLIDE_MS);
    const save = sheet.getByTestId('edit-patient-save');
    // Save stays disabled while nothing has changed, and the new last name below is what enables
    // it.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await sheet.getByText('Patient Relationship').waitFor();
    await screenshot(page, 'edit-patient-form');

    await lastName.fill('Nasser');
    await lastName.blur();
    // A button without the attribute counts as enabled, because only the value "true" keeps the
    // wait going.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="edit-patient-save"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'edit-patient-changed');
    await save.click();

    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    // Looks inside the row of this one patient, so the new name has to appear there and not just
    // somewhere on the step.
    await step.getByTestId(`select-patient-${ZAIN}`).getByText('Zain Nasser').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(SLIDE_MS);
    await screenshot(page, 'edit-patient-saved');
    assertClean(problems);
    await page.context().close();
  });
});
