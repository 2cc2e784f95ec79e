import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { keepOverlayDialogNamed } from './dialogName';

defineCustomElement();

export interface SheetProps {
  isOpen: boolean;
  children: ReactNode;
  id?: string;
  className?: string;
  /** Opens as a sheet of this fraction of the screen's height, closed by swiping it down; without it a full-screen modal. */
  height?: number;
  handle?: boolean;
  onWillPresent?: () => void;
  /** With the role it closed with: none when `isOpen` closed it, a role when the panelist did. */
  onDidDismiss?: (role: string | undefined) => void;
}

interface DismissEvent extends Event {
  detail?: { role?: string };
}

// Where Ionic moves a presented modal to; rendering it there keeps React's tree and the DOM in step.
function overlayRoot(): HTMLElement {
  return document.querySelector('ion-app') ?? document.body;
}

/**
 * Ionic's modal with React children, which are mounted only while it is presented. Rendered
 * straight on the web component so that screens without one do not carry it.
 */
export function Sheet({ isOpen, children, id, className, height, handle, onWillPresent, onDidDismiss }: SheetProps) {
  const modalRef = useRef<HTMLIonModalElement>(null);
  const [root] = useState(overlayRoot);
  const [isPresented, setPresented] = useState(false);
  const latest = useRef({ onWillPresent, onDidDismiss });
  useEffect(() => {
    latest.current = { onWillPresent, onDidDismiss };
  });

  useEffect(() => {
    const modal = modalRef.current;
    if (!modal) return undefined;
    const willPresent = (event: Event) => {
      if (event.target !== modal) return;
      setPresented(true);
      latest.current.onWillPresent?.();
    };
    const didDismiss = (event: DismissEvent) => {
      if (event.target !== modal) return;
      setPresented(false);
      latest.current.onDidDismiss?.(event.detail?.role);
    };
    modal.addEventListener('willPresent', willPresent);
    modal.addEventListener('didDismiss', didDismiss);
    return () => {
      modal.removeEventListener('willPresent', willPresent);
      modal.removeEventListener('didDismiss', didDismiss);
    };
  }, []);

  useEffect(() => {
    const modal = modalRef.current;
    if (!modal) return;
    modal.breakpoints = height === undefined ? undefined : [0, height];
    modal.initialBreakpoint = height;
    modal.handle = handle;
  }, [height, handle]);

  useEffect(() => {
    if (modalRef.current) modalRef.current.isOpen = isOpen;
  }, [isOpen]);

  // The dialog is announced by its heading, once the children are drawn.
  useEffect(() => {
    const modal = modalRef.current;
    return isPresented && modal ? keepOverlayDialogNamed(modal) : undefined;
  }, [isPresented]);

  // Ionic may have moved the modal within the page; React removes it from where it rendered it.
  useLayoutEffect(() => {
    const modal = modalRef.current;
    return () => {
      if (modal?.isConnected && modal.parentNode !== root) root.appendChild(modal);
    };
  }, [root]);

  return createPortal(
    <ion-modal ref={modalRef} id={id} data-testid={id} className={className}>
      {isPresented ? <div className="ion-delegate-host ion-page">{children}</div> : null}
    </ion-modal>,
    root,
  );
}
