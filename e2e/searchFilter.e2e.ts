/*
 * Takes the search filter through one continuous story on its development page: the look-ups load,
 * filters are picked and applied, and the sheet opens again with them as chips. The three tests
 * share a page and depend on their order: the first leaves the sheet open for the second, which
 * applies and closes it for the third. The development page prints the applied query and active
 * filters as JSON, which is how the tests see the result. Dates are picked in the month after the
 * current one, so they lie ahead on any day of the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, type PageProblems } from './harness';

// A device in Dubai: the picked days travel with the offset +04:00.
const TIME_ZONE = 'Asia/Dubai';

/** "YYYY-MM" of the month after the current one in the device's zone. */
function nextMonth(): string {
  // The en-CA format puts the year first, as in "2030-01", which splits into 2030 and 1. The zone
  // matters at a month's end: from 20:00 UTC on its last day, Dubai is already in the next month.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number];
  // December rolls over: 2029-12 gives "2030-01", while 2030-01 gives "2030-02". The padding keeps
  // two digits, which the calendar's day ids and the expected times need.
  return month === 12 ? `${year + 1}-01` : `${year}-${String(month + 1).padStart(2, '0')}`;
}

/**
 * Noon UTC in the middle of the month, formatted in UTC, cannot slip into a neighbouring month
 * whatever the zone of the machine.
 */
const shortMonthName = (yearMonth: string) =>
  new Date(`${yearMonth}-15T12:00:00Z`).toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });

describe('the search filter on its development page', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/search-filter', undefined, {
      contextOptions: { timezoneId: TIME_ZONE },
    }));
    await page.getByTestId('search-filter-sample').waitFor({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
  });
  after(() => browser?.close());

  const row = (id: string) => page.getByTestId(`search-filter-item-${id}`);
  // The date row offers one choice at a time and so has radio buttons; the other rows have
  // checkboxes.
  const choice = (id: string, name: string) =>
    row(id).getByRole(id === 'date' ? 'radio' : 'checkbox', { name });

  async function openSheet() {
    await page.getByTestId('open-search-filter').click();
    await row('method').waitFor({ timeout: 10_000 });
  }

  it('loads the UAE look-ups into the rows', async () => {
    await openSheet();
    // specialities of the UAE's practitioners, its carriers by name, and its currency
    await row('speciality').getByRole('checkbox', { name: 'Dermatology' }).waitFor();
    const carriers = await row('insurance').getByTestId('insurance-filter-entry-name').allTextContents();
    assert.deepEqual(carriers, [
      'Creekside Medical Cover',
      'Crescent Family Health',
      'Dune Mutual Insurance',
      'Falcon Care Assurance',
      'Gulf Shield Cover',
    ]);
    assert.equal(await row('fees').getByText('AED').count(), 2);
    // Nothing differs from the starting state yet, so there is nothing to clear; the last test
    // finds the button enabled.
    assert.equal(await page.getByTestId('search-filter-clear').isDisabled(), true);
    await screenshot(page, 'search-filter-loaded');
  });

  it('applies a method, a picked range, a fee and a carrier with a plan, and prints them', async () => {
    const month = nextMonth();
    // This click takes At Home out of the choice: the query below holds "1,2", and the chips of
    // the next test name the other two methods.
    await choice('method', 'At Home').click();

    await choice('date', 'Select a Date').click();
    // One step forward reaches the month that nextMonth worked out. The day ids carry the full
    // date, so the clicks below cannot land on the same day of another month.
    await page.getByTestId('filter-calendar.header.rightArrow').click();
    await page
      .getByTestId('filter-calendar.header.title')
      .getByText(new RegExp(month.slice(0, 4)))
      .waitFor();
    await page.getByTestId(`filter-calendar.day_${month}-10`).click();
    // The second press ends the range. Both days count in full: the query runs from 00:00:00 on
    // the 10th to 23:59:59 on the 12th.
    await page.getByTestId(`filter-calendar.day_${month}-12`).click();
    await screenshot(page, 'search-filter-calendar');

    const maxPrice = page.getByTestId('fee-input-maxPrice');
    await maxPrice.fill('300');
    // fill leaves the focus in the field; blur ends the editing as moving on would.
    await maxPrice.blur();

    const insurance = row('insurance');
    await insurance.getByTestId('insurance-filter-search-input').fill('summit');
    await insurance.getByText('Summit Gulf Insurance').click();
    assert.equal(await page.getByTestId('search-filter-apply').isDisabled(), true);
    // plan ids 9 and 10 in numeric order, after "I don't know my plan"
    assert.deepEqual(
      (await insurance.getByTestId('insurance-filter-entry-name').allTextContents()).slice(0, 3),
      ["I don't know my plan", 'Bronze', 'Silver'],
    );
    await insurance.getByText('Silver').click();
    await insurance.getByTestId('insurance-filter-count').waitFor();
    await screenshot(page, 'search-filter-insurance');

    await page.getByTestId('search-filter-apply').click();
    // The query is read only after the sheet has gone, when the page has taken over the applied
    // filters.
    await page.getByTestId('search-filter').waitFor({ state: 'detached' });
    const query = JSON.parse((await page.getByTestId('applied-1-query').textContent()) ?? '{}');
    // The strict comparison tells types apart: the carrier's id is the number 9, while the
    // selected plan's id is the string "10". The lower price comes as "0" though only the upper
    // one was filled in.
    assert.deepEqual(query, {
      serviceCategoryId: '1,2',
      startTime: `${month}-10T00:00:00+04:00`,
      endTime: `${month}-12T23:59:59+04:00`,
      insurance: {
        id: 9,
        name: 'Summit Gulf Insurance',
        plan: {
          '9': 'Bronze',
          '10': 'Silver',
          '11': 'Gold',
          '12': 'Platinum',
          '13': 'Family Shield',
          '14': 'Senior Care',
          '15': 'Visitor',
        },
        selectedPlan: { id: '10', name: 'Silver' },
      },
      minPrice: '0',
      maxPrice: '300',
    });
    const active = JSON.parse((await page.getByTestId('applied-1-active').textContent()) ?? '[]');
    // The order is the filter's own, not that of the picking: the fee was entered before the
    // insurance but comes after it.
    assert.deepEqual(
      active.map(({ id }: { id: string }) => id),
      ['method', 'date', 'insurance', 'fees'],
    );
    await screenshot(page, 'search-filter-applied');
  });

  it('shows the applied filters as chips when it opens again', async () => {
    await openSheet();
    const chips = await page.getByTestId('active-filter-chip-text').allTextContents();
    const title = shortMonthName(nextMonth());
    const year = nextMonth().slice(0, 4);
    // For a next month of 2030-02 the range reads "Feb 10, 2030 - Feb 12, 2030". The fee chip
    // names only the upper price, as the lower one is still zero.
    assert.deepEqual(chips, [
      'At Facility Consultation',
      'Video Consultation',
      `${title} 10, ${year} - ${title} 12, ${year}`,
      'Summit Gulf Insurance - Silver',
      'AED 300',
    ]);
    // the applied insurance reopens at its plan
    await row('insurance').getByTestId('insurance-step-tabs-2').waitFor();
    assert.equal(await page.getByTestId('search-filter-clear').isDisabled(), false);
    await screenshot(page, 'search-filter-chips');

    await page.getByTestId('search-filter-close').click();
    await page.getByTestId('search-filter').waitFor({ state: 'detached' });
    // Covers everything since the page opened, the look-ups of the first test included.
    assert.deepEqual(problems.consoleErrors, []);
    assert.deepEqual(problems.failedRequests, []);
  });
});
