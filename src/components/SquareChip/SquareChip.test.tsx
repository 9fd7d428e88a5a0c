/*
 * Checks the chip's two layouts, its selected colours and its press handling against the rendered
 * styles. The expected sizes go through the same scale function as the style table, so they hold
 * at whatever factor it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, scale } from '@/theme';
import { SquareChip } from './SquareChip';

const chip = () => screen.getByTestId('chip');

describe('SquareChip', () => {
  // Each row gives the texts, then the size and fill they must lead to: a title makes the chip 56
  // high, a subtitle alone 40.
  it.each([
    [
      'with title',
      { titleText: 'Mon', subtitleText: '12 May' },
      { height: scale(56), minWidth: scale(112) },
      colors.textColorWhiteText,
    ],
    ['subtitle only', { subtitleText: '10:30' }, { height: scale(40), minWidth: scale(64) }, colors.softBlue],
  ])('%s: its size and fill', (_, texts, size, fill) => {
    render(<SquareChip testID="chip" {...texts} />);
    expect(chip()).toHaveStyle({ ...size, backgroundColor: fill });
  });

  it('a title chip has a grey border and a grey subtitle', () => {
    render(<SquareChip testID="chip" titleText="Mon" subtitleText="12 May" />);
    expect(chip()).toHaveStyle({ borderWidth: 1, borderColor: colors.grayScaleMindfulGrey });
    expect(screen.getByText('12 May')).toHaveStyle({ color: colors.textColorRhinoGrey });
  });

  it('selected, turns navy blue with white texts', () => {
    render(<SquareChip testID="chip" subtitleText="10:30" isSelected />);
    // The height is checked along with the fill to show that selection repaints the chip without
    // resizing it.
    expect(chip()).toHaveStyle({ backgroundColor: colors.navyBlue, height: scale(40) });
    expect(chip()).toBeSelected();
    expect(screen.getByText('10:30')).toHaveStyle({ color: colors.textColorWhiteText });
  });

  it('draws no empty texts and presses as a whole', () => {
    const onPress = jest.fn();
    // An empty title counts as no title: Boolean('') is false, so no Text is drawn for it, and the
    // subtitle is the only text in the chip.
    render(<SquareChip testID="chip" titleText="" subtitleText="10:30" onPress={onPress} />);
    expect(screen.queryAllByText('')).toHaveLength(0);
    fireEvent.press(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
