/*
 * Resolves a status type and optional children to the chip's real colour value and its content.
 */
import type { ReactNode } from 'react';

import { colors } from '@/theme';
import { getTextStatusRow } from './textStatusTypes';

export interface UseTextStatusArgs {
  type?: string | null;
  children?: ReactNode;
}

/**
 * Compares with exact values instead of testing truthiness, so the number 0 still replaces the
 * label.
 */
const isEmptyChildren = (children: ReactNode) =>
  children === undefined || children === null || children === false || children === '';

export function useTextStatus({ type, children }: UseTextStatusArgs) {
  const row = getTextStatusRow(type);

  return {
    stateBackgroundColor: row.background ? colors[row.background] : undefined,
    stateLabel: isEmptyChildren(children) ? row.label : children,
  };
}
