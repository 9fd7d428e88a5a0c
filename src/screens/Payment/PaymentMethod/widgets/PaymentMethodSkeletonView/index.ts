export {
  PaymentMethodAmountSkeletonView,
  PaymentMethodSkeletonView,
  SkeletonView,
} from './PaymentMethodSkeletonView';
