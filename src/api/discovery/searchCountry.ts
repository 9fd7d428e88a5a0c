import { getCountryCodeFromStorage } from '@/services/country/countryStorage';
import { printLog } from '@/utils/log';

/** The stored country of every search, read at each request; none (or an unreadable value) gives "". */
export async function readSearchCountryCode(): Promise<string> {
  try {
    const code: unknown = await getCountryCodeFromStorage();
    return typeof code === 'string' ? code : '';
  } catch (error) {
    printLog('search: stored country unreadable', error);
    return '';
  }
}
