/*
 * Checks the texts of the consultation information, mapped from an appointment answer. The full
 * sample is compared whole, and the other cases take parts away to see which texts become empty.
 */
import { shapesThatThrow } from '@testing/hostileShapes';
import { TelemedicineAppointmentDetailModel } from './telemedicineAppointmentDetailModel';

/**
 * `title` holds the practitioner's name and `bio` the professional title, so the two are easily
 * swapped when the mapping changes.
 */
const ANSWER = {
  start: '2026-03-18T09:00:00Z',
  endTimeWithoutExpiration: '2026-03-18T09:30:00Z',
  serviceName: 'Video Consultation',
  telemedicine_practitioner_status: 'In Consultation',
  doctor: {
    title: 'Dr. Farah Issa',
    bio: 'Consultant Dermatologist',
    profilePicture: 'https://images.example/farah.jpg',
    spoken_language: ['English', 'Arabic'],
    location: { name: 'Jumeirah Clinic' },
  },
};

// The expected hours equal the UTC hours of the sample, so the result depends on the time zone the
// date helpers work in.
it('maps the practitioner and the consultation', () => {
  expect(TelemedicineAppointmentDetailModel(ANSWER)).toEqual({
    practionerName: 'Dr. Farah Issa',
    practitionerPicture: 'https://images.example/farah.jpg',
    status: 'In Consultation',
    practitionerTitle: 'Consultant Dermatologist',
    hospitalName: 'Jumeirah Clinic',
    spokenLanguage: 'English, Arabic',
    consultationDate: 'Wed, Mar 18, 2026',
    consultationTime: '9:00 AM - 9:30 AM',
    consultationType: 'Video Consultation',
  });
});

// The date needs the start alone, while the time range needs both ends: without an end the time is
// empty, and without a start both are.
it.each([
  ['no answer', undefined, {}],
  ['an empty answer', {}, {}],
  [
    'no end of the consultation',
    { ...ANSWER, endTimeWithoutExpiration: undefined },
    { consultationTime: '' },
  ],
  ['no start', { ...ANSWER, start: '' }, { consultationDate: '', consultationTime: '' }],
  ['no practitioner', { start: ANSWER.start }, { practionerName: '', spokenLanguage: '', hospitalName: '' }],
])('%s', (_, answer, expected) => {
  expect(TelemedicineAppointmentDetailModel(answer)).toMatchObject(expected);
});

it('no hostile shape of the answer makes it throw', async () => {
  expect(
    await shapesThatThrow((answer) => TelemedicineAppointmentDetailModel(answer as typeof ANSWER), [ANSWER]),
  ).toEqual([]);
});
