// The Appointments tab's screens, as the stacks register them: they load together, so a card opens its detail
// without waiting for a download.
export { AppointmentDetail } from './AppointmentDetail/AppointmentDetail';
export { AppointmentList } from './AppointmentList/AppointmentList';
