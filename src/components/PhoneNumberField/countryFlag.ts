import { pictureUrl } from '../Image/pictureHost';

export function countryFlagUrl(countryCode: string): string {
  return pictureUrl(`/photos/countries-apps/${encodeURIComponent(countryCode.toLowerCase())}.svg`);
}
