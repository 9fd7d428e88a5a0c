/*
 * Checks the record the consultation screens read, built from an appointment answer. One full
 * sample is mapped and compared whole; the later cases spread that sample and replace its payment
 * or patient, so a different result comes from the replaced part alone.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { scale } from '@/theme/scale';
import { AppointmentDetailTelemedicine } from './appointmentDetailTelemedicine';

/**
 * The doctor's `name` and `title` differ on purpose: the shown name must come from the title,
 * while the avatar letter comes from the name, giving "S" and not "D".
 */
const detail: AppointmentDetailResponse = {
  id: 'HV-2001',
  start: '2027-05-01T10:00:00Z',
  doctor: {
    id: 17,
    name: 'Sara Hamdan',
    title: 'Dr. Sara Hamdan',
    profilePicture: 'https://pictures/sara.png',
  },
  patient: { id: 5, patient_relative_id: 9, first_name: 'Leila', last_name: 'Nasser' },
  payment: { charging_type_code: 'before-session', fg_paid: true, currency: 'AED', total: 150 },
};

it('builds the consultation’s record from the appointment', () => {
  expect(AppointmentDetailTelemedicine(detail)).toEqual({
    appointmentId: 'HV-2001',
    avatarRadius: scale(72),
    patient: {
      id: 5,
      patientRelativeId: 9,
      firstName: 'Leila',
      lastName: 'Nasser',
      displayName: 'Leila Nasser',
      avatarLetter: 'L',
    },
    practitioner: {
      id: 17,
      name: 'Dr. Sara Hamdan',
      profilePicture: 'https://pictures/sara.png',
      avatarLetter: 'S',
    },
    startTime: '2027-05-01T10:00:00Z',
    telemedicineCompletedText:
      'The consultation has been ended by Dr. Sara Hamdan. You have been charged AED 150.',
  });
});

// The charge sentence needs both the before-session type and a set `fg_paid`. Each of the first
// three rows breaks one of these, and a paid flag of 0 counts as not set.
it.each([
  ['charged after the consultation', { charging_type_code: 'after-session', fg_paid: true }],
  ['not paid yet', { charging_type_code: 'before-session', fg_paid: 0 }],
  ['paid at the clinic', { charging_type_code: 'cash', fg_paid: true }],
  ['no payment', undefined],
])('the completed text names no charge when %s', (_, payment) => {
  // `payment &&` keeps an undefined payment undefined, so the last row really has none instead of
  // falling back to the sample's.
  const record = AppointmentDetailTelemedicine({
    ...detail,
    payment: payment && { ...detail.payment, ...payment },
  });
  expect(record.telemedicineCompletedText).toBe('The consultation has been ended by Dr. Sara Hamdan.');
});

// A blank last name must not leave trailing blanks in the display name.
it.each([
  ['no last name', { first_name: 'Leila' }, 'Leila', 'L'],
  ['a blank last name', { first_name: 'Leila', last_name: '  ' }, 'Leila', 'L'],
  ['no name at all', {}, '', ''],
])('a patient with %s', (_, patient, displayName, avatarLetter) => {
  expect(AppointmentDetailTelemedicine({ ...detail, patient }).patient).toMatchObject({
    displayName,
    avatarLetter,
  });
});

it('survives every hostile shape of the answer', async () => {
  expect(await shapesThatThrow((input) => AppointmentDetailTelemedicine(input as never), detail)).toEqual([]);
});
