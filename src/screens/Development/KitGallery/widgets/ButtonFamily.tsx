/*
 * Draws three titled sections of fixed samples, for buttons, icons and icon buttons, so that their
 * variants can be compared side by side. Nothing here holds state and no sample is given a press
 * handler, so a press runs no code of this component. The glyph names in the array feed the icon
 * row; the other samples are written out in place.
 */
import { View } from 'react-native';

import { Button, Icon, IconButton, Text } from '@/components';
import { colors, images } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * A name is also its React key in the icon row, so listing one twice would give duplicate keys.
 */
const GLYPHS = [
  'caret-left',
  'check-circle-fill',
  'info-fill',
  'warning-fill',
  'x',
  'magnifying-glass',
  'x-bold',
];

/**
 * Returns a fragment, so the sections become direct children of whatever renders this component
 * and take part in its layout.
 */
export function ButtonFamily() {
  return (
    <>
      <GallerySection title="Button">
        <Button title="Book Now" />
        <Button title="Back" type="secondary" />
        <Button title="Continue" leftIcon="calendar-blank" />
        <View style={styles.row}>
          <Button title="Filter" type="filter" leftIcon="funnel" />
          <Button title="Filter" type="filter" leftIcon="funnel" filterCount={3} />
          <Button title="Plain" type="plain" />
        </View>
        <Button title="Disabled" disabled />
        <Button title="Loading" isLoading />
        <Button title="Loading" type="secondary" isLoading />
      </GallerySection>
      <GallerySection title="Icon">
        <View style={styles.row}>
          {GLYPHS.map((name) => (
            <Icon key={name} name={name} />
          ))}
          <Icon name="heart-fill" size={32} color={colors.fireRed} />
        </View>
      </GallerySection>
      <GallerySection title="IconButton">
        <View style={styles.row}>
          <IconButton Icon name="caret-left" accessibilityLabel="Back" />
          <IconButton Icon name="x" color={colors.navyBlue} accessibilityLabel="Close" />
          <IconButton SvgIcon={images.CloseIcon} accessibilityLabel="Close picture" />
          <IconButton imageSource={images.AvatarPractitionerTelemedicine} accessibilityLabel="Photo" />
          <IconButton Icon name="trash" disabled accessibilityLabel="Delete" />
        </View>
        <Text type="SmallText" style={styles.caption}>
          Glyph, picture, image and a disabled glyph.
        </Text>
      </GallerySection>
    </>
  );
}
