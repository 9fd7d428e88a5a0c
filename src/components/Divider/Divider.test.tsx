/*
 * Pins down which height wins when several size flags are set, and the default width and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  // The numbers are heights before scaling. Small and medium both beat big, and no flag at all
  // gives the same height as small.
  it.each<[string, DividerProps, number]>([
    ['a plain rule', {}, 1],
    ['small and big', { small: true, big: true }, 1],
    ['medium and big', { medium: true, big: true }, 16],
    ['big', { big: true }, 24],
  ])('%s', (_, props, height) => {
    render(<Divider testID="divider" {...props} />);
    // The divider passes its styles as an array, so they are merged before the final height is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style).height).toBe(scale(height));
  });

  it('spans the window in the washed grey by default', () => {
    render(<Divider testID="divider" />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      backgroundColor: colors.grayScaleWashedGrey,
    });
  });
});
