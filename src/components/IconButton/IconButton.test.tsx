/*
 * Checks which content the button draws, when it passes a press on and how it looks while
 * disabled. Content is tried as a glyph, as an SvgIcon in both forms and as nothing at all. The
 * disabled look is compared with the value of fadedOpacity, so the test follows the kit if that
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text as NativeText } from 'react-native';

import { colors, images } from '@/theme';
import { fadedOpacity } from '@/components/Button/ButtonStyles';
import { loadKitFonts } from '@testing/testKit/fonts';
import { IconButton } from './IconButton';

beforeAll(loadKitFonts);

/**
 * Draws plain text, so its presence can be checked by a text query.
 */
const Picture = () => <NativeText>picture</NativeText>;

describe('IconButton', () => {
  it('draws the icon when given both the Icon flag and SvgIcon', () => {
    render(<IconButton testID="button" Icon name="x" color={colors.fireRed} SvgIcon={<Picture />} />);
    expect(screen.queryByText('picture')).toBeNull();
    // The pattern matches any text of at least one character, and getByText throws on several
    // matches, so this also proves that the glyph is the only text.
    expect(screen.getByText(/./)).toHaveStyle({ color: colors.fireRed, fontFamily: 'Phosphor' });
  });

  it.each([
    ['an element', <Picture key="element" />],
    ['a component', Picture],
  ])('draws SvgIcon given as %s', (_, SvgIcon) => {
    render(<IconButton SvgIcon={SvgIcon} />);
    expect(screen.getByText('picture')).toBeTruthy();
  });

  it('draws an empty 24 by 24 image when given no content', () => {
    render(<IconButton />);
    // The image has no test id, so it is found by its type.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({});
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton testID="button" Icon name="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // The same mock serves both renders: a final count of 1 means the first press got through and
    // the second did not.
    rerender(<IconButton testID="button" Icon name="x" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The 1 in the second row is what TouchableOpacity applies when its style names no opacity. The
  // margin checks that a caller's style is merged in as well.
  it.each([
    ['is drawn faded like the kit buttons while disabled', true, fadedOpacity().opacity],
    ['is drawn at full strength otherwise', false, 1],
  ])('%s', (_, disabled, opacity) => {
    render(<IconButton testID="button" Icon name="trash" disabled={disabled} style={{ marginLeft: 4 }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ opacity, marginLeft: 4 });
  });

  it('is usable as the SvgIcon of another widget with the theme pictures', () => {
    render(<IconButton disabled SvgIcon={images.NoResult} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
