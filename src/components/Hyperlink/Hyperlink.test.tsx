/*
 * Renders the link and checks its colours, its press handling and its loading state. Colours are
 * compared with the theme's own values, so a changed palette does not break the tests. Presses are
 * fired at the inner text or spinner, which have no handler of their own, and travel up to the
 * surrounding touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, getGlyphCodePoint } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Hyperlink } from './Hyperlink';

/**
 * Icons are characters of an icon font, so a test finds one by the text its code point makes; an
 * unknown name falls back to code point 0.
 */
const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);

beforeAll(loadKitFonts);

describe('Hyperlink', () => {
  it('keeps its link colour over a caller’s text and icon styles, and draws both icons in navy blue', () => {
    const onPress = jest.fn();
    // Purple goes into each of the three styles, so any place where the caller's colour won would
    // show.
    render(
      <Hyperlink
        onPress={onPress}
        leftIcon="note-pencil"
        rightIcon="caret-right"
        textStyle={{ color: 'purple' }}
        leftIconStyle={{ color: 'purple' }}
        rightIconStyle={{ color: 'purple', marginLeft: 2 }}
      >
        Add
      </Hyperlink>,
    );
    expect(screen.getByText('Add')).toHaveStyle({ color: colors.navyBlue });
    expect(screen.getByText(glyph('note-pencil'))).toHaveStyle({ color: colors.navyBlue });
    // The margin of 2 replaces the default right-icon margin while purple loses: a caller may move
    // an icon but not recolour it.
    expect(screen.getByText(glyph('caret-right'))).toHaveStyle({ color: colors.navyBlue, marginLeft: 2 });
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey and ignores presses when disabled, with its icons still navy blue', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink onPress={onPress} disabled leftIcon="note-pencil" textStyle={{ color: 'purple' }}>
        Retry
      </Hyperlink>,
    );
    expect(screen.getByText('Retry')).toHaveStyle({ color: colors.grayScaleMindfulGrey });
    expect(screen.getByText(glyph('note-pencil'))).toHaveStyle({ color: colors.navyBlue });
    // The disabled touchable holds the only handler above the text, so the press ends there.
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading, still pressable', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink onPress={onPress} isLoading leftIcon="note-pencil" testID="link">
        Skip
      </Hyperlink>,
    );
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText(glyph('note-pencil'))).toBeNull();
    // Loading alone does not disable the link, so a press on the spinner still reaches onPress.
    fireEvent.press(screen.getByTestId('hyperlink-spinner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has a default text', () => {
    render(<Hyperlink />);
    expect(screen.getByText('Hyperlink Text')).toBeOnTheScreen();
  });
});
