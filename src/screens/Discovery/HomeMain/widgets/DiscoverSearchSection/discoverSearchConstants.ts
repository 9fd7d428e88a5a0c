export const CountrySwitcherDrawerConstants = {
  Heading: 'Explore our Indonesian practitioners and service offerings',
  Text: 'Click Confirm to continue your discovery journey now.',
} as const;

export const SwipeDirection = { SwipeDirectionDown: 'down' } as const;

/** The sheet opens this long after the IP country has answered. */
export const SEARCH_SHEET_DELAY_MS = 100;
