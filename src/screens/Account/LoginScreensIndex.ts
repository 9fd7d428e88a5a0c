// The four screens of the log-in road, as the stacks register them: they load together, so a phone entry goes
// on to the password or code screen without waiting for another download.
export { CreateAccountDetails } from './CreateAccountDetails/CreateAccountDetails';
export { InputOTP } from './InputOTP/InputOTP';
export { InputPassword } from './InputPassword/InputPassword';
export { InputPhoneNumber } from './InputPhoneNumber/InputPhoneNumber';
