import { pictureUrl } from '@/components/Image/pictureHost';

export function countryFlagUrl(countryCode: string): string {
  return pictureUrl(`/photos/countries-apps/${encodeURIComponent(countryCode.toLowerCase())}.svg`);
}
