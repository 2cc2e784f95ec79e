/*
 * Takes the e-mail, password, consent and captcha token, and passes the credentials and token up
 * when the texts pass their patterns. The Finish button checks only that everything is present,
 * while the patterns are tested on the press, so a malformed e-mail is marked then and not during
 * typing. The captcha reports through two callbacks: one keeps or clears the token, the other
 * raises a note that stays until a new token arrives. Sending, and the busy state that blocks
 * Finish, belong to the parent.
 */
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { openExternalUrl } from '@/core/browser';
import { BodyText, Button, FormCheckbox, FormGroup, FormHelper, FormInput, TextLink } from '@/ui';
import { CaptchaField } from './CaptchaField';
import type { PrivacyLinks } from './privacyLinks';
import type { StepTwoDetails } from './registrationDetails';
import { canFinish, checkStepTwo, type StepTwoMarks } from './stepTwo';

export interface StepTwoProps {
  links: PrivacyLinks;
  /** While the registration is in flight, Finish waits. */
  isBusy: boolean;
  onFinish: (details: StepTwoDetails) => void;
}

/**
 * Both start as valid so that untouched, empty fields show no error; emptiness is handled by the
 * disabled button.
 */
const BOTH_VALID: StepTwoMarks = { email: true, password: true };

/**
 * Without an address the link gets no handler at all, which is the case until the page has loaded
 * its links and wherever none are offered.
 */
function linkTap(url: string | undefined): (() => void) | undefined {
  return url ? () => void openExternalUrl(url) : undefined;
}

/**
 * Step 2: e-mail, password, the conditions and the captcha. The password and the captcha token
 * live in this step's memory only.
 */
export function StepTwo({ links, isBusy, onFinish }: StepTwoProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hasAccepted, setAccepted] = useState(false);
  // Null means no usable solution, either because none was given yet or because an error or expiry
  // took it back; Finish is disabled in both cases.
  const [captcha, setCaptcha] = useState<string | null>(null);
  const [isCaptchaNoteShown, setCaptchaNoteShown] = useState(false);
  const [marks, setMarks] = useState<StepTwoMarks>(BOTH_VALID);

  // Builds the change handler of one field. Editing removes that field's error at once, and the
  // text is not judged again until the next press of Finish.
  const typeInto = (setField: (text: string) => void, field: keyof StepTwoMarks) => (text: string) => {
    setField(text);
    setMarks((current) => ({ ...current, [field]: true }));
  };

  const finish = () => {
    // The address stays out of analytics.
    void logEvent(AnalyticsEvent.FINISH_BUTTON_CLICK);
    // Both fields are tested before the early return, so two wrong texts are marked in the same
    // press.
    const checked = checkStepTwo({ email, password });
    setMarks(checked);
    // The button already requires a token; testing it here narrows the type from string or null to
    // the string that onFinish needs.
    if (!checked.email || !checked.password || captcha === null) return;
    // The acceptance is not handed up: it only enables the button, and the record's agreement
    // value comes from step 1.
    onFinish({ email, password, captcha });
  };

  // A loss arrives as null and leaves the note alone, because CaptchaField reports the problem
  // right after it. A new token hides the note, so an expiry followed by a fresh solution ends
  // with a token and no note.
  const onToken = (token: string | null) => {
    setCaptcha(token);
    if (token !== null) setCaptchaNoteShown(false);
  };

  return (
    <div className="registration-step">
      <FormGroup>
        <FormInput
          id="create-account-email-input"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder={t('tovarra_EmailPlaceholder')}
          initialValue={email}
          onChange={typeInto(setEmail, 'email')}
          isInvalid={!marks.email}
          icon={marks.email ? undefined : 'alert-circle'}
          iconPosition="right"
        >
          {marks.email ? undefined : t('forgetPassword_Invalid_Email')}
        </FormInput>
      </FormGroup>
      <FormGroup>
        <FormInput
          id="create-account-password-input"
          isPassword
          autoComplete="new-password"
          placeholder={t('tovarra_PasswordPlaceholder')}
          passwordToggleLabel={t('tovarra_ShowPasswordLabel')}
          initialValue={password}
          onChange={typeInto(setPassword, 'password')}
          isInvalid={!marks.password}
          icon={marks.password ? undefined : 'alert-circle'}
          iconPosition="right"
        >
          {marks.password ? undefined : t('createNewPassword_Invalid')}
        </FormInput>
      </FormGroup>
      <BodyText variant="sm">{t('createAccount_LoginMessage')}</BodyText>
      <FormCheckbox id="create-account-policy-input" value={hasAccepted} onChange={setAccepted}>
        <span className="label">
          {t('createAccount_LoginAccept')}{' '}
          <TextLink id="user-login-general-conditions" onClick={linkTap(links.generalConditions)}>
            {t('createAccount_GeneralConditions1')}
          </TextLink>{' '}
          {t('createAccount_GeneralConditions2')}{' '}
          <TextLink id="user-login-privacy-policy" onClick={linkTap(links.privacyPolicy)}>
            {t('createAccount_GeneralConditions3')}
          </TextLink>
        </span>
      </FormCheckbox>
      <CaptchaField onToken={onToken} onProblem={() => setCaptchaNoteShown(true)} />
      <FormHelper id="create-account-captcha-note" isInvalid isHidden={!isCaptchaNoteShown}>
        {t('SignIn_CaptchaProcessText')}
      </FormHelper>
      <div className="registration-step__bottom">
        <Button id="create-account-finish-button" isBlock isDisabled={isBusy || !canFinish({ email, password, hasAccepted, captcha })} onClick={finish}>
          {t('tovarra_FinishButton')}
        </Button>
      </div>
    </div>
  );
}
