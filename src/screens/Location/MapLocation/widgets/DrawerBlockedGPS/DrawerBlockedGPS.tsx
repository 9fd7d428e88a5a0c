import { View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Text } from '@/components/Text';
import { openDeviceSettings } from '@/services/permissions';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { DrawerBlockedGPSStyles as styles } from './DrawerBlockedGPSStyles';

export interface DrawerBlockedGPSProps {
  isVisible: boolean;
  onClose: () => void;
}

const { BlueTick, IconNavigationBgBlue } = images;

function BlockedGPSSteps() {
  return (
    <View style={styles.content}>
      <Text type="H4" style={styles.heading}>
        {t('Turn on your location settings in Halvia')}
      </Text>
      <View style={styles.step}>
        <IconNavigationBgBlue />
        <Text type="Regular" style={styles.stepText}>
          {t('1. Select Location')}
        </Text>
      </View>
      <View style={styles.step}>
        <View style={styles.tickBox}>
          <BlueTick />
        </View>
        <Text type="Regular" style={[styles.stepText, styles.stepTextBlue]}>
          {t('2. Tap Always or While Using')}
        </Text>
      </View>
    </View>
  );
}

/** Shown when the location permission is refused: the way to turn it on in the system settings. */
export function DrawerBlockedGPS({ isVisible, onClose }: DrawerBlockedGPSProps) {
  return (
    <DrawerActionWidget
      isVisible={isVisible}
      isWithoutIcon
      TextContent={<BlockedGPSSteps />}
      buttonPrimaryText="Go To Settings"
      buttonSecondaryText="No Thanks"
      isSubmitAsync={false}
      isDisableSwipe
      isDisableBackdropPress
      // the drawer stays while the user is in the settings; a return with the permission closes it
      onSubmit={() => void openDeviceSettings()}
      onClose={onClose}
      testID="drawer-blocked-gps"
    />
  );
}
