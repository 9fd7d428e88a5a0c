import type { CountryLanguageOption } from '@/services/country/countryStorage';

/** A row of the region list. */
export interface RegionLanguageOption {
  countryCode: string;
  countryName: string;
  /** the web site's path of the language and country, such as "/en-id" */
  languageUrl: string;
  /** the country name, " - " and the language's name */
  label: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function toRegionLanguageOption({
  countryCode,
  countryName,
  language,
}: CountryLanguageOption): RegionLanguageOption {
  const name = textOf(countryName);
  return {
    countryCode: textOf(countryCode),
    countryName: name,
    languageUrl: textOf(language.url),
    label: `${name} - ${textOf(language.language)}`,
  };
}
