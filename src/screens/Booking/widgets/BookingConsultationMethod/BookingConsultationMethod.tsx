import { withBookingContext } from '@/screens/Booking/context/BookingContext';
import type { BookingConsultationMethodProps } from './types';
import { useBookingConsultationMethod } from './useBookingConsultationMethod';
import { ConsultationMethodList } from './widgets/ConsultationMethodList/ConsultationMethodList';
import { ConsultationMethodSelector } from './widgets/ConsultationMethodSelector/ConsultationMethodSelector';

function BookingConsultationMethodView(props: BookingConsultationMethodProps) {
  const { isWithSelector, propsView } = useBookingConsultationMethod(props);
  return isWithSelector ? (
    <ConsultationMethodSelector {...propsView} />
  ) : (
    <ConsultationMethodList {...propsView} />
  );
}

/** The consultation methods of a practitioner at one facility; a tap starts a booking on its own provider. */
export const BookingConsultationMethod = withBookingContext(BookingConsultationMethodView);
