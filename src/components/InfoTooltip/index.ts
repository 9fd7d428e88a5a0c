export { InfoTooltip, type InfoTooltipProps } from './InfoTooltip';
