export {
  ArrowButtonBox,
  type ArrowButtonBoxConsultationProps,
  type ArrowButtonBoxMethodConsultationProps,
  type ArrowButtonBoxPatientProps,
  type ArrowButtonBoxRegularProps,
} from './ArrowButtonBox';
export { ArrowButtonBoxConsultationFrame } from './ArrowButtonBoxConsultationFrame';
export { ArrowButtonBoxFrame, type ArrowButtonBoxBaseProps } from './ArrowButtonBoxFrame';
export { CardLogos } from './cardLogos';
