// Every date in the system is written as the local wall-clock time in the
// shape of a UTC ISO timestamp (the trailing Z is literal). Stored records,
// sync comparisons and log lines all depend on this one form, so it replaces
// the date type's ISO conversion process-wide the first time this file loads.

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function localIsoText(this: Date): string {
  if (Number.isNaN(this.getTime())) {
    // Same failure as the built-in conversion; JSON encoding writes null instead.
    throw new RangeError('Invalid time value');
  }
  return (
    `${this.getFullYear()}-${pad(this.getMonth() + 1)}-${pad(this.getDate())}` +
    `T${pad(this.getHours())}:${pad(this.getMinutes())}:${pad(this.getSeconds())}` +
    `.${pad(this.getMilliseconds(), 3)}Z`
  );
}

export function installTimestampForm(): void {
  if (Date.prototype.toISOString === localIsoText) return;
  Object.defineProperty(Date.prototype, 'toISOString', {
    value: localIsoText,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

installTimestampForm();
