/*
 * Tests SearchBar through what it renders: text changes, default icons, the right icon's press,
 * the loading state and the precedence of `textInputProps`. Elements are found by placeholder or
 * by test IDs that the component derives from its own, so changing those suffixes breaks these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { loadKitFonts } from '@testing/testKit/fonts';
import { SearchBar } from './SearchBar';

beforeAll(loadKitFonts);

/**
 * Lists the drawn icon names in tree order. The `queryAll` form returns an empty list when there
 * are none, which the loading test relies on; a `getAll` form would throw.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);

describe('SearchBar', () => {
  it('hands every change of the text to onChangeText', () => {
    const onChangeText = jest.fn();
    render(<SearchBar testID="search" placeholder="Search doctors" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search doctors'), 'derma');
    expect(onChangeText).toHaveBeenCalledWith('derma');
  });

  it('draws the magnifying glass and no right icon by default', () => {
    render(<SearchBar testID="search" />);
    expect(screen.getByPlaceholderText('Input placeholder')).toBeOnTheScreen();
    expect(iconNames()).toEqual(['magnifying-glass-light']);
    expect(screen.queryByTestId('search-right-icon')).toBeNull();
  });

  it('presses its right icon', () => {
    const onPressRightIcon = jest.fn();
    render(<SearchBar testID="search" rightIcon="x" onPressRightIcon={onPressRightIcon} />);
    fireEvent.press(screen.getByTestId('search-right-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner in a box 48 high', () => {
    // `rightIcon` is passed on purpose, to show that loading hides it along with the input and the
    // left icon.
    render(<SearchBar testID="search" rightIcon="x" isLoading />);
    expect(screen.getByTestId('search-bar-spinner')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Input placeholder')).toBeNull();
    expect(iconNames()).toEqual([]);
    expect(screen.getByTestId('search')).toHaveStyle({ height: scale(48) });
  });

  it('lets textInputProps win over its own settings', () => {
    // Placeholder is set in both places to prove which one wins, and `editable` shows that props
    // SearchBar does not declare reach the input too.
    render(<SearchBar placeholder="mine" textInputProps={{ placeholder: 'theirs', editable: false }} />);
    expect(screen.getByPlaceholderText('theirs')).not.toBeEnabled();
  });
});
