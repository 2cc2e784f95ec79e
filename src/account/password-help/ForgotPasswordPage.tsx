/*
 * Takes an email address and has a reset link requested for it. The address goes through the
 * request gate to requestPasswordReset, which checks it, sends it and opens the following page
 * with the navigator it is given. What returns here only tells whether the address was valid, or
 * that the call was dropped.
 */
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { Routes, useNavigator, usePageBack } from '@/core/navigation';
import { BodyText, FormGroup, FormInput } from '@/ui';
import { DROPPED, FormPage, useRequestGate } from '@/account/forms';
import { requestPasswordReset } from './passwordRequests';

/** "/forgot-password": asks for a link to set a new password. */
export function ForgotPasswordPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const { isBusy, run } = useRequestGate();
  // One function serves both the header arrow and usePageBack, so the two ways back cannot lead to
  // different pages.
  const back = () => navigator.replace(Routes.signIn);
  usePageBack(back);

  async function send() {
    const isValid = await requestPasswordReset(email, navigator, run);
    // A dropped call leaves the typed address and its mark untouched.
    if (isValid === DROPPED) return;
    // Emptied for an invalid address too, which disables the button until something is typed
    // again.
    setEmail('');
    // A locked account or a server error still counts as valid here, so the field is not marked
    // for them.
    setIsInvalid(!isValid);
  }

  return (
    <FormPage
      title={t('forgetPassword_ResetPassword')}
      onBack={back}
      backId="reset-password-back-button"
      buttonText={t('forgetPassword_SendButton')}
      buttonId="forget-password-send-button"
      isButtonDisabled={email === '' || isBusy}
      onSubmit={() => void send()}
    >
      <BodyText variant="md">{t('forgetPassword_ResetPasswordMessage')}</BodyText>
      <FormGroup>
        <FormInput
          id="forget-password-email-input"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder={t('tovarra_EmailPlaceholder')}
          initialValue={email}
          onChange={(text) => {
            setEmail(text);
            setIsInvalid(false);
          }}
          isInvalid={isInvalid}
        >
          {isInvalid && t('forgetPassword_Invalid_Email')}
        </FormInput>
      </FormGroup>
    </FormPage>
  );
}
