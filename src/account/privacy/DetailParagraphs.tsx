/*
 * Renders each paragraph's translated text in order; `key` serves both as text lookup and as React
 * key, so it must be unique within one list.
 */
import { useTranslation } from '@/core/config/useTranslation';
import { BodyText } from '@/ui';
import { paragraphText, type DetailParagraph } from './detailTexts';

export function DetailParagraphs({ paragraphs }: { paragraphs: readonly DetailParagraph[] }) {
  const { t } = useTranslation();
  return (
    <>
      {paragraphs.map((paragraph) => (
        <BodyText as="p" key={paragraph.key} variant={paragraph.variant} className={`privacy-page__paragraph--${paragraph.variant}`}>
          {paragraphText(t, paragraph.key)}
        </BodyText>
      ))}
    </>
  );
}
