/** The display modes of a consultation screen, each named as its value. */
export const RenderViewMode = {
  EMPTY_STATE: 'EMPTY_STATE',
  ERROR: 'ERROR',
  MAIN: 'MAIN',
  NONE: 'NONE',
  RETRY: 'RETRY',
  SKELETON: 'SKELETON',
} as const;

export type RenderViewModeValue = (typeof RenderViewMode)[keyof typeof RenderViewMode];
