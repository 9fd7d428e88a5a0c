/*
 * Sets the contract between the appointment list and its card: the list hands over a record, its
 * current tab and the callbacks, and the card reports presses through them.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppointmentModelRecord } from '@/api/appointments/appointmentListModels';
import type { ErrorModel } from '@/api/models/ErrorModel';
import type { ScreenNavigation } from '@/navigation/screenHooks';

/** The tab names, as the list's segments show them. */
export type AppointmentTabName = 'Upcoming' | 'Past' | 'Cancelled';

export interface AppointmentCardProps {
  navigation: Pick<ScreenNavigation<'AppointmentList'>, 'push'>;
  data: AppointmentModelRecord;
  /** the list's current tab */
  appointmentType: AppointmentTabName;
  style?: StyleProp<ViewStyle>;
  onPressVideoGuide: () => void;
  onPressOpenMap: (latitude: number | string, longitude: number | string, label: string) => void;
  onPressCardPractitionerProfile: (slug: string) => void;
  onPressAppointmentDetail: (appointmentId: string) => void;
  onPressAppointmentVideoConsultation: (appointment: AppointmentModelRecord) => void;
  /**
   * Gets the title alone once the consent is accepted, and the error as well when the request
   * fails.
   */
  onAfterAcceptConsent?: (consentTitle: string, error?: ErrorModel) => void;
}
