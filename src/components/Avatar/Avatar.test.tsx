/*
 * These tests pin which of the four drawings an Avatar shows for a given mix of props, and how it
 * looks and reacts. They find the drawing through the test ids that Avatar builds from its default
 * testID, so renaming a suffix there breaks them. A failed picture is simulated by firing the
 * image's error event, since nothing is downloaded here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { colors, scale } from '@/theme';
import { Avatar, type AvatarProps } from './Avatar';

const PHOTO = 'https://photos.halvia.test/doctor.jpg';
/**
 * A bundled picture is a plain number to React Native, so any number can stand as a static source.
 */
const LOCAL_PICTURE = 7;

/**
 * Gives the kind of the first drawing found, or undefined when none of the four is on screen.
 */
const shown = () =>
  ['blank', 'image', 'fallback', 'letter'].find((kind) => screen.queryByTestId(`avatar-${kind}`) !== null);

describe('Avatar chooses what to draw', () => {
  // Each row adds lower-ranked props where it can, so it checks precedence too: an empty address
  // beats the letter, while null lets the letter through.
  it.each<[string, AvatarProps, string]>([
    [
      'a blank avatar, whatever else it is given',
      { isBlankAvatar: true, imageUri: PHOTO, letter: 'm' },
      'blank',
    ],
    ['a photo address', { imageUri: PHOTO, letter: 'm' }, 'image'],
    ['a picture of the app', { staticImageResource: LOCAL_PICTURE }, 'image'],
    ['an empty photo address', { imageUri: '', letter: 'm' }, 'fallback'],
    ['no photo address', { imageUri: null, letter: 'm' }, 'letter'],
  ])('%s', (_, props, kind) => {
    render(<Avatar {...props} />);
    expect(shown()).toBe(kind);
  });

  it.each([
    ['null photo address and no letter', { imageUri: null }, 'A'],
    ['an empty letter', { letter: '' }, 'A'],
    ['a lower-case letter', { letter: 'm' }, 'M'],
  ])('shows the letter in upper case on a blue disc: %s', (_, props, letter) => {
    render(<Avatar {...props} />);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-letter').props.style).backgroundColor).toBe(
      colors.softBlue,
    );
  });

  // The rerender keeps the same component instance, so the failure held in its state outlives the
  // change of address. Mounting a new Avatar would start afresh.
  it('keeps the fallback once a photo failed, also for a working address given later', () => {
    const { rerender } = render(<Avatar imageUri={PHOTO} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(shown()).toBe('fallback');
    rerender(<Avatar imageUri="https://photos.halvia.test/other.jpg" />);
    expect(shown()).toBe('fallback');
  });

  it('falls back when the picture of the app fails to load', () => {
    render(<Avatar staticImageResource={LOCAL_PICTURE} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(shown()).toBe('fallback');
  });

  // Width and radius are compared after scaling: 64 gives scale(64) and half of that.
  it('draws the fallback on a white disc with isWithDefaultImageBg', () => {
    render(<Avatar imageUri="" isWithDefaultImageBg width={64} height={64} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-fallback').props.style)).toMatchObject({
      backgroundColor: colors.backgroundWhite,
      width: scale(64),
      borderRadius: scale(64) / 2,
    });
  });
});

describe('Avatar badge and press', () => {
  it('draws the badge over the avatar and makes the whole avatar one touch target', () => {
    const onPress = jest.fn();
    render(<Avatar letter="k" onPress={onPress} SvgIcon={<NativeText>badge</NativeText>} />);
    fireEvent.press(screen.getByText('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
