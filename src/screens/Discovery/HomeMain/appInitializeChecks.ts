// The two checks of start-up, as pure rules: which requests to send, when a kept result counts, and the
// texts of the two alerts.
import type { CountriesLanguagesResponse, DeviceAppVersion, DeviceAppVersionResponse } from '@/api/locale';
import type { ApiResult } from '@/api/models/ApiResult';
import { defaultErrorRecord } from '@/utils/errorRecord';
import { isRecord } from '@/utils/object';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';

export type CountriesResult = ApiResult<CountriesLanguagesResponse>;
export type VersionResult = ApiResult<DeviceAppVersionResponse>;

export const UPDATE_ALERT_DEFAULT_TITLE = 'New Version Available';
export const UPDATE_ALERT_DEFAULT_MESSAGE =
  "To enjoy Halvia's latest App experience, please update to the newest version.";

const dataOf = (result: ApiResult<unknown> | undefined): unknown => {
  const body: unknown = result?.response;
  return isRecord(body) ? body.data : undefined;
};

/** Whether a check's answer carries its `data`. */
export function hasData(result: ApiResult<unknown> | undefined): boolean {
  const data = dataOf(result);
  return data !== undefined && data !== null;
}

const isFailed = (result: ApiResult<unknown> | undefined) =>
  result !== undefined && result.error !== undefined;

/** Which checks to send, given the kept results: only what has not yet answered with data. */
export function checksToSend(countries: CountriesResult | undefined, version: VersionResult | undefined) {
  if ((countries === undefined && version === undefined) || (isFailed(countries) && isFailed(version))) {
    return { countries: true, version: true };
  }
  if (isFailed(countries)) return { countries: true, version: false };
  return { countries: false, version: version === undefined || isFailed(version) };
}

/** A kept result without data and without an error of its own (an empty answer, a cancel) counts as failed. */
export function asKeptFailure<T>(result: ApiResult<T> | undefined): ApiResult<T> {
  if (result && (hasData(result) || result.error !== undefined)) return result;
  return { error: { ...defaultErrorRecord(), message: '' } };
}

/** The "Failed" alert's message: a line per failed check that says why, or a plea to try again. */
export function failedAlertMessage(results: (ApiResult<unknown> | undefined)[]): string {
  const lines = results.flatMap((result) => {
    const error = result?.error;
    return error && isNotEmptyString(error.message) ? [`(${error.httpStatus}) ${error.message}`] : [];
  });
  const failed = t('Initialize app failed');
  if (lines.length === 0) return `${failed}.\r\n${t('Please try again')}.`;
  return `${failed}, ${t('with error')}:\r\n${lines.join('\r\n\r\n')}`;
}

/** The version answer's update flag and the update alert's texts, the server's when it sends them. */
export function updateAlertOf(result: VersionResult | undefined) {
  const data = dataOf(result);
  const version: DeviceAppVersion = isRecord(data) ? data : {};
  return {
    isUpdateNeeded: version.fg_need_update === true,
    title: isNotEmptyString(version.title) ? version.title : t(UPDATE_ALERT_DEFAULT_TITLE),
    message: isNotEmptyString(version.message) ? version.message : t(UPDATE_ALERT_DEFAULT_MESSAGE),
  };
}

/** The countries list of an answer that has one. */
export function countriesOf(result: CountriesResult | undefined): CountriesLanguagesResponse['data'] {
  return dataOf(result) as CountriesLanguagesResponse['data'];
}
