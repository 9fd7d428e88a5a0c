import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast';
import { colors } from '@/theme';
import { MapWidgetStyles as styles } from './MapWidgetStyles';
import type { MapWidgetProps } from './types';
import { useMapWidget } from './useMapWidget';

export function MapWidget(props: MapWidgetProps) {
  const { stateCard, stateIsLoading, stateIsBlocked, stateTooltip, stateToast, propsConfirmButton } =
    useMapWidget(props);

  return (
    <View style={styles.widget} testID="map-widget">
      <View style={styles.mapArea}>
        {stateTooltip.isVisible ? (
          <View style={styles.tooltip} testID="map-tooltip">
            <Text type="SmallTextBold" style={styles.tooltipText}>
              {stateTooltip.title}
            </Text>
            {stateTooltip.description ? (
              <Text type="SmallText" style={styles.tooltipText}>
                {stateTooltip.description}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Icon name="map-pin" size={40} color={colors.navyBlue} />
      </View>
      <View style={styles.card}>
        {stateIsLoading ? (
          <View testID="map-card-loading">
            <View style={styles.barLong} />
            <View style={styles.barShort} />
          </View>
        ) : (
          <View testID="map-card">
            <Text type="H5" numberOfLines={1} style={styles.street}>
              {stateCard.street}
            </Text>
            <Text type="Regular" numberOfLines={1} style={styles.districtCity}>
              {stateCard.districtCity}
            </Text>
          </View>
        )}
        <Button {...propsConfirmButton} style={styles.confirm} testID="map-confirm" />
      </View>
      {stateIsBlocked ? <View style={styles.blocker} testID="map-blocker" /> : null}
      {stateToast ? <ToastWidget toastData={stateToast} /> : null}
    </View>
  );
}
