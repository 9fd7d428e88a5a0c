/*
 * Renders the theme sample with the kit fonts loaded and walks the theme's own font and picture
 * tables, so a new entry that the sample fails to draw makes the test fail.
 */
import { render, screen } from '@testing-library/react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { fonts, images } from '@/theme';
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
