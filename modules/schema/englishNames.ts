/*
 * Looks up English texts for schema ids and supplies a substitute when no usable translation is
 * found.
 */
import i18n from '../../locales/i18n';
import { capitalizeId } from './shared/pattern-record';

function english(key: string): string | null {
  try {
    const text = i18n.t(key, { lng: 'en' });
    // A result equal to the key means there is no translation, so it counts as missing, just like
    // an empty or non-string result.
    return typeof text === 'string' && text !== '' && text !== key ? text : null;
  } catch {
    return null;
  }
}

/** The model always reads English names, whatever the user's language. */
export function getSchemaEnglishName(schemaId: string): string {
  return english(`schema.items.${schemaId}.name`) ?? capitalizeId(schemaId);
}

export function getSchemaEnglishDescription(schemaId: string): string {
  return english(`schema.items.${schemaId}.description`) ?? 'Schema description not available';
}
