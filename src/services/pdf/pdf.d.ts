import type { ReactElement } from 'react';

import type { PdfViewProps } from './types';

// Resolved per platform by the bundler: pdf.native.tsx (react-native-pdf) or pdf.web.tsx (the browser's
// own viewer). The web bundle must never reach the native file: that library breaks the web export.
export declare function PdfView(props: PdfViewProps): ReactElement;
