export interface AccountDeletionVerificationParams {
  goBackParams?: {
    /** called by the code screen once the code is confirmed, back on the account page, with the message to show */
    onSuccessRequestDelete?: (message: string) => void;
  };
}
