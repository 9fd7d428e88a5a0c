/** What a 2xx answer without a body resolves with, so `response` is present for every success. */
export interface SuccessModel {
  code: number;
  app: '';
}

export function SuccessModel(status: number): SuccessModel {
  return { code: status, app: '' };
}
