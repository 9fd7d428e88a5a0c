import { BaseUseCase } from '@/api/BaseUseCase';
import { ACCOUNT_SERVICE, accountPath } from '@/api/paths/accountPath';

/** The account details a new user gives after signing up. */
export interface LoginUpdateProfileValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The request's body: names and e-mail without surrounding blanks, the passwords as typed. */
export function loginUpdateProfileBody({
  firstName,
  lastName,
  email,
  password,
  confirmPassword,
}: LoginUpdateProfileValues) {
  return {
    first_name: firstName.trim(),
    last_name: lastName.trim(),
    email: email.trim(),
    password,
    confirm_password: confirmPassword,
  };
}

/** Gives a new account its names, e-mail and first password. */
export class LoginUpdateProfileApi extends BaseUseCase {
  execute(values: LoginUpdateProfileValues) {
    return this.post(ACCOUNT_SERVICE + accountPath.loginUpdateProfile, loginUpdateProfileBody(values));
  }
}
