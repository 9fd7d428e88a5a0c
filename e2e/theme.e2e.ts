/*
 * Checks in a real browser that the theme sample page loads its fonts, draws its icons and gives
 * its pictures a size. Each test opens the page anew through openSample, which waits for the fonts
 * and insists on an empty console before handing the page over. Measurements are taken inside the
 * page and come back as plain data, so the assertions run in Node and can name the item that
 * failed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetSampleServer, screenshot } from './harness';

/**
 * Pixels. It is handed to the page as an argument, because a function evaluated there cannot see
 * this module's constants.
 */
const GLYPH_SIZE = 48;
/**
 * Weight and style are part of each family name. The order counts only in that the filtered list
 * must come back equal to this one.
 */
const FACES = [
  'NunitoSans-Black',
  'NunitoSans-BlackItalic',
  'NunitoSans-Bold',
  'NunitoSans-BoldItalic',
  'NunitoSans-Extrabold',
  'NunitoSans-ExtraboldItalic',
  'NunitoSans-ExtraLight',
  'NunitoSans-ExtraLightItalic',
  'NunitoSans-Italic',
  'NunitoSans-Light',
  'NunitoSans-LightItalic',
  'NunitoSans-Regular',
  'NunitoSans-SemiBold',
  'NunitoSans-SemiBoldItalic',
  'Phosphor',
];

async function openSample(browser: Browser): Promise<Page> {
  const { page, problems } = await openApp(browser, '/theme-sample');
  await page.getByTestId('theme-sample').waitFor({ timeout: 20_000 });
  // Settles once the font loads under way are finished; the canvas drawing and the screenshot
  // depend on it.
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(problems.consoleErrors, []);
  return page;
}

describe('the theme sample page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetSampleServer();
  });
  after(() => browser?.close());

  it('registers every face and the icon font under their names', async () => {
    const page = await openSample(browser);
    // check() can also answer true for a family the page never registered, so the test goes on to
    // look for each name among the loaded faces.
    const loaded = await page.evaluate(
      (names) => names.filter((name) => document.fonts.check(`16px "${name}"`)),
      FACES,
    );
    assert.deepEqual(loaded, FACES);
    // A FontFaceSet cannot be returned from the page, so it is reduced to strings. Quotes are
    // removed because a family name may be reported with them.
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    for (const name of FACES) assert.ok(faces.includes(name), `${name} not loaded`);
  });

  it('draws each sample glyph from the icon font, not as a missing-glyph box', async () => {
    const page = await openSample(browser);
    const glyphs = await page.locator('[data-testid^="glyph-"]').evaluateAll((nodes, size) => {
      const canvas = document.createElement('canvas');
      // Leaves a margin round the glyph. At size 48 the canvas is 96 by 96 and drawing starts at x
      // 24 on a baseline at y 72, so a 48 wide glyph ends at x 72.
      canvas.width = size * 2;
      canvas.height = size * 2;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      return nodes.map((node) => {
        const text = node.textContent ?? '';
        // One canvas serves all glyphs; without clearing it, the ink of the previous glyph would
        // count for the next.
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = `${size}px Phosphor`;
        context.fillText(text, size / 2, size * 1.5);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let inked = 0;
        // Each pixel has four bytes, the last being its opacity. Starting at 3 and stepping by 4
        // reads just those: 9,216 values for the 96 by 96 canvas.
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) inked += 1;
        // U+E000 to U+F8FF is Unicode's private use area, where icon fonts place their glyphs. Its
        // code points take one UTF-16 unit each, so a length of 1 means a single glyph.
        return {
          name: node.getAttribute('data-testid'),
          family: getComputedStyle(node).fontFamily.replace(/"/g, ''),
          isPrivateUse: text.length === 1 && text.charCodeAt(0) >= 0xe000 && text.charCodeAt(0) <= 0xf8ff,
          // every glyph of the font is one em wide, unlike a stand-in from another font
          width: context.measureText(text).width,
          // a code point the font lacks takes its blank .notdef glyph
          inked,
        };
      });
    }, GLYPH_SIZE);
    // With no matching nodes the loop below would pass without checking anything.
    assert.ok(glyphs.length >= 10, 'too few sample glyphs');
    for (const glyph of glyphs) {
      // The computed family may be a list with fallbacks, of which the first is the requested
      // font.
      assert.equal(glyph.family.split(',')[0]?.trim(), 'Phosphor', `${glyph.name} is not in the icon font`);
      assert.ok(glyph.isPrivateUse, `${glyph.name} draws no code point of the font`);
      assert.equal(glyph.width, GLYPH_SIZE, `${glyph.name} falls back to another font`);
      // A blank glyph counts 0 pixels; more than 20 of the 9,216 are asked for, so a stray speck
      // does not pass.
      assert.ok(glyph.inked > 20, `${glyph.name} draws nothing`);
    }
  });

  it('shows every picture at its own size, and the page as a screenshot', async () => {
    const page = await openSample(browser);
    const pictures = await page.locator('[data-testid^="picture-"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        // The sizes are rounded below, so fractions from the layout do not upset the exact
        // comparison with 187 by 56.
        const box = node.getBoundingClientRect();
        const image = node.querySelector('img') ?? (node instanceof HTMLImageElement ? node : null);
        return {
          name: node.getAttribute('data-testid'),
          width: Math.round(box.width),
          height: Math.round(box.height),
          isBitmapDrawn: image ? image.complete && image.naturalWidth > 0 : null,
        };
      }),
    );
    // Adding or removing a picture on the sample page means changing this number. It also keeps
    // the loop below from running over an empty list.
    assert.equal(pictures.length, 40);
    const noResult = pictures.find((picture) => picture.name === 'picture-NoResult');
    // A missing picture gives two undefined values here and fails the comparison.
    assert.deepEqual([noResult?.width, noResult?.height], [187, 56]);
    for (const picture of pictures)
      assert.ok(picture.width > 0 && picture.height > 0, `${picture.name} is empty`);

    // The sample scrolls inside the page: grow the window to the content so one shot holds it all.
    const contentHeight = await page
      .getByTestId('theme-sample')
      .evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? node.scrollHeight);
    // Rounded up, since the viewport takes whole pixels and rounding down could cut off the last
    // row.
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    // Gives the page a moment to lay itself out again after the resize.
    await page.waitForTimeout(200);
    await screenshot(page, 'theme-sample');
  });
});
