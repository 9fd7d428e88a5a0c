export { NetworkLogDebugModal, type NetworkLogDebugModalProps } from './NetworkLogDebugModal';
