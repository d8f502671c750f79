// Identifiers made on the device: records are created offline and only later
// reach the backend, so their ids cannot come from it.

export function generateUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    const v = c === 'x' ? r : (r & 3) | 8;
    return v.toString(16);
  });
}

export function generatePrefixedUUID(prefix?: string): string {
  return prefix ? `${prefix}-${generateUUID()}` : generateUUID();
}

export function generateShortUUID(): string {
  return generateUUID().split('-')[0];
}

const VALID_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isValidUUID(value: unknown): boolean {
  return typeof value === 'string' && VALID_UUID.test(value);
}

const RECORD_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** The record services' test: a version-4 id in either case. */
export function isValidRecordId(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && RECORD_ID.test(value);
}
