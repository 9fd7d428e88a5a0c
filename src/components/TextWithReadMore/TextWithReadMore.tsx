/*
 * Shows a text whole when it fits the limit, and otherwise cut with a link that expands it.
 * useReadMoreText holds the expanded state and picks the text and link label; the component
 * chooses between three layouts from them.
 */
import type { ReactNode } from 'react';

import { Text, type TextProps, type TextType } from '@/components/Text';
import { TextWithReadMoreStyles as styles } from './TextWithReadMoreStyles';
import { useReadMoreText } from './useReadMoreText';

export interface TextWithReadMoreProps extends Omit<TextProps, 'type' | 'children'> {
  text: string;
  type: TextType;
  /** Length in characters above which the text is cut. */
  charactersLimit?: number;
  /**
   * Sets the starting state only; afterwards the links decide.
   */
  isExpanded?: boolean;
  /** Shown in place of the text while expanded. */
  children?: ReactNode;
}

export const DEFAULT_CHARACTERS_LIMIT = 350;

export function TextWithReadMore({
  text = '',
  type,
  charactersLimit = DEFAULT_CHARACTERS_LIMIT,
  isExpanded = false,
  children,
  testID,
  ...textProps
}: TextWithReadMoreProps) {
  const { isShowReadMoreText, stateExpandedText, readMoreText, textToRender, onPressReadMore, isShowText } =
    useReadMoreText({ charactersLimit, isExpanded, text, children });

  // A text within the limit ignores both isExpanded and children: there is nothing to expand.
  if (!isShowReadMoreText) {
    return (
      <Text {...textProps} testID={testID} type={type}>
        {text}
      </Text>
    );
  }

  // The links take the caller's text settings but never its style.
  const link = (style: TextProps['style']) => (
    <Text
      {...textProps}
      testID={testID ? `${testID}-link` : undefined}
      type={type}
      style={style}
      onPress={onPressReadMore}
      accessibilityRole="button"
    >
      {readMoreText}
    </Text>
  );

  // Nested in the text, the link runs on right after the cut words instead of starting a line of
  // its own.
  if (!stateExpandedText) {
    return (
      <Text {...textProps} testID={testID} type={type}>
        {textToRender}
        {link(styles.link)}
      </Text>
    );
  }

  // Expanded, the link is a sibling below the content, since children may be any node and not just
  // text.
  return (
    <>
      {isShowText ? (
        <Text {...textProps} testID={testID} type={type}>
          {textToRender}
        </Text>
      ) : (
        children
      )}
      {link(styles.showLess)}
    </>
  );
}
