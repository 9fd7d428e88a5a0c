export { DocumentShareWidget } from './DocumentShareWidget';
export type { DocumentShareWidgetProps } from './types';
