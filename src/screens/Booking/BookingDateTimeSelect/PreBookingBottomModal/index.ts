export { PreBookingBottomModal, type PreBookingBottomModalProps } from './PreBookingBottomModal';
