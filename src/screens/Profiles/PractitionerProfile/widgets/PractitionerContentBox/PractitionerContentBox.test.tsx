/*
 * Checks which lines and which picture the content box draws, using a line's colour to tell
 * whether it has the style of its position.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { colors } from '@/theme/colors';
import { PractitionerContentBox } from './PractitionerContentBox';

/**
 * flatten merges a style array into one object, so color can be read directly.
 */
const lineStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`practitioner-content-box-line-${index}`).props.style);

beforeAll(loadKitFonts);

describe('PractitionerContentBox', () => {
  // The empty text at index 1 is dropped, yet '2010' keeps index 2 in its test id and its lighter
  // colour; numbering the drawn lines anew would move it to 1.
  it('skips an empty line, and a line keeps the style of its place', () => {
    render(
      <PractitionerContentBox
        index={0}
        data={{ iconName: 'graduation-cap', text: ['Doctor of Medicine', '', '2010', 'UAE'] }}
      />,
    );
    expect(screen.queryByTestId('practitioner-content-box-line-1')).toBeNull();
    expect(screen.getByTestId('practitioner-content-box-line-0')).toHaveTextContent('Doctor of Medicine');
    expect(lineStyle(0).color).not.toBe(colors.textColorRhinoLight);
    expect(screen.getByTestId('practitioner-content-box-line-2')).toHaveTextContent('2010');
    expect(lineStyle(2).color).toBe(colors.textColorRhinoLight);
    expect(lineStyle(3).color).toBe(colors.textColorRhinoLight);
  });

  // An empty image string counts as no logo, so the second case expects the icon.
  it.each([
    ['a logo in place of the icon', 'https://pictures.halvia.test/logo.png', 'practitioner-content-box-logo'],
    ['the icon without a logo', '', 'practitioner-content-box-icon'],
  ])('draws %s', (_, image, shown) => {
    render(<PractitionerContentBox index={0} data={{ image, iconName: 'users', text: ['EMA', 'Member'] }} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
