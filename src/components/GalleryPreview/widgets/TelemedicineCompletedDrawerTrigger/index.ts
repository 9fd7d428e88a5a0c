export { TelemedicineCompletedDrawerTrigger } from './TelemedicineCompletedDrawerTrigger';
export { useTelemedicineCompletedDrawerTrigger } from './useTelemedicineCompletedDrawerTrigger';
