import { HttpStatus, type ApiResult } from '@/core/api';
import { tKey } from '@/core/config';
import type { IconName } from '@/ui';

/** Also the look of the feedback card. */
export type FeedbackType = 'success' | 'warning' | 'error';

export interface FeedbackVariantEntry {
  icon: IconName;
  heading: string;
  message: string;
  /** Empty: the page shows no button. */
  buttonText: string;
  type: FeedbackType;
  /** Carried along for the flows that open the page; the page itself does not read it. */
  page: string;
}

/** The outcomes an account flow can end on. */
export const FeedbackVariant = {
  success: {
    icon: 'mail',
    heading: tKey('createAccount_ConfirmationMessage'),
    message: tKey('createAccount_ConfirmationEmail'),
    buttonText: '',
    type: 'warning',
    page: 'landing-page',
  },
  tooManyRequests: {
    icon: 'mood-sad',
    heading: tKey('createAccount_CanNotCreateAccount'),
    message: tKey('createAccount_CanNotCreateAccountMessage'),
    buttonText: tKey('tovarra_CloseButton'),
    type: 'error',
    page: 'landing-page',
  },
  forgetPassword: {
    icon: 'mail',
    heading: tKey('forgetPassword_EmailLinkForwardHeading'),
    message: tKey('forgetPassword_EmailLinkForwardMessage'),
    buttonText: tKey('forgetPassword_BackToLoginButton'),
    type: 'warning',
    page: 'forget',
  },
  confirmationAccount: {
    icon: 'check',
    heading: tKey('createNewPassword_ChangedHeading'),
    message: tKey('createNewPassword_ChangedMessage'),
    buttonText: tKey('createNewPassword_GoToLoginButton'),
    type: 'success',
    page: '',
  },
  emailIsAlreadyUse: {
    icon: 'alert-circle',
    heading: tKey('createAccount_CanNotCreateAccount'),
    message: tKey('createAccount_EmailIsAlredyUseMessage'),
    buttonText: tKey('forgetPassword_BackToLoginButton'),
    type: 'error',
    page: 'landing-page',
  },
  userAgeIsNotValid: {
    icon: 'alert-circle',
    heading: tKey('createAccount_CanNotCreateAccount'),
    message: tKey('createAccount_CanNotCreateAccountAgeMessage'),
    buttonText: tKey('tovarra_CloseButton'),
    type: 'error',
    page: 'landing-page',
  },
} as const satisfies Record<string, FeedbackVariantEntry>;

export type FeedbackVariantKey = keyof typeof FeedbackVariant;

/**
 * What a flow ends with: the result of its request, or a plain record naming the flow (the
 * forgot-password request body, or the mark of a changed password).
 */
export type FeedbackOutcome = ApiResult | { login: string } | { createdNewPassword: boolean };

const AGE_LIMIT_DETAIL = 'birthDate';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The backend refuses a birth date under the age limit with code 400 and the detail "birthDate". */
function isAgeRefusal(body: unknown): boolean {
  if (!isRecord(body) || !isRecord(body.error)) return false;
  const { code, details } = body.error;
  const firstDetail: unknown = Array.isArray(details) ? details[0] : undefined;
  return Number(code) === HttpStatus.ERROR && isRecord(firstDetail) && firstDetail.message === AGE_LIMIT_DETAIL;
}

/** The variant an outcome leads to; the first test that holds wins. */
export function feedbackVariantFor(outcome: FeedbackOutcome): FeedbackVariantKey {
  if ('status' in outcome && outcome.status === HttpStatus.SUCCESS) return 'success';
  if ('response' in outcome && isAgeRefusal(outcome.response?.data)) return 'userAgeIsNotValid';
  if ('response' in outcome && outcome.response?.status === HttpStatus.TOO_MANY_REQUESTS) return 'emailIsAlreadyUse';
  if ('login' in outcome) return 'forgetPassword';
  if ('createdNewPassword' in outcome && outcome.createdNewPassword === true) return 'confirmationAccount';
  // Every other failure: the generic page saying that the account cannot be created.
  return 'tooManyRequests';
}
