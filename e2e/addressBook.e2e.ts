import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { assertClean, launchBrowser, resetSampleServer, screenshot } from './harness';
import { openAppSignedIn } from './sampleControls';

const START_UP_TIMEOUT = 20_000;
// a drawer slides for 700 ms
const DRAWER_MS = 900;
// the picker waits for the map to rest before it names the place
const PICKER_MS = 1500;

const visible = (locator: Locator) => locator.locator('visible=true');
const list = (page: Page) => visible(page.getByTestId('address-list'));
const form = (page: Page) => visible(page.getByTestId('address-form'));
const picker = (page: Page) => visible(page.getByTestId('map-location'));

/** The ids of the rows the address list shows, in order. */
async function rowIds(page: Page): Promise<string[]> {
  const ids = await list(page)
    .locator('[data-testid^="address-list-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => /^address-list-item-(\d+)$/.exec(id)?.slice(1) ?? []);
}

/** Confirms the place the picker rests on, once it has named it. */
async function confirmOnPicker(page: Page) {
  await picker(page).getByTestId('map-card').waitFor();
  await page.waitForTimeout(PICKER_MS);
  await picker(page).getByTestId('map-confirm').click();
}

/** Drags the picker's map by the given pixels, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await picker(page).getByTestId('map-view').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

describe('the address book in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => resetSampleServer());
  after(() => browser?.close());

  it('adds an address through the picker, edits one with a new pin and deletes one', async () => {
    await resetSampleServer();
    const { page, problems } = await openAppSignedIn(browser);
    await page.getByTestId('home-screen').waitFor({ timeout: START_UP_TIMEOUT });
    await page.getByTestId('my-location-widget').click();
    await list(page).getByText('Select an Address').waitFor();
    await list(page).getByTestId('address-list-item-7001').waitFor();
    assert.deepEqual(await rowIds(page), ['7001', '7002', '7003', '7004', '7005']);
    await screenshot(page, 'address-book-list');

    // a new address at the place the picker starts on: the default address in Dubai Marina
    await list(page).getByText('Add New Address').click();
    await picker(page).getByText('Set Your Location').waitFor();
    await confirmOnPicker(page);
    await form(page).getByText('New Address').waitFor();
    const street = form(page).getByTestId('address-form-street_name-field');
    await street.waitFor();
    assert.equal(await street.inputValue(), 'Al Marsa St');
    // the point lies in a served city and area: neither is asked for
    assert.equal(await form(page).getByTestId('address-form-city').count(), 0);
    assert.equal(await form(page).getByTestId('address-form-district').count(), 0);
    assert.equal(await form(page).getByTestId('address-form-default').count(), 1);
    await form(page).getByTestId('address-form-street_detail-field').fill('Tower B, Apt 1801');
    await screenshot(page, 'address-book-new');
    await form(page).getByTestId('address-form-save').click();
    await list(page).getByTestId('address-list-item-7006').waitFor();
    assert.deepEqual(await rowIds(page), ['7001', '7002', '7003', '7004', '7005', '7006']);
    assert.match(
      (await list(page).getByTestId('address-list-item-7006').textContent()) ?? '',
      /Al Marsa St, Tower B, Apt 1801, Dubai Marina, Dubai, United Arab Emirates/,
    );
    await screenshot(page, 'address-book-added');

    // the villa in Jumeirah gets a new pin
    await list(page).getByTestId('address-list-item-7002-options').click();
    await list(page).getByTestId('address-list-item-7002-menu').getByText('Edit').click();
    await form(page).getByText('Edit Address').waitFor();
    const label = form(page).getByTestId('address-form-map-label');
    await label.waitFor();
    assert.equal(await label.textContent(), 'Jumeirah, Dubai');
    assert.equal(await form(page).getByTestId('address-form-save').isDisabled(), true);
    await screenshot(page, 'address-book-edit');
    await form(page).getByTestId('address-form-adjust').click();
    await picker(page).getByText('Edit Address').waitFor();
    await picker(page).getByTestId('map-card').waitFor();
    await dragMap(page, -160, 40);
    await confirmOnPicker(page);
    await form(page).getByTestId('address-form-street_name-field').waitFor();
    // the new point, by the Trade Centre, lies in a served city but in no served area: the area is chosen
    assert.equal(await label.textContent(), 'Dubai');
    assert.equal(
      await form(page).getByTestId('address-form-street_name-field').inputValue(),
      'Sheikh Zayed Rd, 12',
    );
    await form(page).getByTestId('address-form-district-field').click();
    await form(page).getByRole('menuitem', { name: 'Jumeirah' }).click();
    await screenshot(page, 'address-book-pin-moved');
    await form(page).getByTestId('address-form-save').click();
    // the list reloads after the save: the row's new text, not the old row of the moment before
    await list(page)
      .getByTestId('address-list-item-7002')
      .filter({ hasText: /Sheikh Zayed Rd, 12, Jumeirah, Dubai/ })
      .waitFor();
    await screenshot(page, 'address-book-edited');

    // and the flat in Abu Dhabi goes, after the question
    await list(page).getByTestId('address-list-item-7003-options').click();
    await list(page).getByTestId('address-list-item-7003-menu').getByText('Delete').click();
    const drawer = visible(page.getByTestId('address-list-delete-drawer'));
    await drawer.getByText('Are you sure you want to delete this Address?').waitFor();
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'address-book-delete');
    await drawer.getByTestId('address-list-delete-drawer-submit').click();
    await list(page).getByTestId('address-list-item-7003').waitFor({ state: 'detached' });
    // the list reloads after the delete, its skeleton in between
    await list(page).getByTestId('address-list-item-7006').waitFor();
    assert.deepEqual(await rowIds(page), ['7001', '7002', '7004', '7005', '7006']);
    await page.waitForTimeout(DRAWER_MS);
    await screenshot(page, 'address-book-deleted');

    assertClean(problems);
    await page.context().close();
  });
});
