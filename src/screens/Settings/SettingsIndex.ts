// The screens of the settings flow, as the Profile stack registers them: they load together, so a row opens
// its page without waiting for another download.
export { AccountDeletionVerification } from '@/screens/Account/AccountDeletionVerification/AccountDeletionVerification';
export { AccountDetails } from '@/screens/Account/AccountDetails/AccountDetails';
export { RegionAndLanguage } from './RegionAndLanguage/RegionAndLanguage';
export { SettingPage } from './SettingPage/SettingPage';
