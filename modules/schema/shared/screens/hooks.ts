/*
 * Reads and saves schema and mode records, and fetches their display texts, by sending requests
 * named after the kind's module and using the first answer. Records go through useRecords, which
 * keys each read and repeats it when asked or, for a single record, on a change event. A reply
 * that reports failure becomes a problem text, while a read that throws surfaces as the reading's
 * error; the hooks merge both into one error field. Saving differs: it rejects on failure, so
 * callers must catch, and it reloads the table on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../../veln/logger';
import { firstAnswer } from '../../../../veln/module-adapter/event-manager';
import { authFacade } from '../../../../veln/modules/auth/facade';
import { normalizeNotes } from '../../../../veln/modules/ui/notes/normalizeNotes';
import type { AssessmentConfig } from '../../../assessment/config/types';
import type { PatternRecord } from '../pattern-record';
import { isKnownId, type PatternKind } from './kind';
import { forRecord, useRecords } from '../../../../veln/modules/storage/useRecords';

/**
 * Anything can be thrown, so the value is probed instead of trusted to be an Error: null, a plain
 * string or an empty message all give "Unknown error".
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};

const first = firstAnswer;

export function defaultRecord(canonicalId: string, userId: string | undefined): PatternRecord {
  const now = new Date().toISOString();
  return {
    id: '',
    user_id: userId ?? '',
    created_at: now,
    updated_at: now,
    canonical_id: canonicalId,
    intensity: 0,
    notes: [],
    is_active: false,
    calculated_intensity: 0,
  };
}

interface Found {
  record: PatternRecord | null;
  /** What the answer said went wrong, shown beside the stand-in record. */
  problem: string | null;
}

const NOTHING: Found = { record: null, problem: null };

/** One record by canonical id, following the changes of that id and of the whole table. */
export function usePatternRecord(kind: PatternKind, canonicalId: string) {
  const userId = authFacade.getUser()?.id;
  // An id outside the catalogue is never looked up, shown as a record or saved.
  const known = isKnownId(kind, canonicalId);
  // Lets the asynchronous read see the user of the latest render, even if that user became known
  // after the request was sent.
  const userRef = useRef(userId);
  userRef.current = userId;

  const reading = useRecords<Found>({
    enabled: known,
    key: [kind, canonicalId],
    initial: NOTHING,
    // A bulk save announces itself as a change of the whole table, so it is read again too.
    reloadOn: [forRecord(`${kind.module}:changed`, (r) => r.canonical_id === canonicalId)],
    read: async () => {
      const reply = await first(`${kind.module}:getByField`, {
        field: 'canonical_id',
        value: canonicalId,
      });
      if (!reply?.success) {
        return {
          record: defaultRecord(canonicalId, userRef.current),
          problem: reply?.error || kind.texts.loadFailed,
        };
      }
      // Only the first match is used; an empty or non-array answer counts as no record.
      const found = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (found) return { record: { ...found, notes: normalizeNotes(found.notes) }, problem: null };
      return {
        record: defaultRecord(canonicalId, userRef.current),
        problem: kind.missingIsError ? kind.texts.notFound : null,
      };
    },
  });
  const { reload: read } = reading;
  const reload = useCallback(() => read({ showLoading: true }), [read]);

  // Placed after the hooks so that their order stays the same when the id changes between known
  // and unknown.
  if (!known) return { record: null, isLoading: false, error: null, reload, notFound: true };
  const failed = reading.error !== null;
  return {
    record: failed ? null : reading.data.record,
    isLoading: reading.isLoading,
    error: failed ? messageOf(reading.error) : reading.data.problem,
    reload,
    notFound: false,
  };
}

const NO_RECORDS: PatternRecord[] = [];

/** All records of the table and the save operation. */
export function usePatternRecords(kind: PatternKind) {
  const [isSaving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // Tells a save that ends after the screen has gone not to set state. The effect sets it to true
  // again because React may run cleanup and setup twice on one component, as Strict Mode does in
  // development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const reading = useRecords<{ records: PatternRecord[]; problem: string | null }>({
    key: [kind],
    initial: { records: NO_RECORDS, problem: null },
    read: async () => {
      const reply = await first(`${kind.module}:getAll`);
      if (reply?.success && reply.data) return { records: reply.data, problem: null };
      return { records: NO_RECORDS, problem: reply?.error || kind.texts.loadAllFailed };
    },
  });
  const { reload } = reading;
  const load = useCallback(() => reload({ showLoading: true }), [reload]);

  // Resolves with the stored record or rejects, never with an empty result. The error text is kept
  // in state as well, and is cleared when the next save starts.
  const save = useCallback(
    async (fields: Partial<PatternRecord>): Promise<PatternRecord> => {
      setSaving(true);
      setSaveError(null);
      try {
        const reply = await first(`${kind.module}:save`, fields);
        if (reply?.success && reply.data) {
          // Not awaited, so the caller gets its record without waiting for the table to be read
          // again.
          void load();
          return reply.data;
        }
        const text = reply?.error || kind.texts.saveFailed;
        if (live.current) setSaveError(text);
        // The mark tells the catch block that this failure already has its text in state. Errors
        // without it, such as a request that threw, are recorded and logged there; both kinds are
        // thrown on to the caller.
        throw Object.assign(new Error(text), { fromReply: true });
      } catch (e) {
        if (!(e as { fromReply?: boolean }).fromReply) {
          if (live.current) setSaveError(messageOf(e));
          log.data.error(`Failed to save ${kind.module}:`, e);
        }
        throw e;
      } finally {
        if (live.current) setSaving(false);
      }
    },
    [kind, load],
  );

  // A save error takes precedence over a read error, and a thrown read error over a problem
  // reported in the reply.
  const failed = reading.error !== null;
  return {
    records: failed ? NO_RECORDS : reading.data.records,
    isLoading: reading.isLoading,
    isSaving,
    error: saveError ?? (failed ? messageOf(reading.error) : reading.data.problem),
    load,
    save,
  };
}

/**
 * A failed reply gives null, but an error thrown by the request passes through to the caller.
 */
export async function fetchConfig(questionnaire: string, language: string): Promise<AssessmentConfig | null> {
  const reply = await first('assessment:getAssessmentConfig', {
    type: questionnaire,
    language,
  });
  return reply?.success && reply.data ? reply.data : null;
}

/** Name and description of one item for the view and edit screens. */
export function usePatternTexts(kind: PatternKind, canonicalId: string) {
  const { i18n, t } = useTranslation();
  const language = i18n.language || 'en';
  const [texts, setTexts] = useState<{ name: string; description: string }>({ name: '', description: '' });
  useEffect(() => {
    // Belongs to one run of the effect. If the id changes from a to b while a is still loading,
    // the late answer for a is dropped and cannot replace the texts of b.
    let live = true;
    (async () => {
      let next: { name: string; description: string };
      try {
        const reply = await first('assessment:getAssessmentConfig', {
          type: kind.questionnaire,
          language,
        });
        if (!reply?.success || !reply.data) throw new Error(reply?.error || 'No configuration');
        // The id comes from the address; only the catalogue's own entries count.
        const items = reply.data.items ?? {};
        // A plain lookup would also find inherited members, so an id such as "constructor" would
        // yield a function instead of nothing.
        const item = Object.prototype.hasOwnProperty.call(items, canonicalId)
          ? items[canonicalId]
          : undefined;
        if (!item || !isKnownId(kind, canonicalId)) {
          // Never an id made into a title: "__proto__" is no item of the catalogue.
          next = { name: t(`${kind.keys}.notFound`, kind.texts.notFound), description: '' };
        } else {
          next = {
            name: item.name || canonicalId,
            description: item.description || `Description for ${canonicalId}`,
          };
        }
      } catch (e) {
        // A missing configuration does not block the screen: the name stays empty and the
        // description falls back to one built from the id.
        log.ui.debug(`No ${kind.module} configuration:`, e);
        next = { name: '', description: `Description for ${canonicalId}` };
      }
      if (live) setTexts(next);
    })();
    return () => {
      live = false;
    };
  }, [kind, canonicalId, language, t]);
  return texts;
}
