export { TelemedicineProvider } from './TelemedicineProvider';
