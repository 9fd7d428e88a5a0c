/*
 * Builds the PDF viewer's props and remembers whether it has failed. An error is recorded here
 * first and then passed to the owner.
 */
import { useCallback, useState } from 'react';

import type { PdfViewProps } from '@/services/pdf';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';

/**
 * In seconds: 3600 / 60 gives 60 minutes.
 */
export const PDF_CACHE_EXPIRATION_S = 3600;

export interface UseGalleryPdfViewArgs {
  data: GalleryDocumentData;
  onSingleTap?: () => void;
  onError?: () => void;
}

export function useGalleryPdfView({ data, onSingleTap, onError }: UseGalleryPdfViewArgs) {
  const [stateIsError, setStateIsError] = useState(false);

  const setPdfProps = useCallback(
    (): PdfViewProps => ({
      uri: data.fileUrl ?? '',
      cacheExpirationSeconds: PDF_CACHE_EXPIRATION_S,
      // Calls the handler without arguments, so nothing PdfView may pass with a tap reaches the
      // owner.
      onSingleTap: () => onSingleTap?.(),
      onError: () => {
        setStateIsError(true);
        onError?.();
      },
    }),
    [data.fileUrl, onError, onSingleTap],
  );

  return { stateIsError, setPdfProps };
}
