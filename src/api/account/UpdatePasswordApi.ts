import { BaseUseCase } from '@/api/BaseUseCase';
import { encodePassword } from '@/api/legacy/legacyAccountApi';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** Sets the signed-in account's password; it travels Base64-encoded, as the log-in sends it. */
export class UpdatePasswordApi extends BaseUseCase {
  execute(password: string) {
    return this.post(ACCOUNT_SERVICE + accountPath.updatePwd, { password: encodePassword(password) });
  }
}
