/*
 * Draws the location bar that useMyLocationWidget drives: the hook supplies the text, the flags
 * and the press handler, and the component chooses between placeholder and bar. The placeholder
 * has no press handler, so nothing can be started while it shows. In the two-line form a caption
 * sits above the address and the pin moves onto a round badge.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { MyLocationWidgetSkeletonView } from './MyLocationWidgetSkeletonView';
import { MyLocationWidgetStyles as styles } from './MyLocationWidgetStyles';
import type { MyLocationWidgetProps } from './types';
import { useMyLocationWidget } from './useMyLocationWidget';

export type { MyLocationWidgetProps } from './types';

/** The location bar: where the app searches, and the way to change it. */
export function MyLocationWidget(props: MyLocationWidgetProps) {
  // The hook reads isLoadingRightIcon as well: there it blocks the press, here it swaps the arrow
  // for a spinner.
  const { style, isLoadingRightIcon = false } = props;
  const {
    addressCountryName,
    stateIsShowSkeletonView,
    stateIsTwoLines,
    isDisabled,
    onPressMyLocationWidget,
  } = useMyLocationWidget(props);

  // The host's style goes on a wrapper, so the placeholder takes the same outer spacing as the
  // bar.
  if (stateIsShowSkeletonView) {
    return (
      <View style={style}>
        <MyLocationWidgetSkeletonView isTwoLines={stateIsTwoLines} />
      </View>
    );
  }

  // One element serves both forms, so the pin keeps its size with or without the badge.
  const pin = <Icon name="map-pin" size={24} color={colors.navyBlue} />;
  return (
    <Pressable
      style={[styles.bar, style]}
      onPress={onPressMyLocationWidget}
      disabled={isDisabled}
      accessibilityRole="button"
      testID="my-location-widget"
    >
      {stateIsTwoLines ? <View style={styles.badge}>{pin}</View> : pin}
      <View style={styles.texts}>
        {stateIsTwoLines ? (
          <Text type="SmallText" style={styles.caption}>
            {t('My Location')}
          </Text>
        ) : null}
        <Text type="RegularBold" numberOfLines={1} style={styles.address} testID="my-location-address">
          {addressCountryName}
        </Text>
      </View>
      <View style={styles.rightIcon}>
        {isLoadingRightIcon ? (
          <ActivityIndicator size="small" color={colors.navyBlue} />
        ) : (
          <Icon name="caret-right" size={20} color={colors.grayScaleRhinoGrey} />
        )}
      </View>
    </Pressable>
  );
}
