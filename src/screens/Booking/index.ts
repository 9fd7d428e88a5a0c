// The booking screens by name. The stacks load each screen on its own (lazyScreens.ts): import a screen's
// file, not this index, from anything on the start path.
export { BookingConsultationType } from './BookingConsultationType/BookingConsultationType';
export { BookingDateTimeSelect } from './BookingDateTimeSelect/BookingDateTimeSelect';
export { BookingQuestions } from './BookingQuestions/BookingQuestions';
export { BookingStatusOverlay } from './BookingStatusOverlay/BookingStatusOverlay';
export { RebookingConsultation } from './RebookingConsultation/RebookingConsultation';
