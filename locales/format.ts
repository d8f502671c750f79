// Dates, times and numbers in the app's language: a German screen shows 24-hour times and
// decimal commas whatever the device's own locale is.

/** Hours and minutes, two digits each, in the clock the language uses. */
export function formatTime(date: Date | number, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** The calendar date in the language's numeric form (1/2/2027, 2.1.2027, 02/01/2027). */
export function formatDate(date: Date | number, language: string): string {
  return new Intl.DateTimeFormat(language).format(date);
}

/** A number with exactly `digits` decimals, in the language's decimal mark. */
export function formatDecimal(value: number, language: string, digits: number): string {
  return new Intl.NumberFormat(language, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}
