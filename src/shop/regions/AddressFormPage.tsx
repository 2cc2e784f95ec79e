/*
 * Lays out an address screen around the form it receives as children. It keeps no form values:
 * leaving and submitting go back to the caller through callbacks, and the caller decides when the
 * button is disabled.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useKeyboardPadding } from '@/core/util';
import { Button, LoadingOverlay, PageHeader } from '@/ui';
import './AddressFormPage.css';

interface AddressFormPageProps {
  title: string;
  backId: string;
  onBack: () => void;
  buttonText: string;
  buttonId: string;
  isButtonDisabled: boolean;
  onSubmit: () => void;
  /**
   * The overlay is added beside the form, not in its place, so the inputs stay mounted and keep
   * what was typed.
   */
  isLoading: boolean;
  children: ReactNode;
}

/** The frame of the address screens: header, the form, and the button at the bottom above the keyboard. */
export function AddressFormPage({ title, backId, onBack, buttonText, buttonId, isButtonDisabled, onSubmit, isLoading, children }: AddressFormPageProps) {
  const { t } = useTranslation();
  // Ends up inside a CSS calc() sum, so it has to be a length with a unit; a bare 0 would make the
  // whole padding invalid.
  const keyboardPadding = useKeyboardPadding();
  return (
    <IonPage>
      <PageHeader id={backId} title={title} isBack onClose={onBack} backLabel={t('tovarra_BackLabel')} />
      <IonContent>
        <div className="address-form" style={{ paddingBottom: `calc(var(--space-6) + ${keyboardPadding})` }}>
          {children}
        </div>
      </IonContent>
      <div className="address-form__footer">
        <Button id={buttonId} isBlock isDisabled={isButtonDisabled} onClick={onSubmit}>
          {buttonText}
        </Button>
      </div>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
