import { useEffect, useState, type FormEvent, type KeyboardEvent } from 'react';
import { IonContent, IonPage, useIonViewDidLeave } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { AuthService } from '@/core/auth';
import { Routes, useNavigator } from '@/core/navigation';
import { useKeyboardPadding } from '@/core/util';
import { Button, FormGroup, FormInput, Heading, LoadingOverlay, kitDrawings } from '@/ui';
import { DROPPED, Notices, showErrorNotice, useRequestGate } from '@/account/forms';
import { showSignInVerdict, signInWith } from './submitSignIn';
import { useStayAfterSignOff } from './useStayAfterSignOff';
import './SignInPage.css';

/** "/sign-in": e-mail and password, checked by the backend alone. */
export function SignInPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const keyboardPadding = useKeyboardPadding();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both fields are always marked together: the backend does not say which one was wrong.
  const [isInvalid, setIsInvalid] = useState(false);
  const { isBusy, run } = useRequestGate();
  useScreenView(ScreenName.LOGIN_PAGE);
  useStayAfterSignOff();

  useEffect(() => {
    let isShown = true;
    void AuthService.getShareLoginContent().then((shared) => {
      if (!isShown || !shared?.email || !shared.password) return;
      setEmail(shared.email);
      setPassword(shared.password);
    });
    return () => {
      isShown = false;
    };
  }, []);

  useIonViewDidLeave(() => {
    setEmail('');
    setPassword('');
    setIsInvalid(false);
  });

  const typeInto = (setField: (text: string) => void) => (text: string) => {
    setField(text);
    setIsInvalid(false);
  };

  const canSubmit = email !== '' && password !== '' && !isBusy;

  async function signIn() {
    try {
      const verdict = await run(() => signInWith(email, password));
      if (verdict === DROPPED) return;
      setIsInvalid(showSignInVerdict(verdict, navigator));
      if (verdict.kind === 'signedIn') {
        setEmail('');
        setPassword('');
      }
    } catch {
      // Nothing of the failure is logged: it may carry the credentials.
      showErrorNotice(Notices.unexpected);
    }
  }

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (canSubmit) void signIn();
  };

  // A field ends its input on Enter (the phone keyboard's Go sends it too) before the browser
  // would submit the form, so the form submits itself.
  const submitOnEnter = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) event.currentTarget.requestSubmit();
  };

  return (
    <IonPage>
      <IonContent>
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the keys come from the form's own fields */}
        <form className="sign-in-page" noValidate onSubmit={submit} onKeyDown={submitOnEnter} style={{ paddingBottom: `calc(var(--space-6) + ${keyboardPadding})` }}>
          <kitDrawings.Logo id="tovarra-logo-image" data-testid="tovarra-logo-image" className="sign-in-page__logo" />
          <Heading as="h1" variant="lg" isBold>
            {t('signIn_LoginHeadingText')}
          </Heading>
          <div className="sign-in-page__fields">
            <FormGroup>
              <FormInput
                id="sign-in-email-input"
                type="email"
                inputMode="email"
                autoComplete="username"
                placeholder={t('tovarra_EmailPlaceholder')}
                initialValue={email}
                onChange={typeInto(setEmail)}
                isInvalid={isInvalid}
              />
            </FormGroup>
            <FormGroup>
              <FormInput
                id="sign-in-password-input"
                isPassword
                autoComplete="current-password"
                placeholder={t('tovarra_PasswordPlaceholder')}
                passwordToggleLabel={t('tovarra_ShowPasswordLabel')}
                initialValue={password}
                onChange={typeInto(setPassword)}
                isInvalid={isInvalid}
              >
                {isInvalid && t('signIn_incorrectUserNameAndPassword')}
              </FormInput>
            </FormGroup>
          </div>
          <div className="sign-in-page__buttons">
            <Button id="sign-in-button" type="submit" isBlock isDisabled={!canSubmit}>
              {t('signIn_LoginButtonText')}
            </Button>
            <Button id="sign-in-forget-password-button" variant="secondary" isBlock onClick={() => navigator.replace(Routes.forgetPassword)}>
              {t('signIn_ForgetPasswordText')}
            </Button>
          </div>
        </form>
      </IonContent>
      {isBusy && <LoadingOverlay />}
    </IonPage>
  );
}
