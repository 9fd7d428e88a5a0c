// The patient screens of the Profile tab, as the Profile stack registers them: they load together, so the list
// opens its add and edit screens without waiting for another download.
export { AddPatientLoggedIn } from './AddPatientLoggedIn/AddPatientLoggedIn';
export { EditPatientLoggedIn } from './EditPatientLoggedIn/EditPatientLoggedIn';
export { PatientList } from './PatientList/PatientList';
