/*
 * Puts the fixed validation and reporting texts into the shared detail frame, which supplies the
 * header and the way back; the page itself holds no state.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { DetailPage } from './DetailPage';
import { DetailParagraphs } from './DetailParagraphs';
import { VALIDATION_SECTIONS } from './detailTexts';

/** "/account/privacy/validation-reporting". */
export function ValidationReportingPage() {
  const { t } = useTranslation();
  return (
    <DetailPage title={t('Validation_and_reporting_advertising_data')} idBack="validation-and-reporting-back-button">
      <DetailParagraphs paragraphs={VALIDATION_SECTIONS} />
    </DetailPage>
  );
}
