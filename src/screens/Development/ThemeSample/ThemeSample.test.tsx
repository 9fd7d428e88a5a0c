import { render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@/components/testUtils';
import { fonts, images } from '@/theme';
import { getDevelopmentPage, THEME_SAMPLE_PATH } from '@/screens/Development/developmentPage';
import { ThemeSample } from './ThemeSample';

describe('ThemeSample', () => {
  beforeAll(loadKitFonts);

  it('shows every face, some glyphs and every picture', () => {
    render(<ThemeSample />);
    for (const fontFamily of Object.values(fonts)) {
      expect(screen.getByTestId(`font-${fontFamily}`)).toHaveStyle({ fontFamily });
    }
    expect(screen.getByTestId('glyph-x-bold')).toHaveStyle({ fontFamily: 'Phosphor' });
    for (const name of Object.keys(images)) expect(screen.getByTestId(`picture-${name}`)).toBeOnTheScreen();
  });
});

describe('getDevelopmentPage', () => {
  it.each([
    ['the theme sample in a browser', THEME_SAMPLE_PATH, 'web', false, ThemeSample],
    ['with a trailing slash', `${THEME_SAMPLE_PATH}/`, 'web', false, ThemeSample],
    ['nothing at the app’s own paths', '/', 'web', false, null],
    ['nothing in production', THEME_SAMPLE_PATH, 'web', true, null],
    ['nothing on a phone', THEME_SAMPLE_PATH, 'ios', false, null],
  ])('%s', (_, path, os, isProduction, expected) => {
    expect(getDevelopmentPage(path, os, isProduction)).toBe(expected);
  });
});
