/*
 * Draws one pop-up and runs its life in two timed steps: visible, then closing, then onRemoved.
 * The timeout and the close button both only set isClosing, so either way the fade plays before
 * the caller removes the element. Left alone, a pop-up lasts 5000 + 200 = 5200 ms.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { Icon, type IconName } from '@/ui';
import type { PopupRequest, PopupStatus } from '@/core/notices';
import './PopupMessage.css';

export const POPUP_VISIBLE_MS = 5000;
export const POPUP_FADE_MS = 200;

const STATUS_ICON: Record<PopupStatus, IconName> = {
  success: 'check',
  info: 'info',
  error: 'alert',
  warning: 'alert',
};

interface PopupMessageProps {
  popupId: string;
  request: PopupRequest;
  onRemoved: () => void;
}

/** One message pop-up: shown at once, fades after 5 seconds or on close, then asks to be removed. */
export function PopupMessage({ popupId, request, onRemoved }: PopupMessageProps) {
  const { t } = useTranslation();
  const [isClosing, setIsClosing] = useState(false);

  // Runs once per mount. renderPopup gives each message a new key, so a replacement mounts afresh
  // with its full time, and the cleanup stops the old timer.
  useEffect(() => {
    const timer = setTimeout(() => setIsClosing(true), POPUP_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);

  // A new onRemoved during the fade would restart the 200 ms, so the caller should keep passing
  // the same function.
  useEffect(() => {
    if (!isClosing) return;
    const timer = setTimeout(onRemoved, POPUP_FADE_MS);
    return () => clearTimeout(timer);
  }, [isClosing, onRemoved]);

  return (
    <div id={popupId} className={`popup-message popup-message--${request.status}${isClosing ? ' popup-message--closing' : ''}`} role="alert">
      <Icon icon={STATUS_ICON[request.status]} size="sm" className="popup-message__icon" />
      <div className="popup-message__texts">
        <p className="popup-message__title">{request.title}</p>
        <p className="popup-message__description">{request.description}</p>
      </div>
      <button
        type="button"
        id={request.closeControlId}
        data-testid={request.closeControlId}
        className="popup-message__close"
        aria-label={t('popup_close')}
        onClick={() => setIsClosing(true)}
      >
        <Icon icon="close" size="xs" />
      </button>
    </div>
  );
}
