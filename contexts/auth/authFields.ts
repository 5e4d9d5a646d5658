/** The sign-in sheet's text fields, kept by the sheet's state and read by the submit. */
export type AuthFields = {
  fullName: string;
  /** Phone number or e-mail at sign-in; the phone number without dialling code at registration. */
  identifier: string;
  email: string;
  password: string;
  referralCode: string;
};

export const EMPTY_FIELDS: AuthFields = {
  fullName: '',
  identifier: '',
  email: '',
  password: '',
  referralCode: '',
};
