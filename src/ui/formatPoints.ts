// The first Intl.NumberFormat of a start costs a visible moment on a slow phone (its locale data
// loads), and points are whole numbers: the languages the app ships group them by this table.
const GROUP_SEPARATORS: Readonly<Record<string, string>> = {
  en: ',',
  es: '.',
  de: '.',
  it: '.',
  fr: '\u202f',
  pt: '\u00a0',
};

const formats = new Map<string, Intl.NumberFormat>();

function intlFormat(locale: string | undefined): Intl.NumberFormat {
  const tag = locale ?? '';
  let format = formats.get(tag);
  if (!format) {
    try {
      // "always": Spanish groups from 10 000 on by default, yet points read "1.800" there.
      format = new Intl.NumberFormat(locale, { useGrouping: 'always', maximumFractionDigits: 0 });
    } catch {
      // A language tag the runtime does not know is formatted the phone's way.
      format = new Intl.NumberFormat(undefined, { useGrouping: 'always', maximumFractionDigits: 0 });
    }
    formats.set(tag, format);
  }
  return format;
}

function groupedWhole(amount: number, separator: string): string {
  const digits = Math.round(Math.abs(amount)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, separator);
  return amount <= -0.5 ? `-${grouped}` : grouped;
}

/** A number of points in the grouping of the language in use ("1.800" in es-ES, "1,800" in en-GB). */
export function formatAmount(amount: number, locale: string | undefined): string {
  const separator = locale === undefined ? undefined : GROUP_SEPARATORS[locale.split(/[-_]/)[0]?.toLowerCase() ?? ''];
  return separator !== undefined && Number.isFinite(amount) && Math.abs(amount) < Number.MAX_SAFE_INTEGER
    ? groupedWhole(amount, separator)
    : intlFormat(locale).format(amount);
}

/** An amount of points with its label: the grouped number, a space, and the label ("1.800 PN"). */
export function formatPoints(amount: number, currency: string, locale: string | undefined): string {
  return `${formatAmount(amount, locale)} ${currency}`;
}
