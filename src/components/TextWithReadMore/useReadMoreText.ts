/*
 * Holds the expanded state of a long text and derives from it the text to draw, the link's label
 * and whether children take the text's place.
 */
import { useState, type ReactNode } from 'react';

import { stringTruncate } from '@/utils/string';

export const READ_MORE_TEXT = ' Read more';
export const SHOW_LESS_TEXT = 'Show less';

export interface UseReadMoreTextArgs {
  charactersLimit: number;
  isExpanded: boolean;
  text: string;
  children?: ReactNode;
}

export function useReadMoreText({ charactersLimit, isExpanded, text, children }: UseReadMoreTextArgs) {
  // useState reads isExpanded on the first render only, so a later change of the prop does not
  // open or close the text.
  const [stateExpandedText, setStateExpandedText] = useState(isExpanded);

  // The limit counts UTF-16 units, as the cut does.
  const isShowReadMoreText = text.length > charactersLimit;
  const hasChildren = children !== undefined && children !== null && children !== false;

  return {
    isShowReadMoreText,
    stateExpandedText,
    readMoreText: stateExpandedText ? SHOW_LESS_TEXT : READ_MORE_TEXT,
    textToRender: stateExpandedText ? text : stringTruncate(text, charactersLimit),
    // The updater form works from the latest state, so two presses before a render cancel out.
    onPressReadMore: () => setStateExpandedText((expanded) => !expanded),
    children,
    isShowText: !(stateExpandedText && hasChildren),
  };
}
