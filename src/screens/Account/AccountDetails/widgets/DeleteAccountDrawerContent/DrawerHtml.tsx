import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { fonts } from '@/theme/fonts';
import { typography } from '@/theme/typography';

// React 19 ignores the library's defaultProps on its function components, so what they carried is given here, once,
// as stable values (a new object on each draw would rebuild the render engine). Links are not followed: the block
// is a confirmation text.
const BOLD = { fontFamily: fonts.NunitoSansBold, fontWeight: typography.RegularBold.fontWeight };

const ENGINE_SETTINGS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  // the bold face itself, rather than a bold drawn over the regular one
  tagsStyles: { b: BOLD, strong: BOLD },
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: [...defaultSystemFonts, ...Object.values(fonts)],
  baseStyle: typography.Regular,
} satisfies Partial<RenderHTMLProps>;

/** The drawer's HTML body at the window's width. */
export function DrawerHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHTML {...ENGINE_SETTINGS} source={{ html }} contentWidth={width} />;
}
