/*
 * Lays out the signed-in home screen from top to bottom: welcome line, location bar, menu tiles,
 * search section, appointments and notifications. Its state comes from useHomeScreen, whose props
 * hand the same toast setter to the location bar and to the tile, appointment and notification
 * widgets. A message set there comes back as stateToast and is shown by ScreenContainer, so a
 * later one replaces an earlier one.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { DiscoverSearchSection } from '../DiscoverSearchSection/DiscoverSearchSection';
import { HomeAppointmentWidget } from '../HomeAppointmentWidget/HomeAppointmentWidget';
import { HomeFaceStyles as styles } from '../HomeFaceStyles';
import { HomeNotificationWidget } from '../HomeNotificationWidget/HomeNotificationWidget';
import { MyLocationWidget } from '../MyLocationWidget/MyLocationWidget';
import { QuadrantWidget } from '../QuadrantWidget/QuadrantWidget';
import { useHomeScreen } from './useHomeScreen';

/** The home face of a signed-in patient. */
export function HomeScreen() {
  const { stateToast, stateWelcomeText, propsMyLocationWidget, propsWidget } = useHomeScreen();

  return (
    <ScreenContainer toast={stateToast} style={styles.frame} testID="home-screen">
      <Text type="H3" style={styles.welcome} testID="home-welcome">
        {stateWelcomeText}
      </Text>
      <MyLocationWidget {...propsMyLocationWidget} style={styles.locationBar} />
      <QuadrantWidget {...propsWidget} style={styles.tiles} />
      <DiscoverSearchSection style={styles.searchSection} />
      <HomeAppointmentWidget {...propsWidget} style={styles.appointment} />
      <HomeNotificationWidget {...propsWidget} />
    </ScreenContainer>
  );
}
