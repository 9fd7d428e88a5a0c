import { View } from 'react-native';

import { scale } from '@/theme';
import { SVGUri } from '@/components/SVGUri';
import type { CardLogo } from './cardLogos';

/** A logo from the picture host; a logo that fails keeps its place, empty. */
export function RemoteLogo({ logo, testID }: { logo: CardLogo; testID?: string }) {
  const width = scale(logo.width);
  const height = scale(logo.height);
  return (
    <SVGUri
      testID={testID}
      uri={logo.uri}
      width={width}
      height={height}
      placeholderComponent={<View style={{ width, height }} />}
    />
  );
}
