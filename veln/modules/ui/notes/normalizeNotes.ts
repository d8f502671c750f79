/*
 * Cleans stored notes into a list with unique, non-empty ids and non-empty content, and formats
 * their dates for display. normalizeNotes repairs what it can, drops what it cannot and logs a
 * warning for most faults. Dates are kept as text without being parsed, so an unreadable one
 * passes through and is only noticed in formatNoteDate, which shows "--".
 */
import '../../../module-adapter/timestamp';
import { log } from '../../../logger';
import { generateUUID } from '../../storage/identifiers';

export interface PersonalNote {
  id: string;
  content: string;
  created_at: string;
  updated_at?: string;
}

/**
 * Blanks count as text here: '  ' passes and only '' fails.
 */
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const now = () => new Date().toISOString();

/** Turns whatever is stored or edited into a clean list of notes. Never throws. */
export function normalizeNotes(value: unknown): PersonalNote[] {
  if (value === null || value === undefined) return [];
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text) return [];
    // A bare string becomes one note with trimmed content. Content inside an array is not trimmed.
    return [{ id: generateUUID(), content: text, created_at: now() }];
  }
  if (!Array.isArray(value)) {
    log.data.warn('Invalid notes format, converting to empty array:', value);
    return [];
  }
  const cleaned: PersonalNote[] = [];
  for (const raw of value) {
    if (raw === null || typeof raw !== 'object') {
      log.data.warn('Invalid note object in array, skipping:', raw);
      continue;
    }
    const el = raw as Record<string, unknown>;
    let id = el.id;
    if (!nonEmptyText(id)) {
      log.data.warn('Note missing or invalid id, generating new one:', el);
      // The new id is not stored here, so the same input gets a different id on the next call
      // unless the caller keeps the result.
      id = generateUUID();
    }
    if (!nonEmptyText(el.content)) {
      log.data.warn('Note missing or invalid content, skipping:', el);
      continue;
    }
    let created = el.created_at;
    if (!nonEmptyText(created)) {
      log.data.warn('Note missing or invalid created_at, using current time:', el);
      created = now();
    }
    // Built field by field, so unknown fields of the stored object are left behind.
    const note: PersonalNote = { id: id as string, content: el.content, created_at: created as string };
    const updated = el.updated_at;
    if (updated !== undefined && updated !== null) {
      // Only a wrong type is warned about; null, undefined and '' simply mean never edited.
      if (typeof updated !== 'string') log.data.warn('Note has invalid updated_at, clearing it:', el);
      else if (updated !== '') note.updated_at = updated;
    }
    cleaned.push(note);
  }
  // Duplicates are looked for after cleaning, so a dropped entry does not claim its id: with { id:
  // 'a', content: '' } before { id: 'a', content: 'y' }, the second one stays.
  const seen = new Set<string>();
  const result: PersonalNote[] = [];
  for (const note of cleaned) {
    if (seen.has(note.id)) {
      log.data.warn('Duplicate note id detected, removing duplicate:', note.id);
      continue;
    }
    seen.add(note.id);
    result.push(note);
  }
  return result;
}

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD HH:MM in local time; "--" for a missing or unreadable date. */
export function formatNoteDate(timestamp: string | null | undefined): string {
  if (!timestamp) return '--';
  let text = timestamp;
  if (text.includes(' ') && !text.includes('T')) {
    text = text.replace(' ', 'T');
    // A text with a space and no zone is taken as UTC: '2024-03-05 09:07:00' becomes
    // '2024-03-05T09:07:00Z'. One ending in +02:00 keeps its offset, as adding Z would make it
    // unreadable.
    if (!text.includes('Z') && !/[+-]\d{2}:\d{2}$/.test(text)) text += 'Z';
  }
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) {
    log.ui.warn('Invalid date string:', timestamp);
    return '--';
  }
  // getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
