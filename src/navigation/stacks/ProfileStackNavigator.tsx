/*
 * Draws the stack of the profile tab: the profile, documents, patients, settings, account, help
 * and legal pages, and the log-in. The tab's navigation and route go to a hook, and the stack
 * below ties each route name to a component. The first route is a gate that reads the global store
 * and shows either the profile or the phone log-in, so the route stays the same when the user logs
 * in or out.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/paramLists';
import { pages } from '@/navigation/routes';
import { verticalAnimation } from '@/navigation/transitions';
import { ProfileGate, profileInitialParams } from './guestGates';
import { screens } from './lazyScreens';
import { ProfileStack, tabStackScreenOptions } from './stackOptions';
import { useProfileStack } from './useProfileStack';

/**
 * Profile is not taken here because ProfileGate draws it; the stack registers the gate in its
 * place.
 */
const {
  AccountDeletionVerification,
  AccountDetails,
  AddPatientLoggedIn,
  CreateAccountDetails,
  DocumentList,
  DocumentLock,
  DocumentShare,
  DocumentUpload,
  EditPatientLoggedIn,
  GalleryPreviewScreen,
  HelpPage,
  InputOTP,
  InputPassword,
  InputPhoneNumber,
  PatientList,
  PrivacyPolicy,
  RegionAndLanguage,
  SettingPage,
  TermsAndConditionPage,
} = screens;

/**
 * Typed for the tabs in general, so route.params may have the shape of any tab's parameters.
 */
export function ProfileStackNavigator({ navigation, route }: BottomTabScreenProps<TabParamList>) {
  // Works on the tab's own navigation and route, one level above the screens registered below.
  useProfileStack(navigation, route);

  // The initial parameters go to the gate's route and are merged under any that a caller passes,
  // so a caller can override withNavigation: false. DocumentLock is the page that
  // setActionAfterError opens on a 401, so its route has to stay registered for the document and
  // patient pages. Uploading, sharing, adding and editing take the vertical animation; the other
  // pages keep the navigator's options.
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
