export { Hyperlink, type HyperlinkProps } from './Hyperlink';
