import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { ProfileGate, profileInitialParams } from './guestGates';
import { lazyScreen } from './lazyScreen';
import { ProfileStack, tabStackScreenOptions } from './stackOptions';
import { useProfileStack } from './useProfileStack';

const GalleryPreviewScreen = lazyScreen(() => import('./galleryViewers'), 'GalleryPreviewScreen');
const AccountDeletionVerification = lazyScreen(
  () => import('@/screens/Account/AccountDeletionVerification/AccountDeletionVerification'),
  'AccountDeletionVerification',
);
const AccountDetails = lazyScreen(
  () => import('@/screens/Account/AccountDetails/AccountDetails'),
  'AccountDetails',
);
const CreateAccountDetails = lazyScreen(
  () => import('@/screens/Account/CreateAccountDetails/CreateAccountDetails'),
  'CreateAccountDetails',
);
const HelpPage = lazyScreen(() => import('@/screens/Account/HelpPage/HelpPage'), 'HelpPage');
const InputOTP = lazyScreen(() => import('@/screens/Account/InputOTP/InputOTP'), 'InputOTP');
const InputPassword = lazyScreen(
  () => import('@/screens/Account/InputPassword/InputPassword'),
  'InputPassword',
);
const InputPhoneNumber = lazyScreen(
  () => import('@/screens/Account/InputPhoneNumber/InputPhoneNumber'),
  'InputPhoneNumber',
);
const PrivacyPolicy = lazyScreen(
  () => import('@/screens/Account/PrivacyPolicy/PrivacyPolicy'),
  'PrivacyPolicy',
);
const TermsAndConditionPage = lazyScreen(
  () => import('@/screens/Account/TermsAndConditionPage/TermsAndConditionPage'),
  'TermsAndConditionPage',
);
const DocumentList = lazyScreen(
  () => import('@/screens/Documents/DocumentList/DocumentList'),
  'DocumentList',
);
const DocumentLock = lazyScreen(
  () => import('@/screens/Documents/DocumentLock/DocumentLock'),
  'DocumentLock',
);
const DocumentShare = lazyScreen(
  () => import('@/screens/Documents/DocumentShare/DocumentShare'),
  'DocumentShare',
);
const DocumentUpload = lazyScreen(
  () => import('@/screens/Documents/DocumentUpload/DocumentUpload'),
  'DocumentUpload',
);
const AddPatientLoggedIn = lazyScreen(
  () => import('@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedIn'),
  'AddPatientLoggedIn',
);
const EditPatientLoggedIn = lazyScreen(
  () => import('@/screens/Patients/EditPatientLoggedIn/EditPatientLoggedIn'),
  'EditPatientLoggedIn',
);
const PatientList = lazyScreen(() => import('@/screens/Patients/PatientList/PatientList'), 'PatientList');
const RegionAndLanguage = lazyScreen(
  () => import('@/screens/Settings/RegionAndLanguage/RegionAndLanguage'),
  'RegionAndLanguage',
);
const SettingPage = lazyScreen(() => import('@/screens/Settings/SettingPage/SettingPage'), 'SettingPage');

export function ProfileStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  useProfileStack(navigation, route);

  return (
    <ProfileStack.Navigator initialRouteName={pages.Profile} screenOptions={tabStackScreenOptions}>
      <ProfileStack.Screen
        name={pages.Profile}
        component={ProfileGate}
        initialParams={profileInitialParams}
      />
      <ProfileStack.Screen name={pages.DocumentLock} component={DocumentLock} />
      <ProfileStack.Screen name={pages.DocumentList} component={DocumentList} />
      <ProfileStack.Screen
        name={pages.DocumentUpload}
        component={DocumentUpload}
        options={verticalAnimation}
      />
      <ProfileStack.Screen name={pages.DocumentShare} component={DocumentShare} options={verticalAnimation} />
      <ProfileStack.Screen name={pages.PatientList} component={PatientList} />
      <ProfileStack.Screen
        name={pages.AddPatientLoggedIn}
        component={AddPatientLoggedIn}
        options={verticalAnimation}
      />
      <ProfileStack.Screen
        name={pages.EditPatientLoggedIn}
        component={EditPatientLoggedIn}
        options={verticalAnimation}
      />
      <ProfileStack.Screen name={pages.SettingPage} component={SettingPage} />
      <ProfileStack.Screen name={pages.AccountDetails} component={AccountDetails} />
      <ProfileStack.Screen name={pages.AccountDeletionVerification} component={AccountDeletionVerification} />
      <ProfileStack.Screen name={pages.RegionAndLanguage} component={RegionAndLanguage} />
      <ProfileStack.Screen name={pages.HelpPage} component={HelpPage} />
      <ProfileStack.Screen name={pages.GalleryPreview} component={GalleryPreviewScreen} />
      <ProfileStack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <ProfileStack.Screen name={pages.InputPassword} component={InputPassword} />
      <ProfileStack.Screen name={pages.InputOTP} component={InputOTP} />
      <ProfileStack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <ProfileStack.Screen name={pages.TermsAndCondition} component={TermsAndConditionPage} />
      <ProfileStack.Screen name={pages.PrivacyPolicy} component={PrivacyPolicy} />
    </ProfileStack.Navigator>
  );
}
