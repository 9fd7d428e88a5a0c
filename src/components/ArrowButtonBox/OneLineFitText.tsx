import type { ReactNode } from 'react';

import { Text, type TextType } from '@/components/Text';

export interface OneLineFitTextProps {
  type: TextType;
  children: ReactNode;
}

/** One line whose text shrinks to the width it is given rather than wrap or be cut. */
export function OneLineFitText({ type, children }: OneLineFitTextProps) {
  return (
    <Text type={type} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
