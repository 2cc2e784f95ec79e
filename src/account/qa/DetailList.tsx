import { useTranslation } from '@/core/config/useTranslation';
import type { DetailLine } from './exchangeDetails';

/** Bold labels and their values, one line each; values keep their line breaks. */
export function DetailList({ lines }: { lines: readonly DetailLine[] }) {
  const { t } = useTranslation();
  return (
    <dl className="qa-details">
      {lines.map((line, index) => (
        <div key={`${line.label}-${index}`} className="qa-details__line">
          <dt className="qa-details__label">{line.isKey ? t(line.label) : line.label}</dt>
          <dd className="qa-details__value">{line.value}</dd>
        </div>
      ))}
    </dl>
  );
}
