/*
 * Shows either a heading with a spinner while the meeting is prepared, or the error view with its
 * messages and buttons. The hook decides between the two and hands over the error view's props
 * complete, so no state is held here. When the opening asks for it, the same screen is wrapped in
 * an animated view.
 */
import { ActivityIndicator, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { RenderViewMode } from '../renderViewMode';
import { TelemedicinePreLoaderStyles as styles } from './TelemedicinePreLoaderStyles';
import { useTelemedicinePreLoader, type TelemedicinePreLoaderErrorView } from './useTelemedicinePreLoader';

/**
 * Stays mounted while a retry runs, since the hook changes the mode only once the load has ended.
 * During that time Retry shows its loading state and "Back" is disabled. With no messages, as when
 * the appointment id is missing, the buttons are drawn without any alert above them.
 */
function ErrorView({
  messages,
  isShowRetryButton,
  isRetrying,
  onPressRetry,
  onPressBack,
}: TelemedicinePreLoaderErrorView) {
  return (
    <View style={styles.errorView} testID="telemedicine-preloader-error">
      {messages.map((message, position) => (
        <Alert
          key={`${position}-${message}`}
          type="error"
          text={message}
          style={styles.alert}
          testID="telemedicine-preloader-alert"
        />
      ))}
      {isShowRetryButton ? (
        <Button
          title={t('Retry')}
          leftIcon="arrow-clockwise"
          isLoading={isRetrying}
          onPress={onPressRetry}
          style={styles.button}
          testID="telemedicine-preloader-retry"
        />
      ) : null}
      <Button
        type="secondary"
        title={t('Back')}
        disabled={isRetrying}
        onPress={onPressBack}
        style={styles.button}
        testID="telemedicine-preloader-back"
      />
    </View>
  );
}

export function TelemedicinePreLoader() {
  const navigation = useScreenNavigation<'TelemedicinePreLoader'>();
  const { propsErrorView, stateRenderViewMode, isAnimated } = useTelemedicinePreLoader();

  const screen = (
    <ScreenContainer navigation={navigation} disableScrollView testID="telemedicine-preloader">
      <View style={styles.content}>
        {stateRenderViewMode === RenderViewMode.MAIN ? (
          <>
            <Text type="H4" style={styles.heading}>
              {t('Preparing your consultation')}
            </Text>
            <ActivityIndicator
              size={50}
              color={colors.grayScaleMindfulGrey}
              testID="telemedicine-preloader-spinner"
            />
          </>
        ) : null}
        {stateRenderViewMode === RenderViewMode.ERROR ? <ErrorView {...propsErrorView} /> : null}
      </View>
    </ScreenContainer>
  );
  // Changing the flag on a mounted screen would change the root element's type and so remount the
  // container; the hook's state sits above it and would survive.
  return isAnimated ? <AnimatedView>{screen}</AnimatedView> : screen;
}
