/*
 * Checks the two ways `TextIcon` fills its icon place: a given icon suppresses the picture, and
 * without one the image source is drawn at its default size. The fonts are loaded before the first
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { scale } from '@/theme';
import { Icon } from '@/components/Icon';
import { loadKitFonts } from '@testing/testKit/fonts';
import { TextIcon } from './TextIcon';

/**
 * The same reference goes in as `imageSource` and is expected back as `source`, so the test can
 * compare by identity.
 */
const PIN = require('@assets/images/profile_photo_default.png');

beforeAll(loadKitFonts);

describe('TextIcon', () => {
  it('draws the widget icon before its text, and no picture then', () => {
    render(
      <TextIcon SvgIcon={<Icon name="map-pin" size={16} />} text="Dubai Marina" textType="RegularSmall" />,
    );
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('map-pin');
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
    expect(screen.getByText('Dubai Marina')).toHaveStyle({ marginLeft: scale(8) });
  });

  it('without a widget icon draws the picture at 24 by 24 with the icon style added', () => {
    render(<TextIcon imageSource={PIN} iconStyle={{ borderRadius: 12 }} text="Dr Omar" numberOfLines={1} />);
    const picture = screen.UNSAFE_getByType(NativeImage);
    expect(picture.props.source).toBe(PIN);
    // The whole flattened style is compared: `iconStyle` adds its radius without displacing the
    // default size.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: scale(24),
      height: scale(24),
      borderRadius: 12,
    });
    expect(screen.getByText('Dr Omar').props.numberOfLines).toBe(1);
  });
});
