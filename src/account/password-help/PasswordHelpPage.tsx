import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useKeyboardPadding } from '@/core/util';
import { Button, PageHeader } from '@/ui';
import './PasswordHelpPage.css';

interface PasswordHelpPageProps {
  title: string;
  /** Adds the back arrow, which carries `backId`. */
  onBack?: () => void;
  backId?: string;
  buttonText: string;
  buttonId: string;
  isButtonDisabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** The frame of the password screens: header, the form, and the button at the bottom. */
export function PasswordHelpPage({ title, onBack, backId, buttonText, buttonId, isButtonDisabled, onSubmit, children }: PasswordHelpPageProps) {
  const { t } = useTranslation();
  const keyboardPadding = useKeyboardPadding();
  return (
    <IonPage>
      <PageHeader id={backId} title={title} isBack={onBack !== undefined} onClose={onBack} backLabel={t('tovarra_BackLabel')} />
      <IonContent>
        <div className="password-help">{children}</div>
      </IonContent>
      {/* Kept above the on-screen keyboard, which covers the page's bottom on iOS. */}
      <div className="password-help__footer" style={{ paddingBottom: `calc(var(--sab) + var(--space-6) + ${keyboardPadding})` }}>
        <Button id={buttonId} isBlock isDisabled={isButtonDisabled} onClick={onSubmit}>
          {buttonText}
        </Button>
      </div>
    </IonPage>
  );
}
