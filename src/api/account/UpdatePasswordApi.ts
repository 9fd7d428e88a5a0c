import { Base64 } from 'js-base64';

import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** Sets the signed-in account's password; it travels Base64-encoded (of its UTF-8 bytes), as the log-in sends it. */
export class UpdatePasswordApi extends BaseUseCase {
  execute(password: string) {
    return this.post(ACCOUNT_SERVICE + accountPath.updatePwd, { password: Base64.encode(password) });
  }
}
