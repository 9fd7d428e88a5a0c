import {
  FIRST_APPOINTMENT_NUMBER,
  seededAppointments,
  services,
  type SampleService,
  type StoredAppointment,
} from '@sample-server/fixtures/appointment';
import { listAccountAppointments } from '@sample-server/fixtures/appointmentList';
import { sampleNotifications, type SampleNotification } from '@sample-server/fixtures/notifications';
import { dbSlice } from './slice';

export interface AppointmentDb {
  // the services each practitioner offers; the seeded appointments and those booked during the run
  services: SampleService[];
  appointments: StoredAppointment[];
  nextAppointmentNumber: number;
  // the home notices; a read mark sets is_read
  notifications: SampleNotification[];
}

export const appointment = dbSlice<AppointmentDb>(() => ({
  services,
  appointments: [...seededAppointments(), ...listAccountAppointments()],
  nextAppointmentNumber: FIRST_APPOINTMENT_NUMBER,
  notifications: sampleNotifications,
}));
