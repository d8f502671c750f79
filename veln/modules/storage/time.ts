// Instants from the texts and numbers records carry. Stored texts keep the
// app's timestamp form; comparisons go through these helpers so that the
// backend's form ("...+00:00", microseconds) and the app's form ("...Z")
// compare as the instants they denote.

/** Milliseconds of a date-time value, or null when it does not read as one. */
export function toInstant(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) {
    const t = value.getTime();
    return Number.isFinite(t) ? t : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const t = Date.parse(value);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}

/**
 * A true instant (such as the backend clock) expressed in the frame of the
 * app's timestamp texts, which carry local wall-clock fields read as UTC.
 */
export function instantInTextFrame(ms: number): number {
  const t = Date.parse(new Date(ms).toISOString());
  return Number.isFinite(t) ? t : ms;
}
