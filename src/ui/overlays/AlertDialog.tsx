import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useEffect, useRef } from 'react';

defineCustomElement();

export interface AlertDialogButton {
  text: string;
  role: string;
  /** Given as both `id` and `data-testid`. */
  id: string;
  /** Runs on a tap; returning false keeps the alert open. */
  handler?: () => boolean | undefined;
}

export interface AlertDialogProps {
  isOpen: boolean;
  header: string;
  message: string;
  buttons: readonly AlertDialogButton[];
  className?: string;
  backdropDismiss?: boolean;
  /** With the role it closed with: none when `isOpen` closed it, a button's role or "backdrop" otherwise. */
  onDidDismiss: (role: string | undefined) => void;
}

/**
 * Ionic's alert, presented through its controller while `isOpen`. The texts are those it had when
 * it opened. Rendered straight on the web component so that screens without one do not carry it.
 */
export function AlertDialog(props: AlertDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const { isOpen } = props;
  useEffect(() => {
    if (!isOpen) return undefined;
    let alert: HTMLIonAlertElement | undefined;
    let isClosed = false;
    const { header, message, buttons, className, backdropDismiss } = latest.current;
    void alertController
      .create({
        header,
        message,
        cssClass: className,
        // Left out unless given: an undefined value would switch off Ionic's default, which lets the
        // back button and a tap beside the alert close it.
        ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
        buttons: buttons.map(({ text, role, id, handler }) => ({ text, role, id, handler, htmlAttributes: { 'data-testid': id } })),
      })
      .then((created) => {
        if (isClosed) {
          created.remove();
          return;
        }
        alert = created;
        void created.onDidDismiss().then(({ role }) => {
          if (isMounted.current) latest.current.onDidDismiss(role);
        });
        void created.present();
      });
    return () => {
      isClosed = true;
      void alert?.dismiss();
    };
  }, [isOpen]);

  return null;
}
