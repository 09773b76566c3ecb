// Making a number format costs far more than using one; a page formats many prices in one frame.
const formats = new Map<string, Intl.NumberFormat>();

/** The number format for a locale and options, made on first use and kept for the life of the page. */
export function cachedNumberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
