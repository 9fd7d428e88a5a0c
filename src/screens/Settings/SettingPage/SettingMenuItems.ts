// The labels of the settings rows; the controller tells the rows apart by them.
export const SettingMenuItems = {
  AccountDetails: 'Account Details',
  RegionAndLanguage: 'Region & Language',
  Notifications: 'Notifications',
  TermsConditions: 'Terms & Conditions',
  PrivacyPolicy: 'Privacy Policy',
} as const;

export type SettingMenuItem = (typeof SettingMenuItems)[keyof typeof SettingMenuItems];

export const SETTING_MENU_ROWS = [
  SettingMenuItems.AccountDetails,
  SettingMenuItems.RegionAndLanguage,
  SettingMenuItems.Notifications,
] as const;

export const SETTING_LINK_ROWS = [SettingMenuItems.TermsConditions, SettingMenuItems.PrivacyPolicy] as const;
