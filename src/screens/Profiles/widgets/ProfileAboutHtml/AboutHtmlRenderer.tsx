import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openUrl } from '@/services/device/links';
import { fonts } from '@/theme/fonts';
import { typography } from '@/theme/typography';

export interface AboutHtmlRendererProps {
  html: string;
  contentWidth?: number;
}

// Only these schemes leave the app from a profile's text; a script or data address in the server's HTML never runs.
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

export function openAboutLink(href: string): void {
  if (OPENABLE_LINK.test(href.trim())) void openUrl(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openAboutLink(href) },
};

// React 19 ignores the library's defaultProps on its function components, so every setting they carried is handed
// over here, once, as stable values (a new object on each draw would rebuild the render engine).
const ENGINE_SETTINGS = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: [...defaultSystemFonts, fonts.NunitoSansRegular],
  baseStyle: typography.Regular,
  renderersProps,
} satisfies Partial<RenderHTMLProps>;

export function AboutHtmlRenderer({ html, contentWidth }: AboutHtmlRendererProps) {
  const { width } = useWindowDimensions();
  return <RenderHTML {...ENGINE_SETTINGS} source={{ html }} contentWidth={contentWidth ?? width} />;
}
