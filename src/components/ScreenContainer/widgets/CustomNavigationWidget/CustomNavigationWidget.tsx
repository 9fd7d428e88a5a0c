/*
 * Lays out a screen's header as a row with the back button at the left, the middle part, and the
 * caller's item at the right, with an optional divider below. The hook useCustomNavigationWidget
 * supplies the press handlers and the defaults for the icon, step position and right item, so this
 * component only draws. The step indicator loads lazily inside a Suspense with an empty fallback,
 * so the rest of the header is usable while its code arrives.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';
import { lazyFrom, loadOnce } from '@/utils/loadOnce';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import type { CustomNavigationWidgetProps } from '@/components/ScreenContainer/types';
import { CustomNavigationWidgetStyles as styles } from './CustomNavigationWidgetStyles';
import { useCustomNavigationWidget } from './useCustomNavigationWidget';

// Only the booking steps draw the step indicator: its code loads with the first of them.
const ProgressBar = lazyFrom(
  loadOnce(() => import('@/components/ProgressBar/ProgressBar')),
  (module) => module.ProgressBar,
);

/** The screen header: back button, booking step indicator or title, and an item at the right. */
export function CustomNavigationWidget(props: CustomNavigationWidgetProps) {
  const {
    navigationTitle,
    navigationTitleStyle,
    withoutDefaultPadding,
    withNavigationDivider = true,
    withProgressBar,
  } = props;
  const {
    currentProgressBarPosition,
    leftIconName,
    navigationItemRight,
    onPressCustomProgressBar,
    onPressLeftButton,
  } = useCustomNavigationWidget(props);

  // The indicator and the title are tested separately: with both given, both are drawn side by
  // side. The left and right boxes stay mounted even when the right item is null, which keeps the
  // middle centred. When the frame drops its side padding, the row adds its own so the button does
  // not touch the screen edge. `navigationTitleStyle` styles the box around the title, not its
  // text.
  return (
    <View testID="screen-header">
      <View style={[styles.row, withoutDefaultPadding && styles.ownPadding]} testID="screen-header-row">
        <View style={styles.left}>
          <IconButton
            Icon
            name={leftIconName}
            size={24}
            color={colors.grayScaleRhinoGrey}
            onPress={onPressLeftButton}
            style={styles.backButton}
            accessibilityLabel="Back"
            testID="screen-header-back"
          />
        </View>
        {withProgressBar ? (
          <View style={styles.centre}>
            <Suspense fallback={null}>
              <ProgressBar
                currentPosition={currentProgressBarPosition}
                onPress={onPressCustomProgressBar}
                style={styles.progressBar}
                testID="screen-header-progress"
              />
            </Suspense>
          </View>
        ) : null}
        {navigationTitle ? (
          <View style={[styles.centre, navigationTitleStyle]}>
            <Text type="H5" numberOfLines={1} testID="screen-header-title">
              {t(navigationTitle)}
            </Text>
          </View>
        ) : null}
        <View style={styles.right}>{navigationItemRight}</View>
      </View>
      {withNavigationDivider === true ? (
        <Divider small color={colors.brightGray} testID="screen-header-divider" />
      ) : null}
    </View>
  );
}
