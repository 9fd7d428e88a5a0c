import { useMemo } from 'react';

import { useGlobalStore } from '@/store';
import type { BookingStatusOverlayData } from '@/store/types';
import { getStaticDataByCategoryId, ServiceCategories } from '@/utils/constants/serviceCategories';
import { isRecord } from '@/utils/object';
import type { BookingStatusOverlayProps } from './types';

export interface BookingStatusOverlayValues {
  categoryIcon: string;
  categoryName: string;
  typeConsultation: string;
  date: string;
  time: string;
  /** the practitioner's picture; none draws the default one */
  doctorAvatar?: string;
  doctorTitle: string;
  doctorBio: string;
  doctorLocation: string;
  patientName: string;
}

// A value stands when it is a text that is not blank or a number other than 0; anything else shows the placeholder.
function shown(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

const or = (value: unknown, placeholder: string) => shown(value) ?? placeholder;

function patientNameOf(patient: unknown): string | undefined {
  if (!isRecord(patient)) return undefined;
  const first = shown(patient.first_name);
  const last = shown(patient.last_name);
  if (first === undefined && last === undefined) return undefined;
  return `${first === undefined ? '' : `${first} `}${last ?? ''}`;
}

/** What the sheet shows of the booking in progress; a missing part shows its placeholder. */
export function setBookingDataValue(
  booking: BookingStatusOverlayData | undefined,
): BookingStatusOverlayValues {
  const doctor = isRecord(booking?.doctorData) ? booking.doctorData : {};
  const category = isRecord(booking?.categoryData) ? booking.categoryData : {};
  // before the date step writes it, the record holds a plain date without these texts
  const dateTime = isRecord(booking?.dateTimeData) ? booking.dateTimeData : {};
  return {
    categoryIcon:
      getStaticDataByCategoryId(category.category_id)?.IconName ?? ServiceCategories.AtFacility.IconName,
    categoryName: or(category.category, 'Category Name'),
    typeConsultation: or(booking?.typeConsultationData, 'Consultation Type'),
    date: or(dateTime.date, 'Date'),
    time: or(dateTime.time, 'Time'),
    doctorAvatar: shown(doctor.profilePicture),
    doctorTitle: shown(doctor.title) ?? or(doctor.fullName, 'Doctor Title'),
    doctorBio: or(doctor.bio, 'Doctor Bio'),
    doctorLocation: or(doctor.location, 'Doctor Location'),
    patientName: patientNameOf(booking?.patientData) ?? 'Patient Name',
  };
}

export function useBookingStatusOverlay({ onBackdropPress, onChangeDatePress }: BookingStatusOverlayProps) {
  const [state] = useGlobalStore();
  const booking = state.bookingStatusOverlayData;
  const values = useMemo(() => setBookingDataValue(booking), [booking]);

  return {
    ...values,
    onPressBackdrop: () => {
      if (typeof onBackdropPress === 'function') onBackdropPress();
    },
    onPressChangeDateTime: () => {
      if (typeof onChangeDatePress === 'function') onChangeDatePress();
    },
  };
}
