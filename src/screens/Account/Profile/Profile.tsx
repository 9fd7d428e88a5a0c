/*
 * Draws five tiles in three rows of two cells and leaves what a tap does to useProfile. Patients
 * and Settings share one handler that takes the page to open, while the other three have their
 * own. The last row has a single tile, so an empty cell fills its second place: the Help tile
 * reports its layout, the hook keeps the size, and the cell is drawn with it.
 */
import { View } from 'react-native';

import { ProfileTile } from '@/components/ProfileTile';
import { ScreenContainer } from '@/components/ScreenContainer';
import { pages } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { AppVersionView } from '@/screens/Account/InputPhoneNumber/widgets/AppVersionView/AppVersionView';
import { images } from '@/theme';
import { ProfileStyles as styles } from './ProfileStyles';
import { useProfile } from './useProfile';

/** The signed-in face of the Profile tab: the way to appointments, documents, patients, settings and help. */
export function Profile() {
  // Serves the container only; the tiles navigate through the hook's handlers.
  const navigation = useScreenNavigation<'Profile'>();
  const {
    stateWidthTile,
    stateHeightTile,
    onLayoutTile,
    onPressMenu,
    onPressAppointmentMenu,
    onPressDocumentMenu,
    onPressHelpMenu,
  } = useProfile();

  // Scrolling is turned off and the version text comes last: its footer grows into the height the
  // rows leave, which puts it at the bottom. The documents and help handlers are called with void,
  // as their results are not waited for.
  return (
    <ScreenContainer navigation={navigation} disableScrollView style={styles.container} testID="profile">
      <View style={styles.row}>
        <ProfileTile
          label="My Appointments"
          SvgIcon={images.ProfileAppointments}
          onPress={onPressAppointmentMenu}
          style={styles.tile}
          testID="profile-tile-appointments"
        />
        <ProfileTile
          label="My Documents"
          SvgIcon={images.ProfileDocuments}
          onPress={() => void onPressDocumentMenu()}
          style={styles.tile}
          testID="profile-tile-documents"
        />
      </View>
      <View style={styles.row}>
        <ProfileTile
          label="Patients"
          SvgIcon={images.ProfilePatientDetails}
          onPress={() => onPressMenu(pages.PatientList)}
          style={styles.tile}
          testID="profile-tile-patients"
        />
        <ProfileTile
          label="Settings"
          SvgIcon={images.ProfileSettings}
          onPress={() => onPressMenu(pages.SettingPage)}
          style={styles.tile}
          testID="profile-tile-settings"
        />
      </View>
      <View style={styles.row}>
        <ProfileTile
          label="Help"
          SvgIcon={images.ProfileHelp}
          onPress={() => void onPressHelpMenu()}
          onLayout={onLayoutTile}
          style={styles.tile}
          testID="profile-tile-help"
        />
        <View
          style={[styles.tile, styles.emptyCell, { width: stateWidthTile, height: stateHeightTile }]}
          testID="profile-empty-cell"
        />
      </View>
      <AppVersionView />
    </ScreenContainer>
  );
}
