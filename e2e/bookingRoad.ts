// The road of a booking up to its patient step, for a signed-in account, through the booking screens:
// the home search, the results, the consultation type (when the method has several services), the date and
// time and its "Continue".
import type { Browser, Locator, Page } from 'playwright-core';

import type { OpenAppOptions, PageProblems } from './harness';
import { watchRoutes } from './routeWatch';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// the search sheet slides in for 700 ms, the pre-booking bar for 500 ms
const SLIDE_MS = 800;

/** A sample service and how the booking screens reach it. */
export interface SampleBookingService {
  /** a popular speciality of the search sheet that lists the practitioner */
  speciality: string;
  practitionerId: number;
  /** the consultation method of the result card: 1 at the facility, 2 video, 4 at home */
  categoryId: 1 | 2 | 4;
  /** the row to press on the consultation type; none when the method has this service alone */
  serviceName?: string;
  serviceId: number;
  /** another of the practitioner's facilities, chosen on the result card; none keeps the one it shows */
  facilityId?: number;
}

// Services of the first Dubai general practitioner at Marina Family Clinic.
/** Free of charge: the payment check answers neither payment nor insurance. */
export const FREE_FOLLOW_UP: SampleBookingService = {
  speciality: 'General Practice',
  practitionerId: 1001,
  categoryId: 1,
  serviceName: 'Follow-up Consultation',
  serviceId: 100102,
};

/** The practitioner's one video service: paid before the session, no insurance. */
export const VIDEO_CONSULTATION: SampleBookingService = {
  speciality: 'General Practice',
  practitionerId: 1001,
  categoryId: 2,
  serviceId: 100103,
};

export const PATIENT_STEP_ROUTE = 'SelectPatientToBooking';

const visible = (locator: Locator) => locator.locator('visible=true');

/** Resolves once a screen of the route `name` is in the navigator's tree. */
export const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((routeName) => window.routeParamsOf?.(routeName) !== undefined, name, {
    timeout: START_UP_TIMEOUT,
  });

/** The day (YYYY-MM-DD) and the aria label of the slot `pressFirstSlot` pressed. */
export interface PressedSlot {
  day: string;
  label: string;
}

/**
 * On the date chips of `sheet`, presses the first slot of the first day that has one from the `fromDay`th
 * day on (0: today, whose slots may all have passed), and waits for the bar to slide up with it.
 */
export async function pressFirstSlot(sheet: Locator, fromDay = 0): Promise<PressedSlot> {
  await sheet.getByTestId('date-chips').waitFor({ timeout: START_UP_TIMEOUT });
  const days = sheet.locator('[data-testid^="date-chip-20"]');
  for (let index = fromDay; index < (await days.count()); index += 1) {
    await days.nth(index).click();
    const slots = sheet.locator('[data-testid^="time-slot-"]');
    if ((await slots.count()) > 0) {
      const label = (await slots.first().getAttribute('aria-label')) ?? '';
      await slots.first().click();
      await sheet.page().waitForTimeout(SLIDE_MS);
      const day = ((await days.nth(index).getAttribute('data-testid')) ?? '').replace('date-chip-', '');
      return { day, label };
    }
  }
  throw new Error(`no day with a slot from day ${fromDay} on`);
}

/**
 * From the signed-in home tab, books `service` up to the patient step and resolves once that route is
 * drawn. Needs the route watch installed (as `openAtPatientStep` does). The slot is the first one from the
 * `fromDay`th day of the date step on (0: today).
 */
export async function bookToPatientStep(
  page: Page,
  service: SampleBookingService,
  fromDay = 0,
): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: START_UP_TIMEOUT });

  await page.getByTestId('home-search-bar-touch').click();
  const sheet = visible(page.getByTestId('search-specialities'));
  await sheet.getByTestId('search-specialities-section-POPULAR').waitFor();
  await page.waitForTimeout(SLIDE_MS);
  await sheet.getByText(service.speciality, { exact: true }).click();

  const card = visible(page.getByTestId(`search-result-item-${service.practitionerId}`));
  await card.getByTestId('consultation-method-selector').waitFor({ timeout: START_UP_TIMEOUT });
  if (service.facilityId !== undefined) {
    await card.getByTestId('search-result-other-locations').click();
    const facilities = visible(page.getByTestId('select-facility'));
    await facilities.waitFor();
    await page.waitForTimeout(SLIDE_MS);
    await facilities.getByTestId(`select-facility-${service.facilityId}-button`).click();
    await page.getByTestId('select-facility').waitFor({ state: 'detached' });
  }
  // the circle of the method on show is not pressed again
  const circle = card.getByTestId(`consultation-method-circle-${service.categoryId}`);
  if ((await circle.count()) > 0 && (await circle.isEnabled())) await circle.click();
  await visible(card.getByTestId(`consultation-method-${service.categoryId}`)).click();

  if (service.serviceName !== undefined) {
    const consultationType = visible(page.getByTestId('booking-consultation-type'));
    await consultationType
      .getByTestId('booking-consultation-type-list')
      .waitFor({ timeout: START_UP_TIMEOUT });
    await consultationType.getByText(service.serviceName, { exact: true }).click();
  }

  const dateStep = visible(page.getByTestId('booking-date-time-select'));
  await pressFirstSlot(dateStep, fromDay);
  await dateStep.getByTestId('pre-booking-bottom-modal').getByTestId('pre-booking-continue').click();
  await waitForRoute(page, PATIENT_STEP_ROUTE);
  await patientStep(page).waitFor({ timeout: START_UP_TIMEOUT });
}

/** The patient step's frame, while it is on show. */
export const patientStep = (page: Page) => visible(page.locator('[data-testid="select-patient-to-booking"]'));

/** The parameters the date step was opened with: it stays in the stack under the patient step. */
export const bookedServiceId = async (page: Page) => {
  const params = (await page.evaluate(() => window.routeParamsOf?.('BookingDateTimeSelect'))) as
    { serviceTypeId?: unknown } | null | undefined;
  return params?.serviceTypeId;
};

/** Opens the app with the sample patient signed in and the route watch installed, and books up to the patient step. */
export async function openAtPatientStep(
  browser: Browser,
  service: SampleBookingService,
  options: OpenAppOptions & { fromDay?: number } = {},
): Promise<{ page: Page; problems: PageProblems }> {
  const opened = await openAppSignedIn(browser, '/', {
    ...options,
    beforeOpen: async (context) => {
      await context.addInitScript(watchRoutes);
      await options.beforeOpen?.(context);
    },
  });
  await bookToPatientStep(opened.page, service, options.fromDay);
  return opened;
}
