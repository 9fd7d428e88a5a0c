import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { t } from '@/utils/translate';
import { AppointmentDetailStyles as styles } from './AppointmentDetailStyles';
import { useAppointmentDetail } from './useAppointmentDetail';

// Stands in for the appointment detail of the appointments flow: the appointment, and its reschedule.
export function AppointmentDetail() {
  const {
    stateIsLoading,
    stateToast,
    appointmentType,
    scheduleText,
    doctorText,
    isRescheduleEnabled,
    onPressReschedule,
    onPressBack,
  } = useAppointmentDetail();

  return (
    <PlaceholderScreen name="AppointmentDetail" toast={stateToast} onPressBackNavigation={onPressBack}>
      {appointmentType ? <Text type="RegularSmall">{appointmentType}</Text> : null}
      <Text type="Regular" testID="appointment-detail-schedule">
        {scheduleText}
      </Text>
      <Text type="Regular">{doctorText}</Text>
      <Button
        type="secondary"
        title={t('Reschedule')}
        disabled={!isRescheduleEnabled}
        onPress={onPressReschedule}
        style={styles.reschedule}
        testID="appointment-detail-reschedule"
      />
      <LoadingView isLoading={stateIsLoading} textContent="" />
    </PlaceholderScreen>
  );
}
