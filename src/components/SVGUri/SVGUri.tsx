import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { printLog } from '@/utils/log';
import { ErrorBoundary } from '@/components/ErrorBoundary';

export interface SVGUriProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** the fill colour, also what `currentColor` stands for in the picture */
  color?: ColorValue;
  /** shown when the picture cannot be loaded or drawn */
  placeholderComponent?: ReactElement | null;
  testID?: string;
}

// Module-level: the picture is fetched again whenever this handler changes.
const onPictureError = (error: unknown) => printLog('SVGUri: picture failed', error);

/** A vector picture from an address; a picture that fails shows the placeholder, or nothing. */
export function SVGUri({ uri, width, height, style, color, placeholderComponent, testID }: SVGUriProps) {
  const placeholder = placeholderComponent ?? undefined;
  return (
    <ErrorBoundary errorComponent={placeholderComponent}>
      <SvgUri
        testID={testID}
        uri={uri}
        width={width}
        height={height}
        style={style}
        {...(color === undefined ? {} : { color, fill: color })}
        onError={onPictureError}
        fallback={placeholder}
      />
    </ErrorBoundary>
  );
}
