import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { GalleryPreview } from '@/components/GalleryPreview';
import { AccountDeletionVerification } from '@/screens/Account/AccountDeletionVerification/AccountDeletionVerification';
import { AccountDetails } from '@/screens/Account/AccountDetails/AccountDetails';
import { CreateAccountDetails } from '@/screens/Account/CreateAccountDetails/CreateAccountDetails';
import { HelpPage } from '@/screens/Account/HelpPage/HelpPage';
import { InputOTP } from '@/screens/Account/InputOTP/InputOTP';
import { InputPassword } from '@/screens/Account/InputPassword/InputPassword';
import { InputPhoneNumber } from '@/screens/Account/InputPhoneNumber/InputPhoneNumber';
import { PrivacyPolicy } from '@/screens/Account/PrivacyPolicy/PrivacyPolicy';
import { TermsAndConditionPage } from '@/screens/Account/TermsAndConditionPage/TermsAndConditionPage';
import { DocumentList } from '@/screens/Documents/DocumentList/DocumentList';
import { DocumentLock } from '@/screens/Documents/DocumentLock/DocumentLock';
import { DocumentShare } from '@/screens/Documents/DocumentShare/DocumentShare';
import { DocumentUpload } from '@/screens/Documents/DocumentUpload/DocumentUpload';
import { AddPatientLoggedIn } from '@/screens/Patients/AddPatientLoggedIn/AddPatientLoggedIn';
import { EditPatientLoggedIn } from '@/screens/Patients/EditPatientLoggedIn/EditPatientLoggedIn';
import { PatientList } from '@/screens/Patients/PatientList/PatientList';
import { RegionAndLanguage } from '@/screens/Settings/RegionAndLanguage/RegionAndLanguage';
import { SettingPage } from '@/screens/Settings/SettingPage/SettingPage';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { ProfileGate, profileInitialParams } from './guestGates';
import { Stack, tabStackScreenOptions } from './stackOptions';
import { useProfileStack } from './useProfileStack';

export function ProfileStackNavigator({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  useProfileStack(navigation, route);

  return (
    <Stack.Navigator initialRouteName={pages.Profile} screenOptions={tabStackScreenOptions}>
      <Stack.Screen name={pages.Profile} component={ProfileGate} initialParams={profileInitialParams} />
      <Stack.Screen name={pages.DocumentLock} component={DocumentLock} />
      <Stack.Screen name={pages.DocumentList} component={DocumentList} />
      <Stack.Screen name={pages.DocumentUpload} component={DocumentUpload} options={verticalAnimation} />
      <Stack.Screen name={pages.DocumentShare} component={DocumentShare} options={verticalAnimation} />
      <Stack.Screen name={pages.PatientList} component={PatientList} />
      <Stack.Screen
        name={pages.AddPatientLoggedIn}
        component={AddPatientLoggedIn}
        options={verticalAnimation}
      />
      <Stack.Screen
        name={pages.EditPatientLoggedIn}
        component={EditPatientLoggedIn}
        options={verticalAnimation}
      />
      <Stack.Screen name={pages.SettingPage} component={SettingPage} />
      <Stack.Screen name={pages.AccountDetails} component={AccountDetails} />
      <Stack.Screen name={pages.AccountDeletionVerification} component={AccountDeletionVerification} />
      <Stack.Screen name={pages.RegionAndLanguage} component={RegionAndLanguage} />
      <Stack.Screen name={pages.HelpPage} component={HelpPage} />
      <Stack.Screen name={pages.GalleryPreview} component={GalleryPreview} />
      <Stack.Screen name={pages.InputPhoneNumber} component={InputPhoneNumber} />
      <Stack.Screen name={pages.InputPassword} component={InputPassword} />
      <Stack.Screen name={pages.InputOTP} component={InputOTP} />
      <Stack.Screen name={pages.CreateAccountDetails} component={CreateAccountDetails} />
      <Stack.Screen name={pages.TermsAndCondition} component={TermsAndConditionPage} />
      <Stack.Screen name={pages.PrivacyPolicy} component={PrivacyPolicy} />
    </Stack.Navigator>
  );
}
