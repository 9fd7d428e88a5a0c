import { BaseUseCase } from '@/api/BaseUseCase';
import type { ApiResult } from '@/api/models/ApiResult';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

export interface RefreshTokenResponse {
  code?: number;
  data?: { token?: string; refresh_token?: string } | null;
}

/** Trades the stored refresh token for a new pair; its own failures are retried, never refreshed. */
export class RefreshTokenApi extends BaseUseCase {
  execute(refreshToken: string): Promise<ApiResult<RefreshTokenResponse>> {
    return this.get<RefreshTokenResponse>(ACCOUNT_SERVICE + accountPath.refreshToken(refreshToken));
  }
}
