/*
 * Sets a new password for a panelist who arrived with a reset token in the route state. The typed
 * text goes with that token through the request gate to setNewPassword, which also receives the
 * navigator and does the routing itself. This page only handles what comes back: a dropped call,
 * an invalid password, or anything else.
 */
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { BodyText, FormGroup, FormInput } from '@/ui';
import { DROPPED, FormPage, useRequestGate } from '@/account/forms';
import { resetTokenOf, setNewPassword } from './passwordRequests';

/** "/create-new-password": opened from a password-reset link, whose token arrives as route state. */
export function CreateNewPasswordPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const location = useLocation();
  const [password, setPassword] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const { isBusy, run } = useRequestGate();

  async function finish() {
    // The token is read from the route state at each submit; resetTokenOf gives undefined when the
    // state holds no usable one.
    const isValid = await setNewPassword(password, resetTokenOf(location.state), navigator, run);
    // DROPPED has to be ruled out first, as it is neither of the two validity answers.
    if (isValid === DROPPED) return;
    if (!isValid) {
      // The text stays, so the panelist can correct it.
      setIsInvalid(true);
      return;
    }
    // Reached for a valid password, which does not mean it was set: a missing token also gives
    // true. The field is emptied in each of these cases.
    setIsInvalid(false);
    setPassword('');
  }

  return (
    <FormPage
      title={t('createNewPassword_Text')}
      buttonText={t('tovarra_FinishButton')}
      buttonId="create-new-password-button"
      isButtonDisabled={password === '' || isBusy}
      onSubmit={() => void finish()}
    >
      <FormGroup>
        <FormInput
          id="create-new-password-input"
          isPassword
          autoComplete="new-password"
          placeholder={t('tovarra_PasswordPlaceholder')}
          passwordToggleLabel={t('tovarra_ShowPasswordLabel')}
          initialValue={password}
          onChange={(text) => {
            setPassword(text);
            // The mark belongs to the text last submitted, so any edit lifts it.
            setIsInvalid(false);
          }}
          isInvalid={isInvalid}
        >
          {isInvalid && t('createNewPassword_Invalid')}
        </FormInput>
      </FormGroup>
      <BodyText variant="sm">{t('createNewPassword_Message')}</BodyText>
    </FormPage>
  );
}
