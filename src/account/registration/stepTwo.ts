import { ValidationPatterns } from '@/core/util';

export interface StepTwoFields {
  email: string;
  password: string;
  hasAccepted: boolean;
  /** The captcha token; null while none is held. */
  captcha: string | null;
}

export interface StepTwoMarks {
  email: boolean;
  password: boolean;
}

/** Finish waits for both texts, the accepted conditions and a captcha token. */
export function canFinish({ email, password, hasAccepted, captcha }: StepTwoFields): boolean {
  return email !== '' && password !== '' && hasAccepted && captcha !== null;
}

export function checkStepTwo({ email, password }: Pick<StepTwoFields, 'email' | 'password'>): StepTwoMarks {
  return { email: ValidationPatterns.EMAIL.test(email), password: ValidationPatterns.PASSWORD.test(password) };
}
