import { useTelemedicineCompletedDrawerTrigger } from './useTelemedicineCompletedDrawerTrigger';

/** Draws nothing: it only watches for the end of the consultation while the viewer is focused. */
export function TelemedicineCompletedDrawerTrigger() {
  useTelemedicineCompletedDrawerTrigger();
  return null;
}
