export { SquareChip, type SquareChipProps } from './SquareChip';
