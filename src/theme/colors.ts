// Several names share a value on purpose: each names a role, and roles may drift apart.
export const colors = {
  shadow: '#0001',
  transparentBlack: 'rgba(0, 0, 0, 0.8)',
  blackColor: '#000000',
  whiteColor: '#FFFFFF',
  graniteGray: '#666666',
  backgroundBlack: '#000000',
  backgroundWhite: '#FFFFFF',
  backgroundGraniteGray: '#666666',
  niagaraGreen: '#31A598',
  navyBlue: '#007ACC',
  darkNiagara: '#136C62',
  darkBlue: '#05548A',
  softNiagara: '#D6EDEA',
  softBlue: '#CCE4F5',
  washedNiagara: '#F3FAF9',
  washedBlue: '#F0F7FC',
  fireRed: '#CC1414',
  tangerine: '#FFCD00',
  softRed: '#F5D0D0',
  softTangerine: '#FFF5CC',
  grayScaleRhinoGrey: '#363D45',
  grayScaleRhinoGreySoft: '#2b3037',
  grayScaleMindfulGrey: '#B3B6BA',
  grayScaleRhinoLight: '#797F86',
  grayScaleWashedGrey: '#F6F7FA',
  textColorRhinoGrey: '#363D45',
  textColorRhinoLight: '#6B7178',
  textColorWhiteText: '#FFFFFF',
  textColorBlackText: '#000000',
  brightGray: '#e8e9ea',
  brighterGray: '#ECEDEE',
  lightGray: '#CFD1D4',
  darkGray: '#404852',
  buttonBlack: '#000000',
  buttonWhite: '#FFFFFF',
} as const;

export type ColorName = keyof typeof colors;

/** Soft background and strong icon colour of each status, shared by toasts, inline alerts and chips. */
export const statusColors = {
  success: { background: colors.softNiagara, icon: colors.niagaraGreen },
  info: { background: colors.softBlue, icon: colors.navyBlue },
  error: { background: colors.softRed, icon: colors.fireRed },
  warning: { background: colors.softTangerine, icon: colors.tangerine },
} as const;
