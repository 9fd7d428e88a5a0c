export { GetCountriesLanguagesApi, type CountriesLanguagesResponse } from './GetCountriesLanguagesApi';
export {
  GetDeviceAppVersionApi,
  type DeviceAppVersion,
  type DeviceAppVersionResponse,
} from './GetDeviceAppVersionApi';
