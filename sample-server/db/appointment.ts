import {
  FIRST_APPOINTMENT_NUMBER,
  services,
  type SampleService,
  type StoredAppointment,
} from '@sample-server/fixtures/appointment';
import { dbSlice } from './slice';

export interface AppointmentDb {
  // the services each practitioner offers; appointments booked during the run
  services: SampleService[];
  appointments: StoredAppointment[];
  nextAppointmentNumber: number;
}

export const appointment = dbSlice<AppointmentDb>(() => ({
  services,
  appointments: [],
  nextAppointmentNumber: FIRST_APPOINTMENT_NUMBER,
}));
