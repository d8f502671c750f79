// Date texts of the charts are read as written (YYYY-MM-DD), never through the device's time zone.

export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export const MONTH_SHORT_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const DAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export const DAY_SHORT_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type T = (key: string, fallback: string) => string;

/** Month (1-12) and day of a date text, or null when it is not of that form. */
export function dateParts(text: string): { month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  return { month: Number(m[2]), day: Number(m[3]) };
}

export function monthShort(t: T, month: number): string {
  const i = month - 1;
  return t(`date.months.${MONTH_KEYS[i]}.short`, MONTH_SHORT_EN[i]);
}

/** "Mar 5" in the current language. */
export function shortMonthDay(t: T, text: string): string {
  const parts = dateParts(text);
  if (!parts || parts.month < 1 || parts.month > 12) return text;
  return `${monthShort(t, parts.month)} ${parts.day}`;
}

/** "3/5": month and day without leading zeros. */
export function numericMonthDay(text: string): string {
  const parts = dateParts(text);
  return parts ? `${parts.month}/${parts.day}` : text;
}

/** Which of n rows get an x label: every ceil(n / 7)-th row and the last one. */
export function labelledRows(n: number): boolean[] {
  const step = Math.max(1, Math.ceil(n / 7));
  return Array.from({ length: n }, (_, i) => i % step === 0 || i === n - 1);
}

export function xLabels(dates: string[], format: (d: string) => string): string[] {
  const shown = labelledRows(dates.length);
  return dates.map((d, i) => (shown[i] ? format(d) : ''));
}

/** Local calendar date of a Date as YYYY-MM-DD. */
export function localDateText(d: Date): string {
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** The local day `days` after `d` (calendar arithmetic, safe across daylight saving changes). */
export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}
