/*
 * Lays out the guest's home face as a welcome heading, the location bar, the quadrant tiles and
 * the search section in one screen container. A single hook supplies the container's toast and the
 * setters given to the location bar and the tiles, so a message from either appears on the
 * container. The search section takes only a style.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { DiscoverSearchSection } from '../DiscoverSearchSection/DiscoverSearchSection';
import { HomeFaceStyles as styles } from '../HomeFaceStyles';
import { MyLocationWidget } from '../MyLocationWidget/MyLocationWidget';
import { QuadrantWidget } from '../QuadrantWidget/QuadrantWidget';
import { useDiscover } from './useDiscover';

/** The home face of a guest. */
export function Discover() {
  const { stateToast, propsMyLocationWidget, propsQuadrantWidget } = useDiscover();

  return (
    <ScreenContainer toast={stateToast} style={styles.frame} testID="home-discover">
      <Text type="H3" style={styles.welcome} testID="home-welcome">
        {t('Welcome to Halvia')}
      </Text>
      <MyLocationWidget {...propsMyLocationWidget} style={styles.locationBar} />
      <QuadrantWidget {...propsQuadrantWidget} style={styles.tiles} />
      <DiscoverSearchSection style={styles.searchSection} />
    </ScreenContainer>
  );
}
