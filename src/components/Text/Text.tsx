/*
 * Wraps the native text widget so that a named typography style comes first and the caller's style
 * overrides it key by key.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { getTypographyStyleByType, type TextType } from './typography';

export interface TextProps extends NativeTextProps {
  type: TextType;
  /**
   * Only undefined falls back to the word "Text"; null or an empty string draws no words.
   */
  children?: ReactNode;
}

export function Text({ type, children = 'Text', style, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={[getTypographyStyleByType(type), style]}>
      {children}
    </NativeText>
  );
}
