import { Text } from '@/components/Text';
import { useScreenRoute } from '@/navigation/screenHooks';
import { appConfig } from '@/services/config';
import { t } from '@/utils/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

/** The log-in step of a booking sits at the booking's fourth step. */
const BOOKING_STEP = 3;

export function InputPhoneNumber() {
  const {
    isShowVersioningViewWidget,
    withProgressBar,
    withBookingStatusOverlay,
    successLoginNavigationParams,
  } = useScreenRoute<'InputPhoneNumber'>().params ?? {};
  const nextPage = successLoginNavigationParams?.navigation?.targetPage;

  return (
    <PlaceholderScreen
      name="InputPhoneNumber"
      withProgressBar={withProgressBar === true}
      progressBarIndex={BOOKING_STEP}
      withBookingStatusOverlay={withBookingStatusOverlay === true}
      bookingStatusOverlayIndex={BOOKING_STEP}
    >
      {isShowVersioningViewWidget === true ? (
        <Text type="SmallText" testID="app-version">
          {t('App Version: ')}
          {appConfig.appVersion()}
        </Text>
      ) : null}
      {/* the log-in itself comes with its own flow; until then the page it will lead to is named here */}
      {nextPage ? <Text type="SmallText" testID="login-next-page">{`after log-in ${nextPage}`}</Text> : null}
    </PlaceholderScreen>
  );
}
