/*
 * Checks which development page a path yields and when none is given. The found pages are also
 * rendered, because the lookup returns only a lazy component and a wrong import or export name
 * would show up first when it is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { actAndSettle } from '@testing/testKit/time';

import { KIT_GALLERY_PATH } from './KitGallery/isKitGalleryRoute';
import {
  getDevelopmentPage,
  PROFILE_SECTIONS_SAMPLE_PATH,
  SEARCH_FILTER_SAMPLE_PATH,
  THEME_SAMPLE_PATH,
} from './developmentPage';

describe('getDevelopmentPage', () => {
  it.each([
    ['the theme sample', THEME_SAMPLE_PATH, 'theme-sample'],
    ['the theme sample for a path with a trailing slash', `${THEME_SAMPLE_PATH}/`, 'theme-sample'],
    ['the kit gallery', KIT_GALLERY_PATH, 'kit-gallery'],
    ['the search filter sample', SEARCH_FILTER_SAMPLE_PATH, 'search-filter-sample'],
    ['the profile sections sample', PROFILE_SECTIONS_SAMPLE_PATH, 'profile-sections-sample'],
  ])('gives %s in a browser, loaded when drawn', async (_, path, testID) => {
    // Platform and environment are passed in explicitly, so the result does not depend on what
    // jest reports for either.
    const Page = getDevelopmentPage(path, 'web', false);
    if (!Page) throw new Error(`no page at ${path}`);
    render(<Page />);
    // the kit gallery's module graph takes a while to load under jest
    expect(await screen.findByTestId(testID, {}, { timeout: 10_000 })).toBeOnTheScreen();
    // a page with a navigator of its own settles its first card
    await actAndSettle();
  });

  // The first row reaches the page table and finds no entry; the other two use a valid path, so
  // the null can only come from the production or platform check.
  it.each([
    ['at the app’s own paths', '/', 'web', false],
    ['in production', THEME_SAMPLE_PATH, 'web', true],
    ['on a phone', THEME_SAMPLE_PATH, 'ios', false],
  ])('gives nothing %s', (_, path, os, isProduction) => {
    expect(getDevelopmentPage(path, os, isProduction)).toBeNull();
  });
});
