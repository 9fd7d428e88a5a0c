/*
 * Checks that a press hands over the matching country, that the box takes its size from the
 * window, and that an empty list says so.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CountryModalView } from './CountryModalView';

const countries = [
  { name: 'Saudi Arabia', code: 'SA' },
  { name: 'United Arab Emirates', code: 'AE' },
];

describe('CountryModalView', () => {
  it('hands the tapped entry over', () => {
    const onPress = jest.fn();
    render(<CountryModalView countries={countries} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates' }));
    // The comparison is by value, so an equal copy of the entry would pass as well.
    expect(onPress).toHaveBeenCalledWith(countries[1]);
  });

  it('is sized on the window width and says "No options" when empty', () => {
    const { width } = Dimensions.get('window');
    render(<CountryModalView testID="list" countries={[]} />);
    expect(screen.getByText('No options')).toBeOnTheScreen();
    // The height limit is also a share of the width, not of the window's height.
    expect(screen.getByTestId('list')).toHaveStyle({ width: width * 0.4, maxHeight: width * 0.3 });
  });
});
