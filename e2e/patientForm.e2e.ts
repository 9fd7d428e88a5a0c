/*
 * Exercises the patient form in the kit gallery, first for the account's owner and then for a
 * relative. The tests share one page and one form, and later ones build on values typed earlier:
 * the birthday picked in one test is the date whose year the next one changes. What the form shows
 * is read from its fields, and what it holds is read from a JSON text that the gallery prints
 * beside it. The check for problems closes the last test, so it covers the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, launchBrowser, openApp, screenshot, type PageProblems } from './harness';

const START_UP_TIMEOUT = 20_000;

describe('the patient form in the kit gallery, against the sample server', () => {
  let browser: Browser;
  let page: Page;
  let problems: PageProblems;

  // input finds the control itself, while fieldBox finds the area around it, where the messages
  // appear: "email" gives patient-form-email-field and patient-form-email.
  const input = (id: string) => page.getByTestId(`patient-form-${id}-field`);
  const fieldBox = (id: string) => page.getByTestId(`patient-form-${id}`);
  // Parsed again on each call, so a test sees the record as it is at that moment.
  const heldRecord = async () =>
    JSON.parse((await page.getByTestId('gallery-patient-record').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
  // Makes the page tall enough for the whole form, then returns to the phone's size, which the
  // next steps expect.
  const shoot = async (name: string) => {
    await page.setViewportSize({ width: 390, height: 1900 });
    await page.waitForTimeout(300);
    await screenshot(page, name);
    await page.setViewportSize({ width: 390, height: 844 });
  };
  const leave = (field: Locator) => field.blur();

  before(async () => {
    browser = await launchBrowser();
    ({ page, problems } = await openApp(browser, '/kit-gallery'));
    await page.getByTestId('kit-gallery').waitFor({ timeout: START_UP_TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('family-patientForm').click();
    await fieldBox('required').waitFor();
  });
  after(() => browser?.close());

  it('shows the owner with the tabs and the contact section', async () => {
    await page.getByRole('tab', { name: 'Required' }).waitFor();
    assert.equal(await input('first-name').inputValue(), 'Sara');
    await page.getByText('Contact', { exact: true }).waitFor();
    await shoot('patient-form-owner');
  });

  it('leaving fields shows their messages, each in its case', async () => {
    await input('last-name').fill('');
    // The message belongs to leaving the field, so filling alone is not enough to bring it up.
    await leave(input('last-name'));
    await fieldBox('last-name').getByText('Please enter a valid last name').waitFor();
    await input('email').fill('sara@');
    await leave(input('email'));
    await fieldBox('email')
      .getByText('Please enter an email address in a valid format e.g name@example.com.')
      .waitFor();
    await input('last-name').fill('Haddad');
    await leave(input('last-name'));
    // Counting does not wait: the message has to be gone already when the valid name has been
    // entered and the field left.
    assert.equal(
      await fieldBox('last-name')
        .getByText(/^Please/)
        .count(),
      0,
    );
  });

  it('takes a date from the browser’s picker', async () => {
    await fieldBox('birthday-box').click();
    const picker = page.getByTestId('patient-form-birthday-picker-input');
    await picker.waitFor();
    assert.equal(await picker.getAttribute('min'), '1932-01-01');
    await picker.fill('1990-04-12');
    await fieldBox('birthday-box').getByText('12 / 04 / 1990').waitFor();
    // The field shows day, month and year, while the record keeps the date as year, month and day.
    assert.equal((await heldRecord()).birthday, '1990-04-12');
  });

  it('masks an Emirates ID, moves the birth year to it and checks the confirmation', async () => {
    await input('identity-type').click();
    await page
      .getByTestId('patient-form-identity-type-list')
      .getByRole('menuitem', { name: 'Emirates ID' })
      .click();
    await page.getByText('Confirm Emirates ID Number').waitFor();
    // Typed key by key, so that the mask works as it does for a person. The 15 digits
    // 784198512345671 come out as 784-1985-1234567-1.
    await input('identity').pressSequentially('784198512345671');
    assert.equal(await input('identity').inputValue(), '784-1985-1234567-1');
    // The four digits after 784 are the year of birth, so 1990 becomes 1985 while the day and
    // month stay at 12 April. The picker's own value has to follow as well.
    await fieldBox('birthday-box').getByText('12 / 04 / 1985').waitFor();
    assert.equal(await page.getByTestId('patient-form-birthday-picker-input').inputValue(), '1985-04-12');
    // The confirmation is still empty here, so leaving the number already brings up the message
    // that the two do not match.
    await leave(input('identity'));
    await fieldBox('identity-confirm')
      .getByText('Please ensure that the Emirates ID Number matches with the one previously entered.')
      .waitFor();
    await shoot('patient-form-identity');
    // The same digits, masked in the same way, make the two fields equal and clear the message.
    await input('identity-confirm').pressSequentially('784198512345671');
    await leave(input('identity-confirm'));
    assert.equal(
      await fieldBox('identity-confirm')
        .getByText(/^Please/)
        .count(),
      0,
    );
  });

  it('switches to the optional tab and back, keeping the record', async () => {
    await page.getByRole('tab', { name: 'Optional' }).click();
    await fieldBox('optional').waitFor();
    // Zero is just below the smallest accepted weight of 1, so it tests the limit itself.
    await input('weight').fill('0');
    await leave(input('weight'));
    await fieldBox('weight').getByText('Please enter weight (kg) that is at least 1.').waitFor();
    await shoot('patient-form-optional');
    await page.getByRole('tab', { name: 'Required' }).click();
    // Both numbers were typed before the change of tab, so they have to come back from the held
    // record, mask included.
    assert.equal(await input('identity').inputValue(), '784-1985-1234567-1');
    assert.equal(await input('identity-confirm').inputValue(), '784-1985-1234567-1');
  });

  it('shows a relative without tabs: relationship, notice and Continue', async () => {
    await page.getByTestId('gallery-patient-relative').click();
    // Pressed after the change to the relative; together the two switches give the form without
    // tabs that the count below expects.
    await page.getByTestId('gallery-patient-tabs').click();
    await fieldBox('relationship').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    await input('relationship').click();
    await page.getByTestId('patient-form-relationship-list').getByRole('menuitem', { name: 'Child' }).click();
    // The record keeps the relationship's number and not its label: choosing "Child" stores 2.
    assert.equal((await heldRecord()).relationshipId, 2);
    await page
      .getByText('We will send all appointment notifications for this patient to the account holder.')
      .waitFor();
    await page.getByTestId('patient-form-continue').waitFor();
    await shoot('patient-form-relative');
    assertClean(problems);
  });
});
