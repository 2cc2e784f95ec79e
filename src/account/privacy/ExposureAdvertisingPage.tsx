/*
 * Puts the fixed exposure texts into the shared detail frame under a translated title; it reads
 * and changes no consent, so it needs no loading state.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { DetailPage } from './DetailPage';
import { DetailParagraphs } from './DetailParagraphs';
import { EXPOSURE_SECTIONS } from './detailTexts';

/** "/account/privacy/exposure-advertising". */
export function ExposureAdvertisingPage() {
  const { t } = useTranslation();
  return (
    <DetailPage title={t('Exposure_and_advertising_measurement')} idBack="exposure-and-advertising-back-button">
      <DetailParagraphs paragraphs={EXPOSURE_SECTIONS} />
    </DetailPage>
  );
}
