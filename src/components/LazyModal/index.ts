export { LazyModal, type LazyModalProps } from './LazyModal';
