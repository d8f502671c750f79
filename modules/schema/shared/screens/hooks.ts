import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../locales/i18n';
import { log } from '../../../../veln/logger';
import { eventFacade, firstAnswer } from '../../../../veln/module-adapter/event-manager';
import { authFacade } from '../../../../veln/modules/auth/facade';
import { normalizeNotes } from '../../../../veln/modules/ui/notes/normalizeNotes';
import type { AssessmentConfig } from '../../../assessment/config/types';
import type { PatternRecord } from '../pattern-record';
import { isKnownId, type PatternKind } from './kind';
import { useReloadWhenStoreReady } from '../../../../veln/hooks/useReloadWhenStoreReady';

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

/** One record by canonical id, following single and bulk saves of that id. */
export function usePatternRecord(kind: PatternKind, canonicalId: string) {
  const userId = authFacade.getUser()?.id;
  const known = isKnownId(kind, canonicalId);
  const [record, setRecord] = useState<PatternRecord | null>(null);
  const [isLoading, setLoading] = useState(known);
  const [error, setError] = useState<string | null>(null);
  const live = useRef(true);
  const userRef = useRef(userId);
  userRef.current = userId;

  const load = useCallback(async () => {
    // An id outside the catalogue is never looked up, shown as a record or saved.
    if (!isKnownId(kind, canonicalId)) {
      setRecord(null);
      setLoading(false);
      setError(null);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      const reply = await first(`${kind.module}:getByField`, {
        field: 'canonical_id',
        value: canonicalId,
      });
      if (!live.current) return;
      if (reply?.success) {
        const found = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (found) setRecord({ ...found, notes: normalizeNotes(found.notes) });
        else {
          setRecord(defaultRecord(canonicalId, userRef.current));
          if (kind.missingIsError) setError(kind.texts.notFound);
        }
      } else {
        setError(reply?.error || kind.texts.loadFailed);
        setRecord(defaultRecord(canonicalId, userRef.current));
      }
    } catch (e) {
      if (!live.current) return;
      setError(messageOf(e));
      setRecord(null);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [canonicalId, kind]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useReloadWhenStoreReady(() => void load());

  useEffect(() => {
    if (!canonicalId) return undefined;
    const offChanged = eventFacade.subscribe(
      `${kind.module}:changed`,
      (change: { operation?: string; record?: { canonical_id?: string } }) => {
        if (change?.operation === 'saved' && change.record?.canonical_id === canonicalId) void load();
      },
    );
    const offBulk = eventFacade.subscribe(
      `${kind.module}:bulkSaved`,
      (bulk: { records?: Array<{ canonical_id?: string }> }) => {
        if (bulk?.records?.some((r) => r?.canonical_id === canonicalId)) void load();
      },
    );
    return () => {
      offChanged();
      offBulk();
    };
  }, [canonicalId, kind, load]);

  return { record, isLoading, error, reload: load, notFound: !known };
}

/** All records of the table and the save operation. */
export function usePatternRecords(kind: PatternKind) {
  const [records, setRecords] = useState<PatternRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const reply = await first(`${kind.module}:getAll`);
      if (!live.current) return;
      if (reply?.success && reply.data) setRecords(reply.data);
      else {
        setError(reply?.error || kind.texts.loadAllFailed);
        setRecords([]);
      }
    } catch (e) {
      if (!live.current) return;
      setError(messageOf(e));
      setRecords([]);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [kind]);

  const save = useCallback(
    async (fields: Partial<PatternRecord>): Promise<PatternRecord> => {
      setSaving(true);
      setError(null);
      try {
        const reply = await first(`${kind.module}:save`, fields);
        if (reply?.success && reply.data) {
          void load();
          return reply.data;
        }
        const text = reply?.error || kind.texts.saveFailed;
        if (live.current) setError(text);
        throw Object.assign(new Error(text), { fromReply: true });
      } catch (e) {
        if (!(e as { fromReply?: boolean }).fromReply) {
          if (live.current) setError(messageOf(e));
          log.data.error(`Failed to save ${kind.module}:`, e);
        }
        throw e;
      } finally {
        if (live.current) setSaving(false);
      }
    },
    [kind, load],
  );

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useReloadWhenStoreReady(() => void load());

  return { records, isLoading, isSaving, error, load, save };
}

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
