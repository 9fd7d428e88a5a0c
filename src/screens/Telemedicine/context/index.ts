export {
  TelemedicineContext,
  TelemedicineProvider,
  useTelemedicineContext,
  type TelemedicineContextValue,
  type TelemedicineSessionInfo,
} from './TelemedicineContext';
