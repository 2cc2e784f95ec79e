/*
 * Lets a signed-in panelist replace the password by giving the current one and the new one twice.
 * The typed texts and the validity marks live in this component; submit passes the texts through
 * the request gate to changePassword and turns its outcome into marks, an error notice, or a
 * success notice followed by going back. Typing clears the mark of the field being edited, and
 * leaving the view clears everything.
 */
import { useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { DROPPED, FormPage, useRequestGate } from '@/account/forms';
import { ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { FormGroup, FormInput, Heading, BodyText, LoadingOverlay } from '@/ui';
import { VALID_MARKS, changePassword, isPasswordFormFilled, type PasswordFields, type PasswordMarks } from './changePassword';

const EMPTY: PasswordFields = { current: '', next: '', repeated: '' };

/** "/account/edit-password": a signed-in panelist changes the password. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  // True means valid, so the form starts unmarked. A mark turns false only through an invalid
  // outcome of submit, not while typing.
  const [marks, setMarks] = useState<PasswordMarks>(VALID_MARKS);
  const { isBusy, run } = useRequestGate();
  useScreenView(ScreenName.CHANGE_PASSWORD);
  // Passwords do not stay in a page that is not shown.
  useIonViewWillLeave(() => {
    // Ionic can keep a page mounted after it is left, so the state would not go away by itself.
    setFields(EMPTY);
    setMarks(VALID_MARKS);
  });

  // Takes the field first and returns the change handler for it, so the three inputs share one
  // piece of code.
  const type = (field: keyof PasswordFields) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    // The current password has no mark, since only the backend can judge it. For the others the
    // mark is lifted on the first edit: after { next: false, repeated: true }, typing in next
    // gives true for both and the note disappears until the next submit.
    if (field !== 'current') setMarks((current) => ({ ...current, [field]: true }));
  };

  async function submit() {
    const fail = () => showPopupMessage(t('editPassword_ErrorMessageTitle'), 'error', '');
    try {
      const outcome = await run(() => changePassword(fields));
      // A dropped call has no outcome to show, so this must come before kind is read; no mark or
      // notice follows.
      if (outcome === DROPPED) return;
      // The texts are kept here and after a failure, so the panelist can correct them and submit
      // again.
      if (outcome.kind === 'invalid') setMarks(outcome.marks);
      else if (outcome.kind === 'failed') fail();
      else {
        showPopupMessage(t('createNewPassword_ChangedHeading'), 'success', '');
        navigator.back();
      }
    } catch (error) {
      // Refusals by the backend come back as the failed outcome; this branch takes what is thrown
      // instead, and shows the same notice.
      console.warn('The password change failed', error);
      fail();
    }
  }

  const passwordInput = (field: keyof PasswordFields, id: string | undefined, placeholder: string, note?: string) => {
    // The note and the alert icon both hang on this value, so they appear and vanish together.
    const isInvalid = field !== 'current' && !marks[field];
    return (
      <FormInput
        id={id}
        isPassword
        autoComplete={field === 'current' ? 'current-password' : 'new-password'}
        placeholder={placeholder}
        passwordToggleLabel={t('tovarra_ShowPasswordLabel')}
        initialValue={fields[field]}
        onChange={type(field)}
        isInvalid={isInvalid}
        icon={isInvalid ? 'alert-circle' : undefined}
        iconPosition="right"
      >
        {isInvalid && note}
      </FormInput>
    );
  };

  return (
    <FormPage
        title={t('editProfile_Title')}
        onBack={() => navigator.back()}
        backId="edit-password-back-button"
        buttonText={t('EditPassword_button')}
        buttonId="edit-password-button"
        isButtonDisabled={!isPasswordFormFilled(fields) || isBusy}
        onSubmit={() => void submit()}
      >
        <Heading as="h2" variant="sm">
          {t('EditPassword_heading')}
        </Heading>
        <FormGroup>{passwordInput('current', 'sign-in-edit-password-input', t('tovarra_PasswordPlaceholder'))}</FormGroup>
        <Heading as="h2" variant="sm">
          {t('EditPassword_heading1')}
        </Heading>
        <FormGroup>
          {passwordInput('next', 'edit-password-input', t('tovarra_PasswordPlaceholder'), t('editPassword_NewPasswordInvalid'))}
          <BodyText variant="sm">{t('EditPassword_description')}</BodyText>
          {passwordInput('repeated', 'edit-password-repeat-input', t('tovarra_RepeatedPasswordPlaceholder'), t('editPassword_RepeatPasswordInvalid'))}
        </FormGroup>
        {isBusy && <LoadingOverlay />}
      </FormPage>
  );
}
