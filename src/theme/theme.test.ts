/*
 * Pins the theme's tables by count and sample value, so that an added, dropped or merged name
 * shows up here. Sizes are compared with scale() and not with plain numbers, because the factor
 * comes from the window of the test run. The platform rules are tested by passing an explicit
 * window or OS to scaleFactorFor and buildTypography, which needs no mocking of the platform.
 */
import { colors, fonts, scale, sizes, statusColors, theme, typography } from '.';
import { pages, tabs } from '@/navigation/routes';
import { scaleFactorFor } from './scale';
import { buildTypography, type TypographyName } from './typography';

describe('theme', () => {
  it('has exactly its eight members, in order, each the table of its own', () => {
    expect(Object.keys(theme)).toEqual([
      'fonts',
      'colors',
      'icons',
      'images',
      'sizes',
      'tabs',
      'typography',
      'pages',
    ]);
    // toBe compares identity, so a copied table with equal values would fail.
    expect(theme.colors).toBe(colors);
    expect(theme.tabs).toBe(tabs);
    expect(theme.pages).toBe(pages);
    expect(Object.keys(theme.icons)).toEqual(['phosphor']);
  });
});

describe('colors', () => {
  // Several names may hold one value; the counts of black and white below fail if such names are
  // merged.
  it('has 35 names that keep shared values apart', () => {
    expect(Object.keys(colors)).toHaveLength(35);
    expect(colors.grayScaleRhinoGrey).toBe(colors.textColorRhinoGrey);
    expect(colors.graniteGray).toBe('#666666');
    expect(colors.backgroundGraniteGray).toBe('#666666');
    const values = Object.values(colors) as string[];
    // The match is on exact text, so a lower-case or shortened spelling of a colour would not be
    // counted.
    expect(values.filter((value) => value === '#000000')).toHaveLength(4);
    expect(values.filter((value) => value === '#FFFFFF')).toHaveLength(4);
  });

  it('writes the translucent and lower-case values as given', () => {
    expect(colors.shadow).toBe('#0001');
    expect(colors.transparentBlack).toBe('rgba(0, 0, 0, 0.8)');
    expect(colors.grayScaleRhinoGreySoft).toBe('#2b3037');
    expect(colors.brightGray).toBe('#e8e9ea');
  });

  it('pairs each status with a soft background and a strong icon colour', () => {
    expect(statusColors).toEqual({
      success: { background: '#D6EDEA', icon: '#31A598' },
      info: { background: '#CCE4F5', icon: '#007ACC' },
      error: { background: '#F5D0D0', icon: '#CC1414' },
      warning: { background: '#FFF5CC', icon: '#FFCD00' },
    });
  });
});

describe('fonts', () => {
  it('names the 14 faces with their exact case', () => {
    expect(Object.keys(fonts)).toHaveLength(14);
    // "Extrabold" has a small b while "ExtraLight" has a capital L; styles find a face by this
    // exact name.
    expect(fonts.NunitoSansExtrabold).toBe('NunitoSans-Extrabold');
    expect(fonts.NunitoSansExtraLight).toBe('NunitoSans-ExtraLight');
    expect(fonts.NunitoSansItalic).toBe('NunitoSans-Italic');
  });
});

describe('responsive scale', () => {
  it('keeps zero, sign and fractions, and gives the same result every time', () => {
    expect(scale(0)).toBe(0);
    expect(scale(-16)).toBe(-scale(16));
    // Halves are compared loosely, since the factor may be a fraction that floating point can't
    // hold exactly.
    expect(scale(0.5) * 2).toBeCloseTo(scale(1));
    expect(scale(1.25)).toBe(scale(1.25));
  });

  // The shorter side is divided by 375. Landscape 812 x 375 therefore still gives 1, and the 1280
  // x 900 browser window is first cut from 900 to 430, giving about 1.147; at 360 the web limit
  // has no effect.
  it.each([
    ['a base phone', { width: 375, height: 812 }, 'ios', 1],
    ['a small phone', { width: 320, height: 568 }, 'android', 320 / 375],
    ['a phone in landscape', { width: 812, height: 375 }, 'ios', 1],
    ['a wide browser window, held to a large phone', { width: 1280, height: 900 }, 'web', 430 / 375],
    ['a narrow browser window', { width: 360, height: 900 }, 'web', 360 / 375],
  ])('follows the short side of %s', (_, window, os, factor) => {
    expect(scaleFactorFor(window, os)).toBeCloseTo(factor);
  });

  // An entry scaled twice would carry the factor squared and differ from scale(32) unless the
  // factor is 1.
  it('passes the sizes table through it once', () => {
    expect(sizes.txtHeading0).toBe(scale(32));
    expect(sizes.iconSizeXSmall).toBe(scale(14));
    expect(Object.keys(sizes)).toHaveLength(14);
  });
});

describe('typography', () => {
  it('has the 15 styles, sized independently of the sizes table', () => {
    expect(Object.keys(typography)).toHaveLength(15);
    // H3 is 24 design points while txtHeading3 is 18: similar names in the two tables don't imply
    // equal sizes.
    expect(typography.H3.fontSize).toBe(scale(24));
    expect(sizes.txtHeading3).toBe(scale(18));
  });

  it.each<[TypographyName, string, string]>([
    ['H5', fonts.NunitoSansBold, '700'],
    ['Label', fonts.NunitoSansSemiBold, '600'],
    ['Regular', fonts.NunitoSansRegular, '400'],
  ])('%s on iOS takes its face with a matching weight', (name, fontFamily, fontWeight) => {
    expect(buildTypography('ios')[name]).toMatchObject({ fontFamily, fontWeight, fontStyle: 'normal' });
  });

  it.each(['android', 'web'])('on %s leaves the weight to the face alone', (os) => {
    const table = buildTypography(os);
    // The set collapses all the styles' weights, so a single numeric weight left in any style
    // fails the test.
    expect(new Set(Object.values(table).map((style) => style.fontWeight))).toEqual(new Set(['normal']));
    expect(table.RegularBold.fontFamily).toBe('NunitoSans-Bold');
  });

  it('writes a full text style, upper case and spaced only for the pre-titles', () => {
    // toEqual on the whole style also proves that no letterSpacing or textTransform value slips
    // into an ordinary text.
    expect(buildTypography('ios').SmallText).toEqual({
      fontFamily: 'NunitoSans-Regular',
      fontSize: scale(12),
      lineHeight: scale(16),
      fontWeight: '400',
      fontStyle: 'normal',
      color: '#363D45',
    });
    expect(typography.PreTitleSmall).toMatchObject({ letterSpacing: 0.03, textTransform: 'uppercase' });
    const transformed = Object.entries(typography).filter(([, style]) => style.textTransform === 'uppercase');
    // The names come out in the order in which the style table declares them.
    expect(transformed.map(([name]) => name)).toEqual(['PreTitle', 'PreTitleSmall']);
  });
});
