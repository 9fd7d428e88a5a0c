/*
 * Draws a PDF with react-native-pdf inside a plain View that carries the caller's style and test
 * id. The library's callbacks are narrowed to the app's props, so its load and tap arguments stop
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

const ONE_HOUR_S = 3600;

export function PdfView({
  uri,
  cacheExpirationSeconds = ONE_HOUR_S,
  style,
  renderLoading,
  onLoadComplete,
  onError,
  onSingleTap,
  testID,
}: PdfViewProps) {
  // The source object keeps its identity between renders until the address or the expiry changes.
  const source = useMemo(
    () => ({ uri, cache: true, expiration: cacheExpirationSeconds }),
    [uri, cacheExpirationSeconds],
  );
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={source}
        style={styles.fill}
        // medical documents: the library's default would accept any server certificate
        trustAllCerts={false}
        renderActivityIndicator={renderLoading ? () => renderLoading() : undefined}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
        onPageSingleTap={() => onSingleTap?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
