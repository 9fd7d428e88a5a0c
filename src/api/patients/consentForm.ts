import { isNotEmptyString, removeFileExtension, stringTruncate, getUrlExtension } from '@/utils/string';
import { getHostUrl } from '@/utils/url';
import type { PatientRecord } from './PatientRecord';

const DEFAULT_CONSENT_TITLE = 'Consent Form';

/** The telemedicine consent of a patient or account record, as the consent drawer and the viewer show it. */
export interface ConsentFormView {
  isShowConsent: boolean;
  consentFormTitle: string;
  /** the file name without its extension, cut to 30 characters */
  consentFormTitleShort: string;
  consentFormUrl: string;
  /** host and port of the consent address: the viewer's subtitle */
  consentFormHostUrl: string;
  consentFormFileExt: string;
  consentFormDescription: string;
}

type ConsentFields = Pick<
  PatientRecord,
  | 'fg_consent'
  | 'telemedicine_consent_file_name'
  | 'telemedicine_consent_file_url'
  | 'telemedicine_consent_description'
>;

export function consentFormViewOf(record: ConsentFields): ConsentFormView {
  const fileName = record.telemedicine_consent_file_name;
  const url = record.telemedicine_consent_file_url;
  const hasName = isNotEmptyString(fileName);
  const hasUrl = isNotEmptyString(url);
  return {
    // the number 1 only: the text "1" does not ask for a consent
    isShowConsent: record.fg_consent === 1,
    consentFormTitle: hasName ? fileName : DEFAULT_CONSENT_TITLE,
    consentFormTitleShort: hasName ? stringTruncate(removeFileExtension(fileName)) : DEFAULT_CONSENT_TITLE,
    consentFormUrl: hasUrl ? url : '',
    consentFormHostUrl: hasUrl ? getHostUrl(url) || '' : '',
    consentFormFileExt: hasUrl ? getUrlExtension(url) : '',
    consentFormDescription: isNotEmptyString(record.telemedicine_consent_description)
      ? record.telemedicine_consent_description
      : '',
  };
}
