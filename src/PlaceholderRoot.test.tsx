/*
 * Renders the theme sample page and checks that it stays blank until the fonts are registered,
 * then shows its samples. Expected test ids are built from the keys of the theme's own font and
 * picture tables, so a new face or picture is covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import PlaceholderRoot from './PlaceholderRoot';
import { fonts, images } from './theme';

describe('PlaceholderRoot', () => {
  it('draws nothing until every face and the icon font are registered, then the theme sample', async () => {
    render(<PlaceholderRoot />);
    // Runs before the first await, while the font hook still reports not ready.
    expect(screen.queryByTestId('placeholder-root')).toBeNull();

    expect(await screen.findByTestId('placeholder-root')).toBeOnTheScreen();
    for (const name of [...Object.values(fonts), 'Phosphor']) expect(isLoaded(name)).toBe(true);
    expect(isLoaded('NunitoSans-ExtraBold')).toBe(false);
  });

  it('shows every face, some glyphs and every picture', async () => {
    render(<PlaceholderRoot />);
    await screen.findByTestId('placeholder-root');
    for (const fontFamily of Object.values(fonts)) {
      expect(screen.getByTestId(`font-${fontFamily}`)).toHaveStyle({ fontFamily });
    }
    expect(screen.getByTestId('glyph-x-bold')).toHaveStyle({ fontFamily: 'Phosphor' });
    for (const name of Object.keys(images)) expect(screen.getByTestId(`picture-${name}`)).toBeOnTheScreen();
  });
});
