/*
 * Draws the theme on one scrolling page: fonts, text styles, icons and pictures. Fonts, text
 * styles and pictures are listed from the theme's own tables, so new entries appear without an
 * edit here, while the icons are a fixed selection. Vector pictures are drawn as components, and
 * the one bitmap is drawn apart by Image.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  fonts,
  images,
  PhosphorIcon,
  scale,
  typography,
  type TypographyName,
  type VectorImageName,
} from '@/theme';
import { ThemeSampleStyles as styles } from './ThemeSampleStyles';

/**
 * Each name serves as React key, caption and part of a test id, so it must appear once only. The
 * test looks up glyph-x-bold, which relies on 'x-bold' staying in the list.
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
 * The telemedicine avatar is an image source and not a component, so it is left out here and drawn
 * by hand after the grid's loop. Another bitmap added to the theme would need the same treatment.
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

// Development only: the fonts, some glyphs of the icon font and every picture of the theme.
export function ThemeSample() {
  // Test ids are derived from the table names, as in font-, glyph- and picture- followed by the
  // name; the test builds the same strings from the same tables.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="theme-sample">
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
          // The cast gives every entry one common component type, so that a picture chosen by a
          // runtime name can be rendered as JSX.
          const Picture = images[name] as ComponentType<SvgProps>;
          // Cell and caption consult the same set: a white glyph gets the black cell together with
          // white caption text, since either change alone would leave something unreadable.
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
