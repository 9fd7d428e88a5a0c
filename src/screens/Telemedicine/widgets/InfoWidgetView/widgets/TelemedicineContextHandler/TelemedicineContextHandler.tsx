import {
  useTelemedicineContextHandler,
  type TelemedicineContextHandlerProps,
} from './useTelemedicineContextHandler';

/** Draws nothing: ties the information to the running consultation. */
export function TelemedicineContextHandler(props: TelemedicineContextHandlerProps) {
  useTelemedicineContextHandler(props);
  return null;
}
