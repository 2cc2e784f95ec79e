import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useKeyboardPadding } from '@/core/util';
import { Button, LoadingOverlay, PageHeader } from '@/ui';
import './FormPage.css';

export interface FormPageProps {
  title: string;
  /** Adds the back arrow, which carries `backId`. */
  onBack?: () => void;
  backId?: string;
  buttonText: string;
  buttonId: string;
  isButtonDisabled: boolean;
  onSubmit: () => void;
  /** Covers the page while what the form shows is being loaded or sent. */
  isLoading?: boolean;
  children: ReactNode;
}

/** The frame of the form screens (passwords, addresses): header, the form, and the button at the bottom. */
export function FormPage({ title, onBack, backId, buttonText, buttonId, isButtonDisabled, onSubmit, isLoading = false, children }: FormPageProps) {
  const { t } = useTranslation();
  const keyboardPadding = useKeyboardPadding();
  return (
    <IonPage>
      <PageHeader id={backId} title={title} isBack={onBack !== undefined} onClose={onBack} backLabel={t('tovarra_BackLabel')} />
      <IonContent>
        <div className="form-page">{children}</div>
      </IonContent>
      {/* Kept above the on-screen keyboard, which covers the page's bottom on iOS. */}
      <div className="form-page__footer" style={{ paddingBottom: `calc(var(--sab) + var(--space-6) + ${keyboardPadding})` }}>
        <Button id={buttonId} isBlock isDisabled={isButtonDisabled} onClick={onSubmit}>
          {buttonText}
        </Button>
      </div>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
