/** What the wizard gathers over its two steps; the registration request's body is exactly this record. */
export interface RegistrationDetails {
  acceptedUserAgreement: true;
  /** UTC midnight of the birth date, as an ISO-8601 timestamp with milliseconds ("1990-05-07T00:00:00.000Z"). */
  birthDate: string;
  /** The chosen shop's country code. */
  country: string;
  name: string;
  /** The installation id, or empty. */
  originalId: string;
  email: string;
  password: string;
  /** The token the captcha widget gave. */
  captcha: string;
}

export type StepOneDetails = Pick<RegistrationDetails, 'acceptedUserAgreement' | 'birthDate' | 'country' | 'name' | 'originalId'>;
export type StepTwoDetails = Pick<RegistrationDetails, 'email' | 'password' | 'captcha'>;

export const EMPTY_DETAILS: RegistrationDetails = {
  acceptedUserAgreement: true,
  birthDate: '',
  country: '',
  name: '',
  originalId: '',
  email: '',
  password: '',
  captcha: '',
};

/** The country step 1 starts at, whatever was chosen before. */
export const DEFAULT_COUNTRY_ID = 'ES';
