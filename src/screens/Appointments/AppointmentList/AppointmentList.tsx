import { View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { TextStatus } from '@/components/TextStatus';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { ServiceCategories } from '@/utils/constants/serviceCategories';
import { t } from '@/utils/translate';
import { AppointmentListStyles as styles } from './AppointmentListStyles';
import { useAppointmentList } from './useAppointmentList';

// Stands in for the appointment list: the upcoming appointments, and the start of a video consultation.
export function AppointmentList() {
  const { isAnimated, stateIsLoading, stateAppointments, stateToast, onPressStartConsultation } =
    useAppointmentList();

  const screen = (
    <PlaceholderScreen name="AppointmentList" toast={stateToast}>
      <View style={styles.list}>
        {stateAppointments.map((appointment) => (
          <View key={appointment.id} style={styles.card} testID={`appointment-card-${appointment.id ?? ''}`}>
            <Text type="RegularBold">{appointment.doctorName}</Text>
            <Text type="RegularSmall">{`${appointment.scheduleDate}, ${appointment.scheduleTime}`}</Text>
            <TextStatus type={appointment.status?.toLowerCase()} />
            {appointment.isVideoConsultation ? (
              <Button
                title={t('Start Consultation')}
                leftIcon={ServiceCategories.Video.IconNamePlain}
                onPress={() => void onPressStartConsultation(appointment)}
                style={styles.button}
                testID="appointment-start-consultation"
              />
            ) : null}
          </View>
        ))}
      </View>
      <LoadingView isLoading={stateIsLoading} textContent="" />
    </PlaceholderScreen>
  );
  return isAnimated ? <AnimatedView testID="appointment-list-animated">{screen}</AnimatedView> : screen;
}
