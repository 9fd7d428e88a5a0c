// A patient's whole sitting in Dubai, in one page of the production build: from a guest's search through a
// video booking for a relative, its consultation, an address and a shared document, to the log-out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { samplePicture } from '../sample-server/fixtures/files';
import { PATIENT_STEP_ROUTE, waitForRoute } from './bookingRoad';
import { expiryNextYear } from './cardEntry';
import {
  API_URL,
  ARTIFACTS,
  isConsultationStreamClosed,
  launchBrowser,
  openApp,
  type PageProblems,
  PRODUCTION_APP_URL,
  resetSampleServer,
  waitForPreviewCamera,
} from './harness';
import { watchRoutes } from './routeWatch';
import {
  bookedAppointments,
  lastCodeSentTo,
  moveAppointmentStart,
  patientsMeeting,
  sampleControl,
  setIpCountry,
} from './sampleControls';
import { signInByCode, waitForCode } from './signIn';

/**
 * The limit for a single wait, not for a whole step: it becomes the page's default timeout and is
 * also handed to the helpers that take one.
 */
const TIMEOUT = 20_000;
// sheets and drawers slide for up to 700 ms, the pre-booking bar for 500 ms
const SLIDE_MS = 800;
// the picker waits for the map to rest before it names the place
const PICKER_MS = 1500;
/**
 * A folder of its own under the run's artefacts; `shot` creates it, so it need not exist
 * beforehand.
 */
const SHOTS = path.join(ARTIFACTS, 'journey-uae');

/**
 * Given to the browser context as the device's position, so the guest's home must name Dubai
 * before a location has been chosen.
 */
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
// nobody has this number: the patient signs up with it inside the booking
const NEW_NUMBER = '+971501114466';
// the Dubai general practitioner's video at Marina Family Clinic, paid by card before the session
const PRACTITIONER = { id: 1001, name: 'Dr. Amira Haddad' };
/**
 * Compared with the route's params when the booking starts and with the stored appointment after
 * payment, so a change of service on the way would show.
 */
const VIDEO_SERVICE_ID = 100103;
/**
 * Used twice: to check the booking row on the profile, and as the facility the document is shared
 * with at the end.
 */
const FACILITY = 'Marina Family Clinic';
// accepted at Marina Family Clinic, not at Jumeirah Medical Center: the filter leaves out Dr. Omar Mansour
const UNINSURED_PRACTITIONER = 1002;
/**
 * `search` is a part of the name, typed into the filter's search field, while `id` is looked for
 * in the body of the search request.
 */
const CARRIER = { id: 3, search: 'falcon', name: 'Falcon Care Assurance', plan: 'Plus' };
/**
 * Its shape is also the type of `fillPatient`'s argument, so another patient passed there must
 * carry at least these fields.
 */
const OWNER = {
  first: 'Huda',
  last: 'Saleh',
  gender: 'Female',
  birthday: '1988-03-14',
  passport: 'P4455667',
};
/**
 * Kept apart from `OWNER` because the relative's form is filled without an email.
 */
const OWNER_EMAIL = 'huda.saleh@example.com';
/**
 * The appointment is for this patient: the Upcoming card and the patient list of the document form
 * are later looked up by this first and last name.
 */
const RELATIVE = {
  first: 'Yusuf',
  last: 'Saleh',
  gender: 'Male',
  birthday: '2016-09-21',
  passport: 'P4455668',
  relationship: 'Child',
};
// the sample server's test cards: one its processor declines, one it takes
const DECLINED_CARD = '4000000000000002';
/**
 * The stored payment is expected to show its last four digits, 1111, and its brand.
 */
const GOOD_CARD = '4111111111111111';
const DECLINE_MESSAGE = 'Your card was declined.';
// next year's December, as the expiry field takes its digits
const CVV = '123';
/**
 * Has to equal the address the page requests, since the refused booking is looked up as the exact
 * text '422 ' followed by this value.
 */
const BOOKING_URL = `${API_URL}/appointment/v1/patientapp/appointment`;
const PRACTITIONER_IN_MEETING = 'doctor::journey-uae';
const CHAT_TEXT = 'My son has had a fever since yesterday.';
const DOCUMENT_TITLE = 'Yusuf fever notes';
// where the web build keeps the session user
const STORED_USER_KEY = 'halvia.protected.user';

/**
 * Screens that are not on show can remain in the page, as the booking's confirmation does under
 * the Discover tab. Playwright refuses to act on several matches, so the hidden ones are filtered
 * out.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** The practitioners the results list shows, in order. */
const cardIds = (page: Page) =>
  visible(page.getByTestId('search-result'))
    .locator('[data-testid^="search-result-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').at(-1))));

/**
 * Reads the attribute once and does not poll; a button without the attribute counts as enabled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Waits until the visible button of `testID` takes a press. */
const waitForEnabled = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (each) => each.getAttribute('aria-disabled') !== 'true' && (each as HTMLElement).offsetParent,
      ),
    testID,
    { timeout: TIMEOUT },
  );

/** Waits until the field of `testID` has the focus. */
const waitForFocus = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID, {
    timeout: TIMEOUT,
  });

/**
 * Opens one of the form's drop-downs and chooses the row by role and name. The exact match matters
 * for the gender: a loose one ignores case and accepts parts of a name, so 'Male' would also match
 * 'Female'.
 */
async function pick(form: Locator, list: string, name: string) {
  await form.getByTestId(`patient-form-${list}-field`).click();
  await form.getByTestId(`patient-form-${list}-list`).getByRole('menuitem', { name, exact: true }).click();
}

/**
 * Fills the fields that the owner's and the relative's forms share. The email and the relationship
 * differ between the two and are left to the caller.
 */
async function fillPatient(form: Locator, patient: typeof OWNER) {
  await form.getByTestId('patient-form-first-name-field').fill(patient.first);
  await form.getByTestId('patient-form-last-name-field').fill(patient.last);
  await pick(form, 'gender', patient.gender);
  await form.getByTestId('patient-form-birthday-box').click();
  await form.getByTestId('patient-form-birthday-picker-input').fill(patient.birthday);
  await pick(form, 'identity-type', 'Passport');
  await form.getByTestId('patient-form-identity-field').fill(patient.passport);
  await form.getByTestId('patient-form-identity-confirm-field').fill(patient.passport);
  // `fill` leaves the focus in the field, and for the owner no other field follows, so the focus
  // is taken away by hand to end the editing.
  await form.getByTestId('patient-form-identity-confirm-field').blur();
}

// The steps share one page and build on each other's state: the first opens the page, a later one
// signs up, and the payment step yields the appointment. Their order is therefore part of the
// test, and a step cannot be run alone or moved without checking what it stands on.
describe('a patient’s whole sitting in Dubai, in the production build', { skip: !PRODUCTION_APP_URL }, () => {
  let browser: Browser;
  let page: Page;
  // Collected over the whole sitting. The payment step takes out the refusal it provokes, and the
  // last step expects nothing else to be left.
  let problems: PageProblems;
  // Set once the good card has been accepted; the list, the join window and the status stream are
  // then addressed by it.
  let appointmentId = '';
  // Runs on across the steps, so the files sort in the order of the journey: 'guest-home' is 01,
  // 'search-result' is 02.
  let shotCount = 0;
  // a step after a failed one has nothing to stand on
  let isBroken = false;

  /** A numbered screenshot of the whole page, once its fonts are in; `tall` draws a long form whole. */
  async function shot(name: string, { tall = false } = {}) {
    // With `recursive`, a folder that already exists is no error, so this can run for each
    // picture.
    mkdirSync(SHOTS, { recursive: true });
    shotCount += 1;
    await page.evaluate(() => document.fonts.ready);
    // The width stays at 390, so the form keeps its layout and just gains height.
    if (tall) await page.setViewportSize({ width: 390, height: 1700 });
    try {
      // the page lays itself out again for the new size
      if (tall) await page.waitForTimeout(300);
      await page.screenshot({
        path: path.join(SHOTS, `${String(shotCount).padStart(2, '0')}-${name}.png`),
        fullPage: true,
      });
    } finally {
      // Stands in `finally` so that a failed screenshot does not leave the following steps with
      // the tall viewport.
      if (tall) await page.setViewportSize({ width: 390, height: 844 });
    }
  }

  // Registers a test that does its work only while the earlier ones have passed. The first failure
  // sets the shared flag, takes a picture and is thrown on; the steps after it are reported as
  // skipped, so the report shows one cause and not a chain of consequences.
  function step(name: string, run: () => Promise<void>) {
    it(name, async (context) => {
      if (isBroken) {
        context.skip('an earlier step failed');
        // `context.skip` marks the test but does not leave the function, so without this return
        // the step would still run.
        return;
      }
      try {
        await run();
      } catch (error) {
        isBroken = true;
        // The picture is an extra. If it cannot be taken, for instance because the page was never
        // opened, that second error is dropped and the one that broke the step is reported.
        await shot('failed').catch(() => undefined);
        throw error;
      }
    });
  }

  // The server is reset and told the country before there is a browser, so the first page cannot
  // load with the state of an earlier run.
  before(async () => {
    await resetSampleServer();
    await setIpCountry('AE');
    browser = await launchBrowser();
  });
  // The browser goes first, so that no open page is still talking to the server while it is reset.
  after(async () => {
    await browser?.close();
    await resetSampleServer();
  });

  step('a guest opens the app in Dubai', async () => {
    // The parentheses make this an assignment to the variables shared by the steps; without them
    // the opening brace would start a block.
    ({ page, problems } = await openApp(browser, '/', PRODUCTION_APP_URL, {
      contextOptions: {
        timezoneId: 'Asia/Dubai',
        geolocation: DUBAI_MARINA,
        permissions: ['geolocation', 'camera', 'microphone'],
      },
      // An init script runs before the page's own scripts, but just for pages loaded after it was
      // added, so it has to be in place before the app opens.
      beforeOpen: async (context) => {
        await context.addInitScript(watchRoutes);
      },
    }));
    page.setDefaultTimeout(TIMEOUT);
    await page.getByTestId('home-discover').waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    // The filter makes the wait last until the address has this text; reading the text once could
    // come before the position has been turned into a place.
    await visible(page.getByTestId('my-location-address')).filter({ hasText: /Dubai/ }).waitFor();
    await shot('guest-home');
  });

  step('searches a speciality', async () => {
    await page.getByTestId('home-search-bar-touch').click();
    const sheet = visible(page.getByTestId('search-specialities'));
    await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    // Typed key by key with a short delay, as a user would, where `fill` would set the whole word
    // in one go.
    await sheet.getByTestId('search-specialities-input').pressSequentially('general', { delay: 40 });
    // The row is addressed by its position, so its text is checked before the press; otherwise
    // whatever stood first before the search narrowed the list could be chosen.
    await sheet.getByTestId('search-specialities-SPECIALITY-0-text').getByText('General Practice').waitFor();
    await sheet.getByTestId('search-specialities-SPECIALITY-0-press').click();
    await page.getByTestId('search-specialities').waitFor({ state: 'detached' });
    const card = visible(page.getByTestId(`search-result-item-${PRACTITIONER.id}`));
    await card.getByTestId('consultation-method-selector').waitFor();
    await shot('search-result');
  });

  step('filters the results by an insurance', async () => {
    const results = visible(page.getByTestId('search-result'));
    // Without this check the absence asserted after filtering would prove nothing, since the
    // practitioner might not have been listed at all.
    assert.ok(
      (await cardIds(page)).includes(UNINSURED_PRACTITIONER),
      'the practitioner the filter drops is listed',
    );
    // The wait starts before the filter is opened and is awaited after it has been applied. It
    // wants a POST whose body holds 'insuranceLocal.id:3', which shows that the carrier is part of
    // the query and that rows are not merely hidden in the page. The asterisk is escaped because
    // it is literally part of the address.
    const searched = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        /\/search\/indexes\/\*\/queries/.test(request.url()) &&
        (request.postData() ?? '').includes(`insuranceLocal.id:${CARRIER.id}`),
    );
    await results.getByTestId('search-result-filter').click();
    const filter = visible(page.getByTestId('search-filter'));
    await filter.waitFor();
    await page.waitForTimeout(SLIDE_MS);
    const insurance = filter.getByTestId('search-filter-item-insurance');
    await insurance.getByTestId('insurance-filter-search-input').fill(CARRIER.search);
    await insurance.getByText(CARRIER.name, { exact: true }).click();
    await insurance.getByText(CARRIER.plan, { exact: true }).click();
    await insurance.getByTestId('insurance-filter-count').waitFor();
    await shot('search-filter-insurance');
    await filter.getByTestId('search-filter-apply').click();
    await page.getByTestId('search-filter').waitFor({ state: 'detached' });
    // If the request has already gone out by now, the promise is settled and this returns at once.
    await searched;
    await visible(page.getByTestId(`search-result-item-${PRACTITIONER.id}`))
      .getByTestId('consultation-method-selector')
      .waitFor();
    // The disappearance is awaited and not just read, because the former results can stay on show
    // until the new answer arrives.
    await results.getByTestId(`search-result-item-${UNINSURED_PRACTITIONER}`).waitFor({ state: 'detached' });
    assert.ok((await cardIds(page)).includes(PRACTITIONER.id));
    await shot('search-result-insured');
  });

  step('opens the practitioner’s profile', async () => {
    const card = visible(page.getByTestId(`search-result-item-${PRACTITIONER.id}`));
    await card.getByText(PRACTITIONER.name, { exact: true }).click();
    const profile = visible(page.getByTestId('practitioner-profile-screen'));
    await profile.getByTestId('practitioner-header').waitFor();
    // Must equal the name pressed on the card, so the profile of another practitioner would fail
    // here.
    assert.equal(await profile.getByTestId('practitioner-header-name').textContent(), PRACTITIONER.name);
    await profile.getByTestId('practitioner-book-now').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('practitioner-profile');
  });

  step('starts a video booking and picks a time a day ahead', async () => {
    const profile = visible(page.getByTestId('practitioner-profile-screen'));
    const row = profile.getByTestId('practitioner-book-now-row-0');
    await row.getByText(FACILITY).waitFor();
    // The press is limited to the first booking row, whose facility was checked just before; the
    // service id in the route's params then tells whether the right method was chosen.
    await visible(row.getByTestId('consultation-method-2')).click();
    await waitForRoute(page, 'BookingDateTimeSelect');
    const params = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelect'))) as {
      serviceTypeId?: unknown;
    };
    assert.equal(params.serviceTypeId, VIDEO_SERVICE_ID);

    // an afternoon slot of a later day (the facility closes one weekday): more than an hour away at any time of
    // day, so that the join window comes from the sample control alone
    const dateStep = visible(page.getByTestId('booking-date-time-select'));
    await dateStep.getByTestId('date-chips').waitFor();
    const days = dateStep.locator('[data-testid^="date-chip-20"]');
    // `days` and `afternoon` are locators, evaluated anew at each use, so `afternoon` follows
    // whichever day was clicked last.
    const afternoon = dateStep.getByTestId('time-slot-afternoon');
    // the days of a page come in one answer: a chip shows its slots at once
    let day = 1;
    // Begins at index 1, which passes over the first day, and stops at the first one with an
    // afternoon slot. `day` is declared outside the loop because its final value tells how the
    // loop ended: with 7 chips and no such slot it reaches 7, and the assertion below fails.
    for (; day < (await days.count()); day += 1) {
      await days.nth(day).click();
      // `count()` does not wait, so this relies on the slots being in the page right after the
      // click.
      if ((await afternoon.count()) > 0) break;
    }
    assert.ok(day < (await days.count()), 'no later day with an afternoon slot');
    await afternoon.first().click();
    const bar = dateStep.getByTestId('pre-booking-bottom-modal');
    await bar.getByTestId('pre-booking-continue').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('booking-date-time');
    // The guest has not signed in yet, so continuing leads to the phone number and not to the
    // patient step.
    await bar.getByTestId('pre-booking-continue').click();
    await visible(page.getByTestId('input-phone-number')).waitFor();
    await shot('booking-log-in');
  });

  step('signs up by phone with a one-time code, then the patient step asks who it is for', async () => {
    await signInByCode(page, NEW_NUMBER);
    await visible(page.getByTestId('input-otp')).getByTestId('otp-banner').waitFor();
    await shot('sign-up-banner');
    // The booking has to survive the sign-up: the route awaited here is its next step, not the
    // home tab.
    await waitForRoute(page, PATIENT_STEP_ROUTE);
    const firstBooking = visible(page.getByTestId('first-booking'));
    await firstBooking.waitFor();
    await shot('patient-step-first-booking');
    // Booking for somebody else is what makes the next step fill in two forms, the account owner's
    // and then the patient's.
    await firstBooking.getByTestId('first-booking-somebody-else').click();
  });

  step('fills in the owner’s form, then the relative’s, and accepts the telemedicine consent', async () => {
    const owner = visible(page.getByTestId('add-new-patient'));
    await owner.getByTestId('patient-form-required').waitFor();
    await owner.getByTestId('add-new-patient-heading').getByText('Enter your details').waitFor();
    const phone = owner.getByTestId('patient-form-phone-number-field');
    // The number used for the sign-up must already be filled in. The pattern accepts '50 111 4466'
    // as well as '501114466', and being tied to the end alone it leaves open how the country code
    // is shown.
    assert.match(await phone.inputValue(), /50 ?111 ?4466$/);
    await owner.getByTestId('patient-form-email-field').fill(OWNER_EMAIL);
    await fillPatient(owner, OWNER);
    // The button can be in the page while it is still disabled, so its presence says nothing about
    // the form; the helper polls until it is enabled and laid out.
    await waitForEnabled(page, 'patient-form-continue');
    await shot('owner-form', { tall: true });
    await owner.getByTestId('patient-form-continue').click();

    // the relative's form is a screen of its own, over the owner's
    const relative = visible(page.getByTestId('add-new-patient')).filter({
      has: page.getByTestId('add-new-patient-heading').getByText('Enter patient details'),
    });
    await relative.getByTestId('patient-form-required').waitFor();
    await relative.getByText('Your details have now been saved for future use.').waitFor();
    await fillPatient(relative, RELATIVE);
    // Picked here because `fillPatient` covers just the fields that the owner has too.
    await pick(relative, 'relationship', RELATIVE.relationship);
    await waitForEnabled(page, 'patient-form-continue');
    await shot('relative-form', { tall: true });
    await relative.getByTestId('patient-form-continue').click();

    // The consent stands between the relative's form and the payment: the payment route is awaited
    // after it has been submitted.
    const consent = visible(page.getByTestId('telemedicine-consent-drawer'));
    await consent.getByTestId('telemedicine-consent-drawer-submit').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('telemedicine-consent');
    await consent.getByTestId('telemedicine-consent-drawer-submit').click();
    await waitForRoute(page, 'PaymentOptions');
  });

  step('pays by card: a declined card first, then a good one, and sees the confirmation', async () => {
    const options = visible(page.getByTestId('payment-options'));
    await options.getByTestId('payment-option-Myself').waitFor();
    await shot('payment-options');
    // This option leads straight to the payment methods. The insurance chosen earlier served to
    // filter the search and plays no part in the payment.
    await options.getByTestId('payment-option-Myself').click();
    await waitForRoute(page, 'PaymentMethod');
    const method = visible(page.getByTestId('payment-method'));
    await method.getByTestId('payment-method-card').click();
    await waitForRoute(page, 'EnterCard');
    const card = visible(page.getByTestId('enter-card'));
    await card.getByText('Enter your card details').waitFor();
    // typed as a user types: each field hands the focus on once it is complete
    await card.getByTestId('enter-card-number-field').click();
    // The keys go to whichever element has the focus, so the wait for the next field must come
    // before its digits are typed; otherwise the first of them could land in the field before.
    await page.keyboard.type(DECLINED_CARD);
    await waitForFocus(page, 'enter-card-expiry-field');
    await page.keyboard.type(expiryNextYear());
    await waitForFocus(page, 'enter-card-cvv-field');
    await page.keyboard.type(CVV);
    // Clicked and not awaited, so the name does not depend on the field before it passing the
    // focus on.
    await card.getByTestId('enter-card-name-field').click();
    await page.keyboard.type(`${OWNER.first} ${OWNER.last}`);
    // The field groups the digits in fours, so the value read back holds blanks that were not
    // typed.
    assert.equal(await card.getByTestId('enter-card-number-field').inputValue(), '4000 0000 0000 0002');
    assert.equal(await card.getByTestId('enter-card-cvv-field').inputValue(), CVV);
    await card.getByTestId('enter-card-book').click();
    await visible(page.getByTestId('toast-message')).getByText(DECLINE_MESSAGE).waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('card-declined');
    // The refused payment must leave no appointment behind, which also makes the count of one
    // after the good card meaningful.
    assert.deepEqual(await bookedAppointments(), []);
    // the one refusal the test asks for, and the browser's line about it
    const declined = problems.failedRequests.indexOf(`422 ${BOOKING_URL}`);
    // `indexOf` gives -1 for a missing entry, and `splice(-1, 1)` would then remove the last
    // entry, a different failure. The assertion therefore has to stand before the removal.
    assert.ok(declined >= 0, `no declined booking among ${problems.failedRequests.join(', ')}`);
    // Takes out this single entry in place, so a second refusal or another failed request still
    // reaches the check in the last step.
    problems.failedRequests.splice(declined, 1);
    // The browser's line is not required to be there: when none is found the index is -1 and
    // nothing is removed.
    const note = problems.consoleErrors.findIndex((text) => /status of 422/.test(text));
    if (note >= 0) problems.consoleErrors.splice(note, 1);

    // Just the number is replaced; the check after it shows that the code entered before the
    // refusal is still in the form.
    await card.getByTestId('enter-card-number-field').fill(GOOD_CARD);
    assert.equal(await card.getByTestId('enter-card-cvv-field').inputValue(), CVV);
    await card.getByTestId('enter-card-book').click();
    await waitForRoute(page, 'PaymentConfirmation');
    const content = visible(page.getByTestId('payment-confirmation-content'));
    await content.getByText('Video Consultation Confirmed!').waitFor();
    const booked = await bookedAppointments();
    assert.equal(booked.length, 1);
    assert.equal(booked[0]?.serviceTypeId, VIDEO_SERVICE_ID);
    // An exact comparison, so it would also fail if the stored payment held more than these
    // fields, such as the whole card number.
    assert.deepEqual(booked[0]?.payment, {
      payment_method: 'credit_card',
      card_brand: 'visa',
      card_last_four: '1111',
    });
    // outside its join window until the control moves it
    assert.ok(Date.parse(booked[0]?.start ?? '') - Date.now() > 60 * 60 * 1000, `starts ${booked[0]?.start}`);
    appointmentId = booked[0]?.id ?? '';
    await shot('confirmation');
  });

  step('finds the appointment in the Upcoming list and opens its detail', async () => {
    await page.getByTestId('tab-AppointmentsTab').click();
    const card = visible(page.getByTestId(`appointment-card-${appointmentId}`));
    await card.waitFor();
    // The card must name the relative and not the account owner, since the visit was booked for
    // him.
    await card.getByText(`${RELATIVE.first} ${RELATIVE.last}`).waitFor();
    await shot('upcoming-list');
    await card.getByTestId('appointment-card-detail').click();
    const detail = visible(page.getByTestId('appointment-detail-content'));
    await detail.waitFor();
    // The start was found to be more than an hour away after the payment, so joining must still be
    // refused. The next step moves the start and expects the opposite text.
    await detail.getByText(/^You can only join the consultation 1 hour before/).waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('appointment-detail');
  });

  step('joins the consultation once the appointment is in its join window', async () => {
    // begun a minute ago: inside its window, as the practitioner is about to join
    await moveAppointmentStart(appointmentId, -60);
    // the detail reads its appointment when it opens: open it again from the list
    await visible(page.getByTestId('screen-header-back')).click();
    const card = visible(page.getByTestId(`appointment-card-${appointmentId}`));
    await card.getByTestId('appointment-card-detail').click();
    const detail = visible(page.getByTestId('appointment-detail-content'));
    await detail.getByText(/^You can now join the consultation/).waitFor();
    await shot('appointment-detail-join');
    await detail.getByTestId('appointment-detail-start-consultation').click();

    const start = visible(page.getByTestId('telemedicine-preview-start-video'));
    await start.waitFor();
    // the browser's stand-in camera in the preview
    await waitForPreviewCamera(page, TIMEOUT);
    await shot('consultation-preview');
    await start.click();
    const call = visible(page.getByTestId('telemedicine-video-call'));
    await call.waitFor();
    // The meeting id comes from the sample server and not from the page; the control call below
    // needs it to reach this patient's meeting.
    const meetingId = await patientsMeeting();
    // No second browser takes part: the sample server plays the practitioner, who joins with the
    // camera reported as on so that there is a picture to show.
    await sampleControl(`/meeting/${meetingId}/doctor/join`, {
      participantId: PRACTITIONER_IN_MEETING,
      name: PRACTITIONER.name,
      webcamOn: true,
    });
    // A canvas in the large box is taken as the sign that the practitioner's picture is drawn. The
    // `undefined` fills the place of the page function's argument, because the options come third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="consultation-large-box"] canvas') !== null,
      undefined,
      { timeout: TIMEOUT },
    );
    await call.getByText(/^Please wait while/).waitFor({ state: 'detached' });
    await shot('consultation-video');
  });

  step('sends a chat message and an image', async () => {
    // the hang-up leaves the call for the full-screen chat; the meeting goes on
    await visible(page.getByTestId('telemedicine-hang-up')).click();
    const chat = visible(page.getByTestId('telemedicine-chat-screen'));
    await chat.getByTestId('chat-input').waitFor();

    // The bubble in the chat alone would not prove that the message was stored, so the answer of
    // the save call is checked as well. Its wait starts before the press, since the answer may
    // come quickly.
    const savedText = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/save'));
    await chat.getByTestId('chat-input').fill(CHAT_TEXT);
    await chat.getByTestId('chat-send').click();
    await chat.getByTestId('chat-text-own').getByText(CHAT_TEXT, { exact: true }).waitFor();
    assert.equal((await savedText).status(), 200);

    await chat.getByTestId('chat-attachment-button').click();
    const chooser = page.waitForEvent('filechooser');
    await chat.getByTestId('chat-attachment-menu-item-1').click();
    await (
      await chooser
    ).setFiles({
      name: 'fever-rash.png',
      mimeType: 'image/png',
      buffer: Buffer.from(samplePicture.base64, 'base64'),
    });
    await chat.getByTestId('chat-selected-file').waitFor();
    // An image takes two calls, the upload and the saving of its message, and both waits are set
    // before the press. The answer for the text was awaited above, so it cannot be mistaken for
    // this one.
    const uploaded = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/image'));
    const savedImage = page.waitForResponse((response) => response.url().includes('/telemedicine/chat/save'));
    await chat.getByTestId('chat-selected-file-send').click();
    assert.equal((await uploaded).status(), 200);
    assert.equal((await savedImage).status(), 200);
    await chat.getByTestId('chat-attachment-image').waitFor();
    // Five seconds in place of twenty: both calls have answered by now, so the pending mark should
    // go soon.
    await chat.getByTestId('chat-attachment-pending').waitFor({ state: 'detached', timeout: 5_000 });
    await shot('consultation-chat');
  });

  step('sees the consultation completed when the status stream says so', async () => {
    // The stream is addressed by the appointment's id in lower case. The completion comes from the
    // server's side, while the patient's page merely listens.
    await sampleControl(`/stream/${appointmentId.toLowerCase()}`, { practitioner_status: 'completed' });
    await visible(page.getByText('Consultation Completed')).waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('consultation-completed');
    await visible(page.getByText('View Consultation History')).click();
    const history = visible(page.getByTestId('telemedicine-chat-history'));
    await history.getByTestId('chat-history-list').waitFor();
    // The text and the image sent during the consultation must both be found again here, in a view
    // separate from the chat screen.
    await history.getByText(CHAT_TEXT).waitFor();
    await history.getByTestId('chat-attachment-image').waitFor();
    await history.getByText('Rebook Doctor').waitFor();
    await shot('consultation-history');

    // the information drawer reads the appointment's own status, which the stream's end completed
    await history.getByTestId('telemedicine-info-blue').click();
    const info = visible(page.getByTestId('info-widget'));
    await info.getByTestId('info-practitioner-status').getByText('Completed').waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await shot('consultation-history-info');
    // The drawer and the history each have a back button with this id, so each press is limited to
    // its own container, and the drawer must be gone before the history is left.
    await info.getByTestId('screen-header-back').click();
    await info.waitFor({ state: 'detached' });
    await history.getByTestId('screen-header-back').click();
    const detail = visible(page.getByTestId('appointment-detail-content'));
    await detail.waitFor();
    await detail.getByTestId('appointment-detail-length').waitFor();
    await shot('appointment-detail-done');
  });

  // An account without saved addresses gets the map picker from the location bar (the address list opens only
  // once there is an address to choose): a new account sets its location there.
  step('sets a new location from the home tab’s location widget on the map picker', async () => {
    // the detail has no tab bar: back to the list first; the Discover tab keeps the booking's confirmation,
    // and a second press takes it back to its first screen
    await visible(page.getByTestId('screen-header-back')).click();
    await page.getByTestId('tab-DiscoverTab').click();
    await visible(page.getByTestId('payment-confirmation-content')).waitFor();
    await page.getByTestId('tab-DiscoverTab').click();
    await visible(page.getByTestId('home-screen')).waitFor();
    await visible(page.getByTestId('my-location-widget')).click();
    const picker = visible(page.getByTestId('map-location'));
    await picker.getByText('Set Your Location').waitFor();
    // The starting place is awaited before the search, so that its answer cannot be confused with
    // that of the place chosen next.
    await picker.getByTestId('map-card').filter({ hasText: 'Al Marsa St' }).waitFor();

    await picker.getByTestId('map-search').click();
    await page.waitForTimeout(SLIDE_MS);
    await visible(page.getByTestId('drawer-search-location-input')).fill('Dubai Mall');
    const mall = visible(page.getByTestId('location-item-sample-place-dubai-mall'));
    await mall.waitFor();
    await mall.getByTestId('location-item-sample-place-dubai-mall-press').click();
    await picker.getByTestId('map-card').filter({ hasText: 'The Dubai Mall' }).waitFor();
    // The card already names the mall, but the map may still be moving, so confirming waits until
    // it has come to rest.
    await page.waitForTimeout(PICKER_MS);
    await shot('map-picker');
    await picker.getByTestId('map-confirm').click();
    // The home tab shows the address and not the picker's title: the card said 'The Dubai Mall',
    // while this text must contain 'Downtown Dubai'.
    await visible(page.getByTestId('home-screen'))
      .getByTestId('my-location-address')
      .filter({ hasText: /Downtown Dubai/ })
      .waitFor();
    // the owner's form of the booking gave the new account its name
    await visible(page.getByTestId('home-screen'))
      .getByTestId('home-welcome')
      .filter({ hasText: `Hi, ${OWNER.first}` })
      .waitFor();
    await shot('home-located');
  });

  step('opens the documents with a code, uploads one and shares it with the facility', async () => {
    await page.getByTestId('tab-ProfileTab').click();
    const profile = visible(page.getByTestId('profile'));
    await profile.waitFor();
    await shot('profile');
    // Read before a new code is requested. The sign-up has already sent one to this number, and
    // `waitForCode` is given it to tell the old code from the new.
    const previousCode = await lastCodeSentTo(NEW_NUMBER);
    await profile.getByTestId('profile-tile-documents').click();
    const lock = visible(page.getByTestId('document-lock'));
    await lock.getByText('Are you an account owner?').waitFor();
    await shot('documents-lock');
    await lock.getByTestId('document-lock-continue').click();
    const codeScreen = visible(page.getByTestId('input-otp'));
    // The screen groups the digits with blanks, unlike `NEW_NUMBER`, so the expected text is
    // written out.
    await codeScreen.getByText('+971 50 111 4466').waitFor();
    await codeScreen.getByTestId('otp-code').fill(await waitForCode(NEW_NUMBER, previousCode));
    const list = visible(page.getByTestId('document-list'));
    // The account is new, so the list must be empty; this is also why the first card found after
    // the upload can be taken for the new document.
    await list.getByTestId('document-list-empty').waitFor();
    await shot('documents-list-empty');

    await list.getByTestId('document-list-add-document').click();
    const form = visible(page.getByTestId('document-upload'));
    await form.getByTestId('document-upload-title-field').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('document-upload-add-file').click();
    await (
      await chooser
    ).setFiles({
      name: 'fever-notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from(samplePicture.base64, 'base64'),
    });
    await form.getByTestId('document-upload-file-name').getByText('fever-notes.png').waitFor();
    await form.getByTestId('document-upload-title-field').fill(DOCUMENT_TITLE);
    await form.getByTestId('document-upload-patient-field').click();
    await form
      .getByTestId('document-upload-patient-list')
      .getByRole('menuitem', { name: `${RELATIVE.first} ${RELATIVE.last}` })
      .click();
    await form.getByTestId('document-upload-category-field').click();
    await form
      .getByTestId('document-upload-category-list')
      .getByRole('menuitem', { name: 'Lab Result' })
      .click();
    await shot('document-upload');
    await form.getByTestId('document-upload-submit').click();
    await list.getByText(DOCUMENT_TITLE).waitFor();
    await shot('documents-list');

    // The end of the pattern keeps out elements inside a card, whose ids begin the same way:
    // 'document-card-12' matches and 'document-card-12-menu-button' does not. The id found here is
    // then used to build those of the card's menu.
    const [created] = await list
      .getByTestId(/^document-card-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    assert.ok(created, 'the new document has a card');
    await list.getByTestId(`${created}-menu-button`).click();
    await list.getByTestId(`${created}-menu`).getByText('Share', { exact: true }).click();
    const share = visible(page.getByTestId('document-share-screen'));
    // The state before sharing is checked first, so that the facility's name under access
    // afterwards can be put down to this share.
    await share.getByTestId('document-share-state').getByText('This is private document').waitFor();
    await share.getByTestId('document-share-facility-field').click();
    await share.getByTestId('document-share-facility-list').getByRole('menuitem', { name: FACILITY }).click();
    await share.getByTestId('document-share-terms-box').click();
    const shareButton = share.getByTestId('document-share-button');
    // A facility is chosen and the terms are ticked by now, so the button must accept a press.
    assert.equal(await isDisabled(shareButton), false);
    await shareButton.click();
    await share.getByTestId('document-share-access-name').getByText(FACILITY).waitFor();
    await shot('document-shared');
  });

  step('logs out and sees the guest home', async () => {
    // the share sheet closes onto the list; the Profile tab takes its stack back to the profile
    await visible(page.getByTestId('document-share-screen')).getByTestId('document-share-close').click();
    await visible(page.getByTestId('document-list')).getByText(DOCUMENT_TITLE).waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    const settings = visible(page.getByTestId('profile-tile-settings'));
    await settings.click();
    await visible(page.getByTestId('setting-page')).waitFor();
    await shot('settings');
    await visible(page.getByTestId('setting-log-out')).click();
    await page.getByTestId('home-discover').waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    // `count()` does not wait, so it stands after the guest's home has appeared and the loading
    // view has gone.
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    // Logging out has to remove the stored user and not just change the screen; `getItem` gives
    // null for an absent key. The key is passed as an argument because the function runs in the
    // page and cannot see the test's constants.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORED_USER_KEY), null);
    await shot('guest-home-after-log-out');
  });

  step('leaves no console error and no failed request it did not provoke', async () => {
    // Can be empty in spite of the declined card, because the payment step removed the line it had
    // provoked.
    assert.deepEqual(problems.consoleErrors, []);
    // The harness recognises the closing of the consultation's stream, which is left out here;
    // other failed requests still count.
    assert.deepEqual(
      problems.failedRequests.filter((failure) => !isConsultationStreamClosed(failure)),
      [],
    );
  });
});
