export { PaymentOptionsSkeletonView, SkeletonView } from './PaymentOptionsSkeletonView';
