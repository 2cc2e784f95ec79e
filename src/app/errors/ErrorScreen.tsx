import { useTranslation } from '@/core/config/useTranslation';
import { restartAt } from '@/core/navigation';
import { BodyText, Button, Heading } from '@/ui';
import './ErrorScreen.css';

interface ErrorScreenProps {
  /** Adds a "try again" control. */
  onRetry?: () => void;
}

/**
 * What a screen that cannot be shown leaves in its place. The way back restarts the client at the
 * start: whatever broke is dropped with the screens.
 */
export function ErrorScreen({ onRetry }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="error-screen" role="alert">
      <Heading as="h1" variant="md">{t('errorScreen_title')}</Heading>
      <BodyText variant="md">{t('errorScreen_text')}</BodyText>
      {onRetry && (
        <Button id="error-screen-retry" isBlock onClick={onRetry}>
          {t('errorScreen_retry')}
        </Button>
      )}
      <Button id="error-screen-back" isBlock variant={onRetry ? 'secondary' : 'primary'} onClick={() => restartAt('/')}>
        {t('errorScreen_back')}
      </Button>
    </div>
  );
}
