import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { renderCaptcha, type CaptchaWidget } from '@/core/captcha';

export interface CaptchaFieldProps {
  /** A token while the captcha is solved, null when it was lost (an error or an expiry). */
  onToken: (token: string | null) => void;
  /** An error or an expiry: the note is shown until the next solution. */
  onProblem: () => void;
}

/** The captcha widget; after an error or an expiry it starts over by itself. */
export function CaptchaField({ onToken, onProblem }: CaptchaFieldProps) {
  const { t } = useTranslation();
  const container = useRef<HTMLDivElement>(null);
  const label = t('createAccount_CaptchaLabel');
  // Read when the widget is drawn; drawing it again for new texts would lose a solution.
  const latest = useRef({ onToken, onProblem, label });
  useEffect(() => {
    latest.current = { onToken, onProblem, label };
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let widget: CaptchaWidget | null = null;
    let isMounted = true;
    const lost = () => {
      latest.current.onToken(null);
      latest.current.onProblem();
      widget?.reset();
    };
    const handlers = { onVerified: (token: string) => latest.current.onToken(token), onError: lost, onExpired: lost };
    renderCaptcha(element, latest.current.label, handlers).then(
      (drawn) => {
        if (isMounted) widget = drawn;
        else drawn.remove();
      },
      (error: unknown) => {
        console.warn('The captcha could not be shown', error);
        if (isMounted) latest.current.onProblem();
      },
    );
    return () => {
      isMounted = false;
      widget?.remove();
    };
  }, []);

  return <div ref={container} className="registration-step__captcha" />;
}
