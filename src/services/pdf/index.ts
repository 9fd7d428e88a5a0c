export { PdfView } from './pdf';
export type { PdfViewProps } from './types';
