export { SVGUri, type SVGUriProps } from './SVGUri';
