import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', position: 'absolute', inset: 0 } as const;

/**
 * The browser draws the document with its own PDF viewer in a frame. A frame reports no load errors and
 * keeps its taps to itself, so on the web the header stays as it is over a PDF.
 */
export function PdfView({ uri, style, renderLoading, onLoadComplete, testID }: PdfViewProps) {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => setIsLoading(true), [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        src={uri || undefined}
        title="PDF"
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={() => {
          setIsLoading(false);
          onLoadComplete?.();
        }}
      />
      {isLoading && renderLoading ? (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
