export { ModalView, type ModalViewProps } from './ModalView';
