const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string | undefined): Intl.NumberFormat {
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

/** A number of points in the grouping of the language in use ("1.800" in es-ES, "1,800" in en-GB). */
export function formatAmount(amount: number, locale: string | undefined): string {
  return numberFormat(locale).format(amount);
}

/** An amount of points with its label: the grouped number, a space, and the label ("1.800 PN"). */
export function formatPoints(amount: number, currency: string, locale: string | undefined): string {
  return `${formatAmount(amount, locale)} ${currency}`;
}
