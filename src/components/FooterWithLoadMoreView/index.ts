export { FooterWithLoadMoreView, type FooterWithLoadMoreViewProps } from './FooterWithLoadMoreView';
