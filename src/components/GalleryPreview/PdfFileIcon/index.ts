export { default, PdfFileIcon } from './PdfFileIcon';
