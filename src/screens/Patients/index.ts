// The patient screens of a booking by name. The stacks load each screen on its own (lazyScreens.ts): import a
// screen's file, not this index, from anything on the start path.
export { AddNewPatient } from './AddNewPatient/AddNewPatient';
export { SelectPatientToBooking } from './SelectPatientToBooking/SelectPatientToBooking';
export { SelectPatientToEdit } from './SelectPatientToEdit/SelectPatientToEdit';
