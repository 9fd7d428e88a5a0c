export { InsuranceSkeletonView, SkeletonView } from './InsuranceSkeletonView';
