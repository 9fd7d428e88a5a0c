/*
 * Draws one scrolling sample of the theme: faces, text styles, glyphs and pictures, or the kit
 * gallery when the route asks for it. Nothing is drawn until the font hook reports ready, and that
 * wait covers both pages. The sections are mostly generated from the theme's tables, so a new
 * entry shows up by itself, while the glyphs come from a fixed list. Test ids are made from the
 * same names, which is how the tests find each sample.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  colors,
  fonts,
  images,
  PhosphorIcon,
  scale,
  typography,
  useAppFonts,
  type TypographyName,
  type VectorImageName,
} from './theme';
import { KitGallery } from './screens/Development/KitGallery/KitGallery';
import { isKitGalleryRoute } from './screens/Development/KitGallery/isKitGalleryRoute';

/**
 * Each name serves as icon name, React key, caption and test id, so it must be unique here. The
 * tests look up the "x-bold" entry.
 */
const SAMPLE_GLYPHS = [
  'caret-left',
  'caret-right',
  'magnifying-glass',
  'x',
  'x-bold',
  'note-pencil-light',
  'check-circle-fill',
  'info-fill',
  'warning-fill',
  'calendar-blank',
  'video-camera',
  'house-fill',
  'map-pin',
  'trash-light',
  'bell-ringing',
  'user',
];

/**
 * The practitioner avatar is an image source, not a component, so it is left out here and drawn by
 * its own Image at the end of the grid. The type guard excludes by name only: a second bitmap in
 * the theme would have to be excluded here too, or it would be rendered as a component.
 */
const vectorPictures = (Object.keys(images) as (keyof typeof images)[]).filter(
  (name): name is VectorImageName => name !== 'AvatarPractitionerTelemedicine',
);

// The call controls' white glyphs sit on the black buttons of the video call.
const DRAWN_ON_DARK = new Set<VectorImageName>([
  'IconChat',
  'IconChatNotification',
  'IconCameraSwap',
  'IconInfo',
  'IconMicrophone',
  'IconPhoneDisconnect',
  'IconVideoCamera',
]);

// Stands in for the root view until the tab bar and start-up are in place; shows the theme meanwhile.
export default function PlaceholderRoot() {
  const isFontsReady = useAppFonts();
  if (!isFontsReady) return null;
  // Checked after the font wait, so the gallery never draws with fallback text either.
  if (isKitGalleryRoute()) return <KitGallery />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="placeholder-root">
      <images.HalviaLogo width={scale(116)} height={scale(28)} />
      <Text style={typography.H3}>Halvia</Text>
      <Text style={typography.Regular}>Find a doctor and book a consultation.</Text>

      <Text style={[typography.H5, styles.heading]}>Fonts</Text>
      {Object.values(fonts).map((fontFamily) => (
        <Text key={fontFamily} style={[styles.fontSample, { fontFamily }]} testID={`font-${fontFamily}`}>
          {fontFamily} · Book a consultation 0123456789
        </Text>
      ))}

      <Text style={[typography.H5, styles.heading]}>Text styles</Text>
      {(Object.keys(typography) as TypographyName[]).map((name) => (
        <Text key={name} style={typography[name]}>
          {name}
        </Text>
      ))}

      <Text style={[typography.H5, styles.heading]}>Icons</Text>
      <View style={styles.grid} testID="glyphs">
        {SAMPLE_GLYPHS.map((name) => (
          <View key={name} style={styles.glyphCell}>
            <PhosphorIcon name={name} testID={`glyph-${name}`} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>

      <Text style={[typography.H5, styles.heading]}>Pictures</Text>
      <View style={styles.grid} testID="pictures">
        {vectorPictures.map((name) => {
          // Indexing with a union of names gives a union of component types; the cast reduces it
          // to one component that takes SVG props, testID included.
          const Picture = images[name] as ComponentType<SvgProps>;
          return (
            <View key={name} style={[styles.pictureCell, DRAWN_ON_DARK.has(name) && styles.darkCell]}>
              <Picture testID={`picture-${name}`} />
              <Text style={[styles.caption, DRAWN_ON_DARK.has(name) && styles.darkCaption]}>{name}</Text>
            </View>
          );
        })}
        <View style={styles.pictureCell}>
          <Image
            source={images.AvatarPractitionerTelemedicine}
            style={styles.avatar}
            testID="picture-AvatarPractitionerTelemedicine"
          />
          <Text style={styles.caption}>AvatarPractitionerTelemedicine</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Most sizes go through scale, but the avatar is fixed: its radius of 48 is half of 96, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: scale(16), gap: scale(4) },
  heading: { marginTop: scale(16) },
  fontSample: { fontSize: scale(16), lineHeight: scale(24), color: colors.textColorRhinoGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  glyphCell: { width: scale(76), alignItems: 'center', paddingVertical: scale(4) },
  pictureCell: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: scale(8),
    borderRadius: 4,
    backgroundColor: colors.grayScaleWashedGrey,
  },
  darkCell: { backgroundColor: colors.buttonBlack },
  caption: { ...typography.SmallText, fontSize: scale(10), lineHeight: scale(14), marginTop: scale(4) },
  darkCaption: { color: colors.textColorWhiteText },
  avatar: { width: 96, height: 96, borderRadius: 48 },
});
