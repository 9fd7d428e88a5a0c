import { View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { ScreenContainer } from '@/components/ScreenContainer';
import { MapLocationStyles as styles } from './MapLocationStyles';
import { useMapLocation } from './useMapLocation';
import { MapWidget } from './widgets/MapWidget/MapWidget';

/** The map picker: a place under the pin, checked against the modes its opener asked for. */
export function MapLocation() {
  const { propsScreenContainer, propsMapWidget, propsDrawer } = useMapLocation();

  return (
    <ScreenContainer {...propsScreenContainer} withoutDefaultPadding disableScrollView testID="map-location">
      <View style={styles.body}>
        <MapWidget {...propsMapWidget} />
      </View>
      <DrawerActionWidget {...propsDrawer} />
    </ScreenContainer>
  );
}
