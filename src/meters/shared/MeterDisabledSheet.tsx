import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logEvent, type AnalyticsEventName } from '@/core/analytics';
import { placeholderValues, tKey } from '@/core/config';
import { BodyText, Button, DctIcon, FormattedText, Heading, Icon, type MeterType } from '@/ui';
import { Sheet } from '@/ui/overlays';

export interface MeterDisabledSheetProps {
  meter: MeterType;
  isOpen: boolean;
  onClose: () => void;
  /** Translation keys; the button's key is also its id. */
  texts: { heading: string; description: string; button: string };
  /** Shown in bold after the text, for meters that pay by the period; leave out for one that does not. */
  points?: { value: number | null | undefined };
  /** Logged when the panelist sets the meter up again. */
  event: AnalyticsEventName;
  onConfigure: () => void;
  /** What the button opens, mounted inside the sheet. */
  children: ReactNode;
}

/** A meter that is off or lacks its configuration: an offer to set it up again. */
export function MeterDisabledSheet({ meter, isOpen, onClose, texts, points, event, onConfigure, children }: MeterDisabledSheetProps) {
  const { t } = useTranslation();
  const configure = () => {
    void logEvent(event);
    onConfigure();
  };
  return (
    <Sheet isOpen={isOpen} height={0.96} onDidDismiss={onClose} className={`${meter}-modal`}>
      <IonContent>
        <div className={`${meter}-modal__body`}>
          <Icon icon="close" size="md" id={`${meter}-disable-modal-close`} label={t('tovarra_CloseButton')} onClick={onClose} />
          <DctIcon type={meter} unlink />
          <Heading as="h1" variant="md">
            {t(texts.heading)}
          </Heading>
          <BodyText variant="md">
            {t(texts.description)}
            {points && (
              <>
                {' '}
                <b>
                  <FormattedText as="span" markup={t(tKey('tabs_pelnar_points'), placeholderValues({ point: points.value ?? '' }))} />
                </b>
              </>
            )}
          </BodyText>
          <Button id={texts.button} isBlock onClick={configure}>
            {t(texts.button)}
          </Button>
        </div>
        {children}
      </IonContent>
    </Sheet>
  );
}
