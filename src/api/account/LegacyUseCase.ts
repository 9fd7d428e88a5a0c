import type { LegacyErrorBody } from '@/api/legacy/LegacyApiClient';
import type { ApiResult } from '@/api/models/ApiResult';
import type { UseCaseLike } from '@/api/useUseCase';
import { isRecord } from '@/utils/object';

/**
 * A use case over one function of the older client: the answer's body as `response`, the error body (an empty
 * record without an answer) as `error`. The older client cannot cancel, so an answer that comes after the screen
 * has closed still reaches the caller.
 */
export abstract class LegacyUseCase<Args extends unknown[], T> implements UseCaseLike<
  Args,
  T,
  LegacyErrorBody
> {
  protected abstract send(...args: Args): Promise<T>;

  async execute(...args: Args): Promise<ApiResult<T, LegacyErrorBody>> {
    try {
      return { response: await this.send(...args) };
    } catch (failure) {
      return { error: isRecord(failure) ? (failure as LegacyErrorBody) : {} };
    }
  }

  cancelRequest(): void {}
}
