export { CardWithShadow, type CardHeaderParams, type CardWithShadowProps } from './CardWithShadow';
