import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, getGlyphCodePoint } from '@/theme';
import { loadKitFonts } from '@/components/testUtils';
import { Hyperlink } from './Hyperlink';

const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);

beforeAll(loadKitFonts);

describe('Hyperlink', () => {
  it('keeps its link colour over a caller’s text and icon styles, and draws both icons in navy blue', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink
        onPress={onPress}
        leftIcon="plus"
        rightIcon="caret-right"
        textStyle={{ color: 'purple' }}
        leftIconStyle={{ color: 'purple' }}
        rightIconStyle={{ color: 'purple', marginLeft: 2 }}
      >
        Add
      </Hyperlink>,
    );
    expect(screen.getByText('Add')).toHaveStyle({ color: colors.navyBlue });
    expect(screen.getByText(glyph('plus'))).toHaveStyle({ color: colors.navyBlue });
    expect(screen.getByText(glyph('caret-right'))).toHaveStyle({ color: colors.navyBlue, marginLeft: 2 });
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey and ignores presses when disabled, with its icons still navy blue', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink onPress={onPress} disabled leftIcon="plus" textStyle={{ color: 'purple' }}>
        Retry
      </Hyperlink>,
    );
    expect(screen.getByText('Retry')).toHaveStyle({ color: colors.grayScaleMindfulGrey });
    expect(screen.getByText(glyph('plus'))).toHaveStyle({ color: colors.navyBlue });
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading, still pressable', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink onPress={onPress} isLoading leftIcon="plus" testID="link">
        Skip
      </Hyperlink>,
    );
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText(glyph('plus'))).toBeNull();
    fireEvent.press(screen.getByTestId('hyperlink-spinner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has a default text', () => {
    render(<Hyperlink />);
    expect(screen.getByText('Hyperlink Text')).toBeOnTheScreen();
  });
});
