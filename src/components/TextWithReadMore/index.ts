export { DEFAULT_CHARACTERS_LIMIT, TextWithReadMore, type TextWithReadMoreProps } from './TextWithReadMore';
export { READ_MORE_TEXT, SHOW_LESS_TEXT, useReadMoreText } from './useReadMoreText';
