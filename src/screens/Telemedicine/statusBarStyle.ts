/** The status bar styles a consultation screen asks for: dark over a picker's light page, light over the call. */
export const StatusBarStyle = {
  StyleDarkContent: 'dark-content',
  StyleDefault: 'default',
  StyleLightContent: 'light-content',
} as const;

export type StatusBarStyleValue = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];
