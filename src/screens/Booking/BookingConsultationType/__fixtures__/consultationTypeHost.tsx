// The consultation-type screen opened over a stand-in of the results, with a stand-in of the date and time screen
// to push, as a booking start opens it.
import { StackActions } from '@react-navigation/native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { renderStackHost } from '@testing/testKit/stackHost';
import { outline } from '@testing/testKit/navigation';
import { actAndSettle, advance } from '@testing/testKit/time';
import { navigationRef } from '@/navigation/navigationRef';
import { registerScreenFrameSlots } from '@/screens/frameSlots';
import { bookingOf } from '@/screens/Booking/__fixtures__/bookingHost';
import { BookingConsultationType } from '@/screens/Booking/BookingConsultationType/BookingConsultationType';
import type {
  BookingConsultationTypeParams,
  DateTimeSelectParams,
} from '@/screens/Booking/BookingConsultationType/types';

/** The route parameters that a booking start hands over for this practitioner at one of their facilities. */
export function consultationTypeParams(
  slug: string,
  { facilityIndex = 0, consultationType = 'at-facility' } = {},
): BookingConsultationTypeParams {
  const { doctorData, facilityData } = bookingOf(slug, facilityIndex);
  return {
    data: JSON.stringify({
      doctorData,
      availableData: {
        category: 'At Facility',
        category_id: 1,
        category_type: consultationType,
        facility_id: facilityData.id,
      },
      facility: { name: doctorData.location ?? null },
    }),
  };
}

/** Opens the screen over the results with these parameters; resolves once the services have answered. */
export async function openConsultationType(params: BookingConsultationTypeParams, answerMs = 100) {
  registerScreenFrameSlots();
  await loadKitFonts();
  const result = renderStackHost([
    'SearchResult',
    { name: 'BookingConsultationType', component: BookingConsultationType },
    'BookingDateTimeSelect',
  ]);
  await actAndSettle();
  await actAndSettle(() => navigationRef.dispatch(StackActions.push('BookingConsultationType', params)));
  await advance(answerMs);
  await actAndSettle();
  return result;
}

export const stackRoutes = () => outline()?.routes ?? [];
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1);

/** The date and time screen's parameters, once it is on top. */
export function dateTimeParams(): DateTimeSelectParams {
  const top = topRoute();
  if (top?.name !== 'BookingDateTimeSelect') throw new Error(`the date and time is not open: ${top?.name}`);
  return top.params as DateTimeSelectParams;
}

/** Leaves the date and time screen by its back, calling its callback first as that screen does. */
export async function backFromDateTime() {
  const { onFinishClickAnswerRule } = dateTimeParams();
  await actAndSettle(() => {
    onFinishClickAnswerRule?.();
    navigationRef.goBack();
  });
}
