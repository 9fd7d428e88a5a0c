/*
 * Shows a PDF with a spinner while it loads and covers it with a failure notice if it cannot be
 * opened. The error flag and the viewer's props come from the hook, while taps and errors are
 * passed on to the owner.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '@/services/pdf';
import { colors } from '@/theme';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';
import { FailedFileMessage } from '@/components/GalleryPreview/widgets/FailedFileMessage';
import { useGalleryPdfView } from './useGalleryPdfView';

export interface GalleryPdfViewProps {
  data: GalleryDocumentData;
  onSingleTap?: () => void;
  onError?: () => void;
}

export function GalleryPdfView({ data, onSingleTap, onError }: GalleryPdfViewProps) {
  const { stateIsError, setPdfProps } = useGalleryPdfView({ data, onSingleTap, onError });
  // Memoised without dependencies so that PdfView gets the same function on every render.
  const renderLoading = useCallback(
    () => <ActivityIndicator size="large" color={colors.grayScaleRhinoGrey} testID="gallery-pdf-loading" />,
    [],
  );
  // PdfView stays mounted after a failure. The opaque cover hides whatever it draws, and the page
  // behind turns white to match.
  return (
    <View style={[styles.page, stateIsError && styles.failedPage]} testID="gallery-pdf-view">
      <PdfView {...setPdfProps()} renderLoading={renderLoading} style={styles.pdf} testID="gallery-pdf" />
      {stateIsError ? (
        <View style={styles.failedCover}>
          <FailedFileMessage />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayScaleWashedGrey },
  failedPage: { backgroundColor: colors.whiteColor },
  pdf: { flex: 1, backgroundColor: 'transparent' },
  failedCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.whiteColor,
  },
});
